/*
 * Checks the app-wide status-bar colour, the strip that fades to it and the strip with a colour of
 * its own. `Reader` sits below the real provider and exposes its context value through `seen`, so
 * a test can change the colour as a header would and then look at the screen, the render count or
 * the timing calls. The platform module is replaced, which lets the tests follow layers being
 * pushed and popped without a device.
 */
import React, {useContext} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import {tokens} from '../../kit';
import {pushStatusBarLayer} from '../../platform/statusBar';
import CustomColorStatusBar from './CustomColorStatusBar';
import {CustomStatusBar} from './CustomStatusBar';
import {StatusBarContext, StatusBarProvider, type StatusBarValue} from './StatusBarProvider';
import {colourStops, progressTarget} from './statusBarProgress';

// The fade's curve as its control points, so the test can read it.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // binding would not be ready yet.
  const {
    reanimatedMock,
  }: typeof import('../../../test/reanimatedMock') = require('../../../test/reanimatedMock');
  return reanimatedMock(mock => ({
    Easing: {...(mock.Easing as object), bezier: (...points: number[]) => ({points})},
  }));
});

jest.mock('../../platform/statusBar', () => {
  // One shared `pop` is returned by every push, so its count covers all layers together, not one
  // particular layer.
  const pop = jest.fn();
  return {
    pushStatusBarLayer: jest.fn(() => pop),
    pushStatusBarColour: jest.fn(() => pop),
    // A fixed height gives the style assertions below a known number.
    statusBarHeight: () => 24,
    __pop: pop,
  };
});

/**
 * `__pop` exists only on the mock, so it is fetched through `requireMock` with a type of its own.
 */
const {__pop: pop} = jest.requireMock('../../platform/statusBar') as {__pop: jest.Mock};

/**
 * Overwritten on every render of `Reader`, so after an `act` it holds the latest context value.
 */
let seen: StatusBarValue | undefined;
let renders = 0;
function Reader() {
  seen = useContext(StatusBarContext);
  renders += 1;
  return <Text>{seen?.color}</Text>;
}

describe('StatusBarProvider', () => {
  beforeEach(() => {
    renders = 0;
  });

  it('starts at dark0 and replaces the colour', () => {
    render(
      <StatusBarProvider>
        <Reader />
      </StatusBarProvider>,
    );
    expect(screen.getByText(tokens.colors.dark0)).toBeOnTheScreen();
    act(() => seen?.changeColor(tokens.colors.white));
    expect(screen.getByText(tokens.colors.white)).toBeOnTheScreen();
  });

  it('storing the colour already held renders nothing again', () => {
    render(
      <StatusBarProvider>
        <Reader />
      </StatusBarProvider>,
    );
    // Taken after mounting, so the comparison counts only renders caused by the calls below.
    const before = renders;
    act(() => {
      // The provider starts out holding dark0, so both calls return before `setColor`. Two calls
      // also show that the first leaves the held colour as it was.
      seen?.changeColor(tokens.colors.dark0);
      seen?.changeColor(tokens.colors.dark0);
    });
    expect(renders).toBe(before);
  });

  it('draws the strip below the provider', () => {
    render(
      <StatusBarProvider>
        <CustomStatusBar />
      </StatusBarProvider>,
    );
    expect(screen.getByTestId('custom-status-bar')).toHaveStyle({height: 24});
  });
});

describe('strip fade', () => {
  // Undoes the `withTiming` spy, so its recorded calls do not leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the first colour at once, then runs each change over 1000 ms on the bezier curve', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    render(
      <StatusBarProvider>
        <Reader />
        <CustomStatusBar />
      </StatusBarProvider>,
    );
    // The strip skips its effect on the first display: dark0 already starts at progress 1, so
    // there is nothing to fade.
    expect(timing).not.toHaveBeenCalled();
    const config = {duration: 1000, easing: {points: [0.25, 0.1, 0.25, 1]}};
    act(() => seen?.changeColor('transparent'));
    // 'transparent' has target 0, so the strip fades out; white then has target 1 and fades back
    // in with the same config.
    expect(timing).toHaveBeenLastCalledWith(0, config);
    act(() => seen?.changeColor(tokens.colors.white));
    expect(timing).toHaveBeenLastCalledWith(1, config);
  });

  it.each([
    ['transparent', 0],
    [tokens.colors.white, 1],
    [tokens.colors.dark0, 1],
  ])('the fade of %p runs to %p', (colour, target) => {
    expect(progressTarget(colour)).toBe(target);
  });

  // '#fafdff' has six hex digits and gets the suffix 50. '#ffffff80' has eight, so its midpoint
  // repeats the colour as given.
  it.each([
    ['#fafdff', ['transparent', '#fafdff50', '#fafdff']],
    // Suffixing these would give an invalid colour text.
    ['transparent', ['transparent', 'transparent', 'transparent']],
    ['#ffffff80', ['transparent', '#ffffff80', '#ffffff80']],
  ])('%p passes half transparency at the midpoint', (colour, stops) => {
    expect(colourStops(colour)).toEqual(stops);
  });
});

describe('CustomColorStatusBar', () => {
  // The mocks live as long as the module, so counts would add up across tests. `mockClear` drops
  // the recorded calls but keeps the implementation, so a push still returns `pop`.
  beforeEach(() => {
    (pushStatusBarLayer as jest.Mock).mockClear();
    pop.mockClear();
  });

  it('paints white by default and sets the system bar to match while mounted', () => {
    const {unmount} = render(<CustomColorStatusBar />);
    const strip = screen.getByTestId(`custom-color-status-bar-color:${tokens.colors.white}`);
    expect(strip).toHaveStyle({backgroundColor: tokens.colors.white, height: 24});
    expect(pushStatusBarLayer).toHaveBeenCalledWith({
      backgroundColor: tokens.colors.white,
      barStyle: 'dark-content',
      translucent: true,
    });
    // The effect returns what `pushStatusBarLayer` gave it, so unmounting calls `pop` once.
    unmount();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('paints a colour with an alpha suffix unchanged', () => {
    render(<CustomColorStatusBar color="#7a3e1f80" />);
    expect(screen.getByTestId('custom-color-status-bar-color:#7a3e1f80')).toHaveStyle({
      backgroundColor: '#7a3e1f80',
    });
    expect(pushStatusBarLayer).toHaveBeenCalledWith(
      expect.objectContaining({backgroundColor: '#7a3e1f80'}),
    );
  });

  it('takes a new colour at once when the prop changes', () => {
    const {rerender} = render(<CustomColorStatusBar color={tokens.colors.dark0} />);
    rerender(<CustomColorStatusBar color={tokens.colors.pendra} />);
    // Changing the colour reruns the effect: React cleans up the dark0 layer first, then the new
    // one is pushed. The single pop belongs to the old layer.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pushStatusBarLayer).toHaveBeenLastCalledWith(
      expect.objectContaining({backgroundColor: tokens.colors.pendra}),
    );
    expect(
      screen.getByTestId(`custom-color-status-bar-color:${tokens.colors.pendra}`),
    ).toBeOnTheScreen();
  });
});
