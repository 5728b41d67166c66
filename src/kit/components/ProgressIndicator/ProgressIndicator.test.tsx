/*
 * Checks the step dots through their accessibility labels, which carry both the state and the
 * position of a dot. The cases cover which dot is highlighted, the colours used and what a press
 * reports.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../tokens/palettes';
import {ProgressIndicator} from './ProgressIndicator';

/**
 * The pattern is unanchored, so it finds active and inactive dots alike, in drawing order.
 */
const labels = () =>
  screen.getAllByLabelText(/progress-item-/).map(dot => dot.props.accessibilityLabel);

describe('ProgressIndicator', () => {
  // `activeItem` counts from 0 and `highlighted` from 1, so 2 gives dot 3. The 3 and -1 rows fall
  // outside the range and give dot 1; 0 under `highlighted` means no dot.
  it.each`
    activeItem   | highlighted
    ${2}         | ${3}
    ${0}         | ${1}
    ${3}         | ${1}
    ${-1}        | ${1}
    ${undefined} | ${0}
  `(
    'with 3 dots, activeItem $activeItem highlights dot $highlighted',
    ({activeItem, highlighted}) => {
      render(<ProgressIndicator itemsLength={3} activeItem={activeItem} type="pendra" />);
      expect(labels()).toEqual(
        [1, 2, 3].map(n => `${n === highlighted ? 'active' : 'not-active'}-progress-item-${n}`),
      );
    },
  );

  it('fills the highlighted dot with the colour of its type and the others with dark2', () => {
    render(<ProgressIndicator itemsLength={2} activeItem={0} type="zeltrane" />);
    expect(screen.getByLabelText('active-progress-item-1')).toHaveStyle({
      backgroundColor: colors.zeltrane,
    });
    expect(screen.getByLabelText('not-active-progress-item-2')).toHaveStyle({
      backgroundColor: colors.dark2,
    });
  });

  it('reports the pressed index and keeps the highlight where the owner put it', () => {
    const onPress = jest.fn();
    render(<ProgressIndicator itemsLength={3} activeItem={0} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('not-active-progress-item-3'));
    expect(onPress).toHaveBeenCalledWith(2);
    // No new `activeItem` was passed, so the first dot must stay active after the press.
    expect(screen.getByLabelText('active-progress-item-1')).toBeOnTheScreen();
  });
});
