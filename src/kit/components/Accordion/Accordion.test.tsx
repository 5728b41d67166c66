/*
 * Presses the accordion's touchable and checks what is on screen and which animation each press
 * starts.
 */
import React from 'react';
import {Animated, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Accordion} from './Accordion';

const press = () => fireEvent.press(screen.getByTestId('show-content-touchable'));

// Removes the `Animated.timing` spy even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('Accordion', () => {
  it('fades its content in over 1000 ms on the native driver and removes it at once on close', () => {
    // The spy only records; the real timing still runs.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Accordion title="Como funciona">
        <Text>Regras da liga</Text>
      </Accordion>,
    );
    expect(screen.queryByText('Regras da liga')).toBeNull();
    press();
    expect(screen.getByText('Regras da liga')).toBeOnTheScreen();
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({toValue: 1, duration: 1000, useNativeDriver: true}),
    );
    press();
    // Asked straight after the press, with no waiting, so content that stayed until the fade ended
    // would fail here.
    expect(screen.queryByText('Regras da liga')).toBeNull();
    // The fade-out runs on the same value, so a quick reopening starts from where it got to.
    expect(timing).toHaveBeenLastCalledWith(
      timing.mock.calls[0][0],
      expect.objectContaining({toValue: 0, duration: 1000}),
    );
  });

  it('turns both carets with the open state', () => {
    render(<Accordion title="Dúvidas" showLeftTitleIcon showRightTitleIcon />);
    expect(screen.getByTestId('tarnel-icon-caret-right')).toBeOnTheScreen();
    expect(screen.getByTestId('tarnel-icon-caret-down')).toBeOnTheScreen();
    press();
    // "caret-down" is the right icon while closed and the left one while open. `getByTestId`
    // throws on two matches, so this also proves that both carets turned.
    expect(screen.getByTestId('tarnel-icon-caret-down')).toBeOnTheScreen();
    expect(screen.getByTestId('tarnel-icon-caret-up')).toBeOnTheScreen();
    expect(screen.queryByTestId('tarnel-icon-caret-right')).toBeNull();
  });
});
