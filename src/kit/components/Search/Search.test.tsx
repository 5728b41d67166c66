/*
 * Renders the search bar and drives it through its test ids and placeholder: press order,
 * submission, back and clear buttons, focus border and ref. Every case renders its own tree, so
 * focus state and mocks never carry over.
 */
import React, {createRef} from 'react';
import {TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../tokens/palettes';
import {Search} from './Search';

/**
 * Looks the field up at call time, so a case must render with this exact placeholder before using
 * it.
 */
const field = () => screen.getByPlaceholderText('Buscar livros');

describe('Search', () => {
  it('calls onClickSearchIcon then onSubmit when the glyph is pressed', () => {
    // Both handlers push into one array, so the assertion fixes their order as well as their
    // number.
    const calls: string[] = [];
    render(
      <Search
        mode="secondary"
        placeholder="Buscar livros"
        onClickSearchIcon={() => calls.push('icon')}
        onSubmit={() => calls.push('submit')}
      />,
    );
    fireEvent.press(screen.getByTestId('tarnel-icon-search'));
    expect(calls).toEqual(['icon', 'submit']);
  });

  it('submits once from the glyph with only onSubmit, and from the search key', () => {
    const onSubmit = jest.fn();
    render(<Search placeholder="Buscar livros" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('tarnel-icon-search'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(field().props.returnKeyType).toBe('search');
    // The keyboard path bypasses the glyph and adds exactly one call, taking the total from 1 to
    // 2.
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('shows the back button and reports its press', () => {
    const onBackIconClick = jest.fn();
    render(<Search showBackIcon onBackIconClick={onBackIconClick} />);
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(onBackIconClick).toHaveBeenCalledTimes(1);
  });

  it.each`
    mode           | showCancelIcon | shown
    ${'secondary'} | ${true}        | ${true}
    ${'secondary'} | ${false}       | ${false}
    ${'primary'}   | ${true}        | ${false}
  `(
    '$mode with showCancelIcon $showCancelIcon shows the clear button: $shown',
    ({mode, showCancelIcon, shown}) => {
      render(<Search mode={mode} showCancelIcon={showCancelIcon} />);
      // Counting matches instead of fetching one lets the same line prove absence: primary with
      // `showCancelIcon` true expects 0.
      expect(screen.queryAllByTestId('tarnel-icon-cancel')).toHaveLength(shown ? 1 : 0);
    },
  );

  it('switches to the focused border while focused', () => {
    render(<Search mode="primary" placeholder="Buscar livros" />);
    fireEvent(field(), 'focus');
    // In primary mode the resting border is white, so the colour alone tells the two states apart.
    expect(screen.getByTestId('search-container')).toHaveStyle({borderColor: colors.dark2});
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('search-container')).toHaveStyle({borderColor: colors.white});
  });

  it('hands its ref to the text field', () => {
    const ref = createRef<TextInput>();
    render(<Search ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
