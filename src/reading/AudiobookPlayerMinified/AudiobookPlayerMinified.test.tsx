/*
 * Tests the mini bar inside a real navigation stack, with the track player mocked and the book
 * query answered by hand. A test renders the bar, loads a book through the shared player, then
 * emits player events or sets a progress and checks what is drawn. The order matters: the bar
 * stays empty until a track-changed event arrives, and a new progress shows only after a poll
 * interval has passed on the fake clock.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {tokens} from '../../kit';
import {Gradient} from '../../platform/linearGradient';
import {TrackPlayer, trackPlayer} from '../../../test/trackPlayer';
import {PROGRESS_POLL_MS} from '../player/constants';
import {usePlayer} from '../player';
import {
  bookOf,
  chapterOf,
  createPlayerClient,
  pass,
  PlayerTree,
} from '../player/testing/playerHarness';
import {AudiobookPlayerMinified} from './AudiobookPlayerMinified';
import {stripLocations} from './useAudiobookPlayerMinified';

const {Event, State} = trackPlayer;

/**
 * The route name and its bookSlug param must match what the bar passes to navigate, or the presses
 * on its texts would lead nowhere.
 */
type Routes = {Tabs: undefined; AudiobookPlayer: {bookSlug: string}};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Set when the player screen renders, so a test may use it only after that screen has been opened.
 */
let playerScreen: {goBack: () => void};
function PlayerScreen({
  route,
  navigation,
}: {
  route: {params: {bookSlug: string}};
  navigation: {goBack: () => void};
}) {
  playerScreen = navigation;
  return <Text>{`player of ${route.params.bookSlug}`}</Text>;
}

/**
 * Refreshed on each render of the tabs screen, which gives the tests a way to call the shared
 * player from outside React. It is unset until renderBar has run.
 */
let player: ReturnType<typeof usePlayer>;
function Tabs() {
  player = usePlayer();
  return <AudiobookPlayerMinified />;
}

async function renderBar() {
  const harness = createPlayerClient();
  render(
    <PlayerTree client={harness.client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="AudiobookPlayer" component={PlayerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PlayerTree>,
  );
  await pass();
  return harness;
}

/** Loads a two-chapter book and makes its first chapter current, as the player announces. */
async function loadBook(harness: ReturnType<typeof createPlayerClient>, slug = 'o-saci') {
  // The promise is assigned inside the act callback, where TypeScript cannot see it happen, hence
  // the "!". Loading is started, then answered, and awaited last, because it depends on the answer
  // given below.
  let done!: Promise<void>;
  act(() => {
    done = player.loadAudiobook!(slug);
  });
  await pass();
  await harness.take(slug).answer(bookOf(slug, [chapterOf(1), chapterOf(2)]));
  await done;
  await act(async () => trackPlayer.emit(Event.PlaybackActiveTrackChanged, {index: 0}));
  await pass();
}

/**
 * Setting the progress changes just what the mock reports; the bar learns of it at the next poll,
 * so the clock is moved on by one interval.
 */
const atProgress = async (position: number, duration: number) => {
  trackPlayer.setProgress({position, duration});
  await pass(PROGRESS_POLL_MS);
};

/**
 * Finding the icon is itself a check, since getByTestId throws when it is absent. A press on it
 * bubbles up to the button around it.
 */
const playPause = (icon: 'play' | 'pause') => screen.getByTestId(`tarnel-icon-${icon}`);

// Call counts are cleared before each test, so the toHaveBeenCalledTimes checks count from that
// test's start, loading included.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  trackPlayer.resetPlayerMock();
});
afterEach(() => jest.useRealTimers());

describe('AudiobookPlayerMinified', () => {
  it('draws nothing while no track has become current', async () => {
    await renderBar();
    expect(screen.queryByTestId('audiobook-player-minified')).toBeNull();
  });

  it('shows the book and chapter on the bar, with play or pause as the player is', async () => {
    await loadBook(await renderBar());
    const bar = screen.getByTestId('audiobook-player-minified');
    expect(bar).toHaveStyle({height: 68, backgroundColor: tokens.colors.pendraLight});
    expect(screen.getByText('Livro o-saci')).toBeOnTheScreen();
    expect(screen.getByText('Capítulo 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('cover')).toBeOnTheScreen();

    // The mock's stored state and the event are set together, so that the player finds the same
    // state whether it asks for it or is told.
    trackPlayer.setPlaybackState(State.Playing);
    await act(async () => trackPlayer.emit(Event.PlaybackState, {state: State.Playing}));
    fireEvent.press(playPause('pause'));
    await pass();
    expect(TrackPlayer.pause).toHaveBeenCalledTimes(1);

    trackPlayer.setPlaybackState(State.Paused);
    await act(async () => trackPlayer.emit(Event.PlaybackState, {state: State.Paused}));
    fireEvent.press(playPause('play'));
    await pass();
    // Counts from the start of the test, so calls made while the book was loading are included
    // along with this press.
    expect(TrackPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('disables play while another book loads, still showing the last track', async () => {
    const harness = await renderBar();
    await loadBook(harness);
    // The promise is left alone and the request gets no answer, which holds the player in its
    // loading state for the checks below.
    act(() => {
      player.loadAudiobook!('a-bolsa-amarela');
    });
    await pass();
    expect(screen.getByText('Capítulo 1')).toBeOnTheScreen();
    expect(playPause('play')).toBeDisabled();
  });

  // Columns are position, duration, and the two expected stops. For 50 of 150 the fraction
  // 0.33333… rounds to 0.3333, and taking off the edge width of 0.0001 gives 0.3332. At position 0
  // the first stop falls just below 0.
  it.each([
    [50, 150, 0.3332, 0.3333],
    [30, 120, 0.2499, 0.25],
    [0, 120, -0.0001, 0],
    // Until the duration is known the divisor is 1.
    [1, 0, 0.9999, 1],
  ])('at %f s of %f s draws the played colour up to %f–%f', async (position, duration, from, to) => {
    await loadBook(await renderBar());
    await atProgress(position, duration);
    const strip = screen.UNSAFE_getByType(Gradient).props;
    expect(strip.colors).toEqual([tokens.colors.pendraDark, tokens.colors.pendraLight]);
    expect(strip.start).toEqual({x: 0, y: 0});
    expect(strip.end).toEqual({x: 1, y: 0});
    // Compared with a tolerance because subtracting 0.0001 in floating point need not give the
    // exact decimal.
    expect(strip.locations[0]).toBeCloseTo(from, 8);
    expect(strip.locations[1]).toBeCloseTo(to, 8);
  });

  it('stops following the ticks under the player screen, and shows the latest on coming back', async () => {
    await loadBook(await renderBar());
    await atProgress(30, 120);
    fireEvent.press(screen.getByText('Capítulo 1'));
    expect(await screen.findByText('player of o-saci')).toBeOnTheScreen();
    // The stack keeps the tabs screen mounted under the player screen, so the strip can still be
    // read while covered. The second stop is the played fraction: 30 of 120 gives 0.25, and 60 of
    // 120 gives 0.5.
    const strip = () => screen.UNSAFE_getByType(Gradient).props.locations[1];
    await atProgress(60, 120);
    // Covered, the strip keeps what it drew.
    expect(strip()).toBe(0.25);
    act(() => playerScreen.goBack());
    await pass();
    expect(strip()).toBe(0.5);
  });

  it('opens the player screen for the current book from the texts', async () => {
    await loadBook(await renderBar());
    fireEvent.press(screen.getByText('Capítulo 1'));
    expect(await screen.findByText('player of o-saci')).toBeOnTheScreen();
  });

  it('cancels, keeping the bar on the last track', async () => {
    await loadBook(await renderBar());
    fireEvent.press(screen.getByTestId('tarnel-icon-cancel'));
    // An event without an index says that no track is current any more; the bar is expected to
    // keep the last one regardless.
    await act(async () => trackPlayer.emit(Event.PlaybackActiveTrackChanged, {}));
    await pass();
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(2);
    expect(trackPlayer.queue()).toEqual([]);
    expect(screen.getByText('Capítulo 1')).toBeOnTheScreen();
  });
});

describe('stripLocations', () => {
  it('rounds the played fraction to four decimals', () => {
    // One third scales to 3333.3 and rounds down to 3333, while two thirds scales to 6666.7 and
    // rounds up to 6667, so the pair tells rounding from cutting off.
    expect(stripLocations(1, 3)[1]).toBe(0.3333);
    expect(stripLocations(2, 3)[1]).toBe(0.6667);
  });
});
