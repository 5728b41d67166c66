/*
 * Checks the list through what it draws and what it hands back on a press. One set of three
 * differently filled items serves the tests, so changing an item affects several expectations.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {hostParent, styleOf} from '../../../../test/styles';
import {List} from './List';

/**
 * The first item has an empty subtitle, the second an icon and the third content without a title,
 * so together they reach each optional part of a row.
 */
const speeds = [
  {id: 1, title: '1x', subtitle: ''},
  {id: 2, title: '1,5x', subtitle: 'Mais rápido', icon: 'speed-1-5x' as const},
  {id: 3, content: 'Somente conteúdo', avatar: 'https://example.test/a.png'},
];

describe('List', () => {
  it('hands the pressed item back untouched', () => {
    const onItemPress = jest.fn();
    render(<List data={speeds} listStyle={{rowSize: 'no-icon'}} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('1,5x'));
    expect(onItemPress).toHaveBeenCalledWith(speeds[1]);
  });

  it('draws only what each item has', () => {
    render(<List data={speeds} listStyle={{rowSize: 'no-icon'}} />);
    expect(screen.getByText('1x')).toBeOnTheScreen();
    expect(screen.getByText('Mais rápido')).toBeOnTheScreen();
    expect(screen.getByText('Somente conteúdo')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('avatar')).toHaveLength(1);
    expect(screen.queryByTestId('tarnel-icon-caret-right')).toBeNull();
    // There is no `onItemPress` here, so this passes as long as the press does not throw.
    fireEvent.press(screen.getByText('1x'));
  });

  it.each`
    rowSize          | size
    ${'icon-medium'} | ${25}
    ${'no-icon'}     | ${20}
  `(
    'draws item glyphs at $size px for rowSize $rowSize, the caret always at 20 px',
    ({rowSize, size}) => {
      render(<List data={[speeds[1]]} listStyle={{rowSize, arrowRightEnabled: true}} />);
      expect(screen.getByTestId('tarnel-icon-speed-1-5x')).toHaveStyle({fontSize: size});
      expect(screen.getByTestId('tarnel-icon-caret-right')).toHaveStyle({fontSize: 20});
    },
  );

  it('puts every caret at the row’s end: its block takes the free width, 0.15 of it beside content', () => {
    render(<List data={speeds} listStyle={{rowSize: 'no-icon', arrowRightEnabled: true}} />);
    // The caret glyph's host parent is the block that positions it, hence the styles read are the
    // block's.
    const blocks = screen
      .getAllByTestId('tarnel-icon-caret-right')
      .map(caret => styleOf(hostParent(caret)!));
    // Only the third item has content, so its block grows by 0.15 and the other two by 1.
    expect(blocks.map(block => [block.flexGrow, block.alignItems, block.marginLeft])).toEqual([
      [1, 'flex-end', 8],
      [1, 'flex-end', 8],
      [0.15, 'flex-end', 8],
    ]);
  });
});
