/*
 * Exercises the tutorial sheet through what a reader sees: its headers, carets, numbered boxes and
 * translations. The helpers address a section by its zero-based position in Sections. Because the
 * open section lives in a module and not in the component, it survives unmounting, so a cleanup
 * after each case has to close it and restore the language.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {i18n} from '../../app/translations';
import {Modal} from '../../kit';
import {renderWithApp} from '../../../test/render';
import {getOpenSection, toggleSection} from './openSection';
import {Sections} from './sections';
import {Tutorial} from './Tutorial';

/**
 * These are the Portuguese translation keys, so header(index) finds its button only while the
 * language is pt; the English case looks its button up by the English name.
 */
const titles = Sections.map(section => section.title);
const header = (index: number) => screen.getByRole('button', {name: titles[index]});
const chevron = (index: number) => within(header(index)).getByTestId('tarnel-icon-caret-right');
/**
 * Reads the expanded flag that Accordion gives to accessibility, so the checks do not depend on
 * the answer's text.
 */
const isOpen = (index: number) => header(index).props.accessibilityState.expanded;
const openSections = () => titles.map((_, index) => index).filter(isOpen);

function show(closeModal = jest.fn()) {
  return renderWithApp(<Tutorial isActive closeModal={closeModal} />);
}

// The open section lives as long as the app; each case starts with all closed.
afterEach(() => {
  // Toggling the open index is what closes it. With nothing open there is no index to toggle, and
  // toggling an arbitrary one would open it.
  const open = getOpenSection();
  if (open !== null) {
    act(() => toggleSection(open));
  }
  // Returning the promise makes Jest wait for the language change before the next case starts.
  return i18n.changeLanguage('pt');
});

describe('Tutorial', () => {
  it('is a full-screen sheet with its title, whose close control calls closeModal', () => {
    const closeModal = jest.fn();
    show(closeModal);
    expect(screen.getByText('Como funciona a área de Conquistas')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      fullScreen: true,
      modalType: 'close',
    });
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('lists the sixteen questions in order, all closed at first', () => {
    show();
    // Keeps only texts ending in a question mark, so a button without one adds an empty list,
    // which flat removes.
    const shown = screen.getAllByRole('button').map(button => within(button).queryAllByText(/\?$/));
    expect(shown.flat().map(text => text.props.children)).toEqual(titles);
    expect(titles).toHaveLength(16);
    expect(titles[0]).toBe('Como ganhar pontos, moedas e gotas?');
    expect(titles[15]).toBe('Quais são os critérios de pontuação e desclassificação?');
    expect(openSections()).toEqual([]);
  });

  it('opens one section at a time and closes the open one on a second press', () => {
    show();
    fireEvent.press(header(5));
    expect(openSections()).toEqual([5]);
    expect(screen.getByText(/O adubo simples adianta o crescimento em 8 dias/)).toBeOnTheScreen();
    expect(chevron(5)).toHaveStyle({transform: [{rotate: '90deg'}]});
    expect(chevron(14)).not.toHaveStyle({transform: [{rotate: '90deg'}]});

    fireEvent.press(header(14));
    expect(openSections()).toEqual([14]);
    expect(screen.queryByText(/O adubo simples/)).toBeNull();
    expect(chevron(5)).not.toHaveStyle({transform: [{rotate: '90deg'}]});

    fireEvent.press(header(14));
    expect(openSections()).toEqual([]);
    expect(screen.queryAllByTestId('tutorial-instruction')).toEqual([]);
  });

  // The section column counts from 1, as a reader would, so section 12 is index 11 in Sections.
  it.each`
    section | count | first
    ${12}   | ${2}  | ${/^A Liga é a celebração/}
    ${15}   | ${3}  | ${/^Ao longo do mês/}
    ${16}   | ${6}  | ${/^A pontuação da Liga é baseada/}
  `('shows section $section as $count numbered boxes', ({section, count, first}) => {
    show();
    fireEvent.press(header(section - 1));
    const boxes = screen.getAllByTestId('tutorial-instruction');
    expect(boxes).toHaveLength(count);
    boxes.forEach((box, n) => expect(within(box).getByText(String(n + 1))).toBeOnTheScreen());
    expect(within(boxes[0]).getByText(first)).toBeOnTheScreen();
  });

  it('keeps the open section when closed and shown again, in this or another screen', () => {
    const view = show();
    fireEvent.press(header(3));
    // Hiding and then unmounting covers both ways a tutorial can go away before the second show()
    // mounts a new one.
    view.rerender(<Tutorial isActive={false} closeModal={jest.fn()} />);
    view.unmount();
    show();
    expect(openSections()).toEqual([3]);
    expect(screen.getByText(/1 gota por dia/)).toBeOnTheScreen();
  });

  it('translates the questions and the answers', async () => {
    // The switch comes before show(), so the first render is already in English.
    await act(() => i18n.changeLanguage('en'));
    show();
    fireEvent.press(screen.getByRole('button', {name: 'How do I earn points, coins and drops?'}));
    expect(
      screen.getByText(/^All three are earned according to the time you spend reading/),
    ).toBeOnTheScreen();
  });
});
