/*
 * Renders tab bars and checks what a user sees and what the caller hears: which tab is selected,
 * the callback arguments, the scrolling of partly hidden tabs, and the label and underline
 * colours. The test renderer computes no layout, so the scrolling cases feed in layout and scroll
 * events by hand. Underline colours are read from the drawn style, through a helper that finds a
 * tab by its label.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../tokens/palettes';
import {Tab, type TabEntry} from './Tab';
import {TabItem} from './TabItem';

/**
 * The second entry carries an extra `show` field and the third is disabled, so one list serves the
 * reporting and the disabled cases.
 */
const items: TabEntry[] = [
  {id: 'all', label: 'Todos'},
  {id: 'week', label: 'Semana', show: 'WEEK'},
  {id: 'off', label: 'Encerradas', isDisabled: true},
];

// The underline is the tab's last drawn view.
const underline = (label: string) =>
  screen
    .getByRole('tab', {name: label})
    .findAll(node => String(node.type) === 'View')
    .at(-1);

describe('Tab', () => {
  it('starts on the first tab and reports (entry, position) for a press on another', () => {
    const onChangeTab = jest.fn();
    render(<Tab items={items} onChangeTab={onChangeTab} />);
    expect(screen.getByRole('tab', {name: 'Todos'})).toBeSelected();
    fireEvent.press(screen.getByText('Semana'));
    // The entry comes back with its extra `show` field, and the position counts from 0.
    expect(onChangeTab).toHaveBeenCalledWith(items[1], 1);
    expect(screen.getByRole('tab', {name: 'Semana'})).toBeSelected();
    expect(screen.getByRole('tab', {name: 'Todos'})).not.toBeSelected();
  });

  it.each`
    case                        | offset | pressed         | scrolledTo
    ${'cut at the right edge'}  | ${0}   | ${'Atividades'} | ${[{x: 40, animated: true}]}
    ${'cut at the left edge'}   | ${100} | ${'Todos'}      | ${[{x: 0, animated: true}]}
    ${'already wholly in view'} | ${0}   | ${'Semana'}     | ${[]}
  `('brings a pressed tab $case into view', ({offset, pressed, scrolledTo}) => {
    const wide = [...items.slice(0, 2), {id: 'act', label: 'Atividades'}];
    render(<Tab items={wide} onChangeTab={jest.fn()} />);
    const bar = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(bar.instance as ScrollView, 'scrollTo').mockImplementation();
    const layout = (node: Parameters<typeof fireEvent>[0], x: number, width: number) =>
      fireEvent(node, 'layout', {nativeEvent: {layout: {x, y: 0, width, height: 48}}});
    // The bar's width must arrive before the press, as a width of 0 makes `Tab` skip scrolling.
    layout(bar, 0, 300);
    // 0-120, 144-230 and 254-340 of a 300 wide bar.
    layout(screen.getByRole('tab', {name: 'Todos'}), 0, 120);
    layout(screen.getByRole('tab', {name: 'Semana'}), 144, 86);
    layout(screen.getByRole('tab', {name: 'Atividades'}), 254, 86);
    fireEvent.scroll(bar, {nativeEvent: {contentOffset: {x: offset, y: 0}}});
    scrollTo.mockClear();
    fireEvent.press(screen.getByText(pressed));
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(scrolledTo);
    scrollTo.mockRestore();
  });

  it('ignores a disabled tab and draws it in dark2', () => {
    const onChangeTab = jest.fn();
    render(<Tab items={items} onChangeTab={onChangeTab} />);
    fireEvent.press(screen.getByText('Encerradas'));
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(screen.getByText('Encerradas')).toHaveStyle({color: colors.dark2});
    expect(screen.getByRole('tab', {name: 'Todos'})).toBeSelected();
  });

  it('draws an active disabled tab in dark6', () => {
    // The default position is taken without a disabled check, so a disabled tab can start active.
    render(<Tab items={items} defaultActive={2} onChangeTab={jest.fn()} />);
    expect(screen.getByText('Encerradas')).toHaveStyle({color: colors.dark6});
  });

  it.each`
    type          | colour
    ${'pendra'}   | ${colors.primary}
    ${'zeltrane'} | ${colors.idGreen}
  `('colours the active underline for type $type', ({type, colour}) => {
    render(<Tab items={items} type={type} onChangeTab={jest.fn()} />);
    expect(underline('Todos')).toHaveStyle({backgroundColor: colour});
    expect(underline('Semana')).toHaveStyle({backgroundColor: 'transparent'});
  });

  it('leaves the underline uncoloured without a type', () => {
    render(<Tab items={items} onChangeTab={jest.fn()} />);
    expect(underline('Todos')).toHaveStyle({backgroundColor: 'transparent'});
  });

  it('lets a lone TabItem take the underline colour of an enclosing Tab theme', () => {
    render(<Tab items={[{id: 1, label: 'Única'}]} type="zeltrane" onChangeTab={jest.fn()} />);
    expect(underline('Única')).toHaveStyle({backgroundColor: colors.idGreen});
    // This second tree has no `Tab` around it; `screen` now refers to it, and the active underline
    // keeps its transparent base.
    render(<TabItem label="Solta" isActive />);
    expect(underline('Solta')).toHaveStyle({backgroundColor: 'transparent'});
  });
});
