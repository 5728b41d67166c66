import React from 'react';
import {act, render} from '@testing-library/react-native';
import {repeatsWithinLimit, VectorAnimation} from './vectorAnimation.web';

// lottie-web needs a browser document; the end report is the stand-in's own timer.
const mockLight = jest.fn((_props: {loop: unknown; segment?: unknown}) => null);
jest.mock('lottie-react', () => ({
  LottieLight: (props: {loop: unknown; segment?: unknown}) => mockLight(props),
}));
const mockSubframes = jest.fn();
jest.mock('lottie-web/build/player/lottie_light.js', () => ({
  __esModule: true,
  default: {setSubframeRendering: mockSubframes},
}));

// One second at 30 frames a second; the preview adds its margin of half a second.
const ONE_SECOND = {v: '5.7.4', fr: 30, ip: 0, op: 30, w: 96, h: 96, layers: []};
const END_MS = 1500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VectorAnimation in the browser preview', () => {
  it('has the engine draw the documents’ own frames only, none in between', () => {
    render(<VectorAnimation source={ONE_SECOND} />);
    expect(mockSubframes.mock.calls).toEqual([[false]]);
  });

  it('reports the end of a one-off animation once, at the document end, through new callbacks', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <VectorAnimation source={ONE_SECOND} loop={false} onAnimationFinish={first} />,
    );

    // The parent renders again meanwhile, with a new callback each time.
    act(() => jest.advanceTimersByTime(900));
    view.rerender(<VectorAnimation source={ONE_SECOND} loop={false} onAnimationFinish={second} />);
    act(() => jest.advanceTimersByTime(END_MS - 900 - 1));
    expect(second).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    view.rerender(<VectorAnimation source={ONE_SECOND} loop={false} onAnimationFinish={first} />);
    act(() => jest.advanceTimersByTime(5 * END_MS));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('reports no end for a looping animation', () => {
    const finish = jest.fn();
    render(<VectorAnimation source={ONE_SECOND} onAnimationFinish={finish} />);
    act(() => jest.advanceTimersByTime(10 * END_MS));
    expect(finish).not.toHaveBeenCalled();
  });

  it('loops within five seconds in all, so nothing moves by itself for longer', () => {
    render(<VectorAnimation source={ONE_SECOND} />);
    // One second a round: the first and four repeats.
    expect(mockLight).toHaveBeenLastCalledWith(expect.objectContaining({loop: 4}));
    expect(repeatsWithinLimit({fr: 30, ip: 0, op: 90})).toBe(0);
    expect(repeatsWithinLimit({fr: 30, ip: 0, op: 300})).toBe(0);
    render(<VectorAnimation source={ONE_SECOND} loop={false} />);
    expect(mockLight).toHaveBeenLastCalledWith(expect.objectContaining({loop: false}));
  });

  it.each([
    ['a one-off', false],
    ['a looping', true],
  ])('plays only the first five seconds of %s document that lasts longer', (_kind, loop) => {
    const finish = jest.fn();
    // Sixteen seconds at 25 frames a second, from frame 10.
    const long = {...ONE_SECOND, fr: 25, ip: 10, op: 410};
    render(<VectorAnimation source={long} loop={loop} onAnimationFinish={finish} />);
    expect(mockLight).toHaveBeenLastCalledWith(
      expect.objectContaining({segment: [10, 135], loop: loop ? 0 : false}),
    );
    render(<VectorAnimation source={ONE_SECOND} loop={loop} />);
    expect(mockLight).toHaveBeenLastCalledWith(expect.objectContaining({segment: undefined}));
    // A one-off reports its end when its five seconds (and the margin) are played.
    act(() => jest.advanceTimersByTime(5000 + 500));
    expect(finish).toHaveBeenCalledTimes(loop ? 0 : 1);
  });
});
