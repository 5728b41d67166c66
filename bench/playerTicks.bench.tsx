/**
 * One playback progress tick (the polled position one second on) in the app's real tree: the
 * root component with its providers, router and screens over the fixture server's answers, the
 * audiobook player screen open, then Home with the mini bar. Counted: the components the tick
 * re-renders, read from the fiber tree at each commit that React's Profiler reports. The goal is
 * the progress bar with its labels on the player screen (at most 15) and the mini bar's strip on
 * Home (at most 5), nothing in a hidden screen and nothing above the router.
 */
import {act, screen} from '@testing-library/react-native';
import {NavigationContext, type NavigationContainerRefWithCurrent} from '@react-navigation/native';
import {trackPlayer} from '../test/trackPlayer';
import {PROGRESS_POLL_MS} from '../src/reading/player/constants';
import {Router} from '../src/shell/navigation';
import {below, renderedIn, underProvider, type Fiber} from './renderCount';
import {quietFixtureApp, renderSignedInApp} from './signedInApp';

// The root's navigation container, handed to the benchmark so it can open the player screen.
jest.mock('../src/shell/navigation/NavigationRoot', () => {
  const actual = jest.requireActual('../src/shell/navigation/NavigationRoot');
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  const {createNavigationContainerRef} = jest.requireActual('@react-navigation/native');
  const ref = createNavigationContainerRef();
  return {
    ...actual,
    benchNavigation: ref,
    NavigationRoot: (props: object) => createElement(actual.NavigationRoot, {...props, ref}),
  };
});
const {benchNavigation: navigation} = jest.requireMock(
  '../src/shell/navigation/NavigationRoot',
) as {benchNavigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>};

const PLAYER_GOAL = 15;
const HOME_GOAL = 5;
const SLUG = 'o-pequeno-principe';


const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function until(done: () => boolean, what: string) {
  for (let round = 0; round < 400; round += 1) {
    if (done()) {
      return;
    }
    await pass(50);
  }
  throw new Error(`never came: ${what}`);
}

interface Tick {
  total: number;
  hidden: string[];
  above: string[];
  names: string[];
}

let counting = false;
let commits: Fiber[][] = [];
let fiberRoot: {current: Fiber} | undefined;
const onRender = () => {
  if (counting && fiberRoot) {
    commits.push(renderedIn(fiberRoot).map(rendered => rendered.fiber));
  }
};

const hidden = (fiber: Fiber) =>
  underProvider(fiber, NavigationContext, value => value?.isFocused?.() === false);

const nameOf = (fiber: Fiber) => require('./renderCount').nameOf(fiber.type) as string;

/** What one poll that finds the position a second on re-renders. */
async function tick(position: number): Promise<Tick> {
  trackPlayer.setProgress({position, duration: 120});
  commits = [];
  counting = true;
  await pass(PROGRESS_POLL_MS);
  counting = false;
  const fibers = commits.flat();
  return {
    total: fibers.length,
    hidden: fibers.filter(hidden).map(nameOf),
    above: fibers.filter(fiber => !below(fiber, Router)).map(nameOf),
    names: fibers.map(nameOf),
  };
}

/** A second with nothing moving: what renders anyway, so the tick's figure can be trusted. */
async function quiet(): Promise<number> {
  commits = [];
  counting = true;
  await pass(PROGRESS_POLL_MS);
  counting = false;
  return commits.flat().length;
}

const line = (label: string, result: Tick, goal: number, still: number) =>
  `${label.padEnd(40)} ${String(result.total).padStart(3)} components (goal ≤ ${goal}), ` +
  `${result.hidden.length} in hidden screens, ${result.above.length} above the router, ` +
  `${still} in a second without a tick\n    ${result.names.join(', ')}`;

quietFixtureApp();

test('one progress tick re-renders only what draws the progress', async () => {
  fiberRoot = await renderSignedInApp(onRender);
  await until(() => screen.queryByTestId('tab-HomeComponent') !== null, 'the tabs');
  await pass(3000);

  act(() => navigation.navigate('AudiobookPlayer', {bookSlug: SLUG}));
  await until(() => trackPlayer.queue().length > 0, 'the chapters in the queue');
  await until(() => screen.queryByTestId('audiobook-player-band') !== null, 'the player screen');
  await act(async () =>
    trackPlayer.emit(trackPlayer.Event.PlaybackActiveTrackChanged, {
      index: trackPlayer.activeIndex(),
    }),
  );
  trackPlayer.setPlaybackState(trackPlayer.State.Playing);
  await act(async () =>
    trackPlayer.emit(trackPlayer.Event.PlaybackState, {state: trackPlayer.State.Playing}),
  );
  trackPlayer.setProgress({position: 30, duration: 120});
  await pass(5000);

  const onPlayer = await tick(31);
  const stillOnPlayer = await quiet();

  act(() => navigation.goBack());
  await until(() => screen.queryByTestId('audiobook-player-minified') !== null, 'the mini bar');
  await pass(3000);
  const onHome = await tick(32);
  const stillOnHome = await quiet();

  process.stdout.write(
    `\n${line('player screen', onPlayer, PLAYER_GOAL, stillOnPlayer)}\n${line(
      'Home with the mini bar',
      onHome,
      HOME_GOAL,
      stillOnHome,
    )}\n\n`,
  );
  expect(onPlayer.total).toBeLessThanOrEqual(PLAYER_GOAL);
  expect(onHome.total).toBeLessThanOrEqual(HOME_GOAL);
  expect([...onPlayer.hidden, ...onHome.hidden]).toEqual([]);
  expect([...onPlayer.above, ...onHome.above]).toEqual([]);
  jest.useRealTimers();
});
