import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {LOOP_LIMIT_MS, VectorAnimation} from './vectorAnimation';

// The player's props and its reset, as the phone's native view would get them.
const mockPlayer = {props: [] as Record<string, unknown>[], reset: jest.fn(), pause: jest.fn()};
// Jest lifts this call above the imports, so the factory fetches React itself and may name outer
// variables only when they begin with "mock". mockPlayer is read at render time, when it is
// already set.
jest.mock('lottie-react-native', () => {
  const {forwardRef, useImperativeHandle} = jest.requireActual('react');
  return forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({reset: mockPlayer.reset, pause: mockPlayer.pause}));
    mockPlayer.props.push(props);
    return null;
  });
});

const last = () => mockPlayer.props[mockPlayer.props.length - 1];
/**
 * One play lasts (30 - 0) / 30 = 1 second, well under the limit, so no pause timer is set for it.
 */
const SOURCE = {v: '5.7.4', fr: 30, ip: 0, op: 30, layers: []};

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.props = [];
  mockPlayer.reset.mockClear();
  mockPlayer.pause.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VectorAnimation on the phone', () => {
  it.each([
    ['a one-off', false],
    ['a looping', true],
  ])('pauses %s document longer than five seconds at five seconds', async (_kind, loop) => {
    // 480 frames at 30 a second make 16 seconds, beyond the limit.
    const long = {...SOURCE, op: 16 * 30};
    render(<VectorAnimation source={long} loop={loop} />);
    // The async form also lets the reduced-motion promise settle inside act.
    await act(() => jest.advanceTimersByTimeAsync(LOOP_LIMIT_MS - 1));
    expect(mockPlayer.pause).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  });

  it('never pauses a document of five seconds or less, nor one held still', async () => {
    render(<VectorAnimation source={SOURCE} loop={false} />);
    render(<VectorAnimation source={{...SOURCE, op: 16 * 30}} autoPlay={false} />);
    await act(() => jest.advanceTimersByTimeAsync(3 * LOOP_LIMIT_MS));
    expect(mockPlayer.pause).not.toHaveBeenCalled();
  });

  it('loops by itself for five seconds, then plays its round out and stops', async () => {
    render(<VectorAnimation source={SOURCE} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(last()).toMatchObject({autoPlay: true, loop: true});
    await act(() => jest.advanceTimersByTimeAsync(LOOP_LIMIT_MS - 1));
    expect(last().loop).toBe(true);
    // At the limit only loop turns false; autoPlay stays true, since turning it off is kept for
    // stillness.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(last()).toMatchObject({autoPlay: true, loop: false});
  });

  it('holds the first frame for a reader who asked for less motion, also when asked later', async () => {
    const reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
    reduced.mockResolvedValue(true);
    render(<VectorAnimation source={SOURCE} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(last().autoPlay).toBe(false);
    // The first render went out with autoPlay true, before the answer came, so the player also has
    // to be sent back to its first frame.
    expect(mockPlayer.reset).toHaveBeenCalled();
  });
});
