/*
 * Tests the slider and the emotion display separately. The slider tests send it raw values and
 * check which indexes it reports. The display tests run on fake timers and record the calls to
 * `Animated.timing`, so a fade is checked by its target opacity and the switch by the exact
 * millisecond.
 */
import React, {useState} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import '../../../app/translations';
import {EmojisContainer, EmotionsSlider} from '.';

/**
 * The view's style is an array, so it is flattened before the opacity is read.
 */
const opacityOf = () =>
  (StyleSheet.flatten(screen.getByTestId('emojis-container').props.style) as {opacity: number})
    .opacity;

describe('EmotionsSlider', () => {
  // From index 2, the values 2.4 and 1.6 both round back to 2 and are not reported, while 2.6
  // rounds to 3 and is.
  it('runs from 0 to 6 and reports only a move to a new rounded value', () => {
    const setImageCounter = jest.fn();
    render(<EmotionsSlider imageCounter={2} setImageCounter={setImageCounter} />);
    const slider = screen.getByTestId('emotions-slider');
    expect(slider.props).toMatchObject({minimumValue: 0, maximumValue: 6, value: 2});
    fireEvent(slider, 'valueChange', 2.4);
    fireEvent(slider, 'valueChange', 1.6);
    expect(setImageCounter).not.toHaveBeenCalled();
    fireEvent(slider, 'valueChange', 2.6);
    expect(setImageCounter).toHaveBeenCalledWith(3);
  });

  it('passes every index once when slid from 0 to 6', () => {
    // Feeds each reported index back as the parent of the slider has to. With a counter fixed at
    // 0, every later value would count as a change and be reported again.
    function Held() {
      const [counter, setCounter] = useState(0);
      return (
        <EmotionsSlider
          imageCounter={counter}
          setImageCounter={next => {
            setCounter(next);
            calls.push(next);
          }}
        />
      );
    }
    const calls: number[] = [];
    render(<Held />);
    // Quarter steps are exact in floating point, so the loop does reach 6. Halves round up: 0.5 is
    // the first value to report 1.
    for (let value = 0; value <= 6; value += 0.25) {
      fireEvent(screen.getByTestId('emotions-slider'), 'valueChange', value);
    }
    expect(calls).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('EmojisContainer', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still runs the real animation; it only records what was asked for.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });
  // Wrapped in `act` so that a state change made by a timer is rendered before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** The fades asked for so far, as their target opacities. */
  const fades = () =>
    timing.mock.calls.map(([, config]) => {
      expect(config).toMatchObject({duration: 400, useNativeDriver: true});
      return config.toValue;
    });

  it('fades in when first shown, then out, switches at 400 ms and fades back in', () => {
    const view = render(<EmojisContainer imageCounter={0} />);
    expect(screen.getByText('Muito feliz')).toBeOnTheScreen();
    // The fade to 1 has been asked for but no time has passed, so the opacity is still 0.
    expect(opacityOf()).toBe(0);
    expect(fades()).toEqual([1]);

    view.rerender(<EmojisContainer imageCounter={6} />);
    expect(fades()).toEqual([1, 0]);
    // One millisecond before the switch the old name must still be there.
    advance(399);
    expect(screen.getByText('Muito feliz')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('Muito triste')).toBeOnTheScreen();
    expect(screen.getByLabelText('Muito triste').props.source.uri).toMatch(
      /emotions-journal\/very_sad\.png$/,
    );
    expect(fades()).toEqual([1, 0, 1]);
  });

  it('fades back in when a quick return leaves the same emotion, with one switch only', () => {
    const view = render(<EmojisContainer imageCounter={1} />);
    view.rerender(<EmojisContainer imageCounter={2} />);
    advance(100);
    // Returning at 100 ms cancels the timer due at 400 and starts another due at 500, with a
    // second fade to 0. Only that timer fires within the 800 ms, which gives the targets 1, 0, 0,
    // 1.
    view.rerender(<EmojisContainer imageCounter={1} />);
    advance(800);
    expect(screen.getByText('Feliz')).toBeOnTheScreen();
    expect(fades()).toEqual([1, 0, 0, 1]);
  });
});
