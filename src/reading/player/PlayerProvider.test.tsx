/*
 * Mounts the player provider in a test tree and checks what its hooks return and what it asks of
 * the native player, which a mock replaces. `renderPlayer` gives a view; `startLoad` begins a load
 * on it and leaves it pending, while `loadBook` also answers the chapter query and waits for the
 * end. Tests settle the query answers and some player promises by hand, so they can step in
 * halfway through a load with a sign-out, a cancel or a second book. Timers are fake, and call
 * records and the player mock are reset before each test.
 */
import React, {type ReactNode} from 'react';
import {act, renderHook} from '@testing-library/react-native';
import {userInfoMe} from '../../app/user/fixtures';
import {expectConsole} from '../../../test/failOnConsole';
import {TrackPlayer, trackPlayer} from '../../../test/trackPlayer';
import {INITIAL_STATE, PROGRESS_POLL_MS} from './constants';
import {usePlayer, usePlayerControls, usePlayerProgress} from './PlayerProvider';
import {playerStatesOf} from './usePlayerStates';
import {bookOf, chapterOf, createPlayerClient, pass, PlayerTree} from './testing/playerHarness';

const {Event, State} = trackPlayer;
/**
 * These are the same mock functions the tests also reach through `TrackPlayer`. They are read
 * once, so a reset that put new functions on that object would leave these names pointing at the
 * old ones.
 */
const {reset, add, skip, seekTo, play} = TrackPlayer;

type Harness = ReturnType<typeof createPlayerClient>;

async function renderPlayer(harness: Harness = createPlayerClient()) {
  // A plain variable, not React state: the wrapper reads it on each render, so a change shows only
  // after `rerender`.
  let signed = true;
  const wrapper = ({children}: {children: ReactNode}) => (
    <PlayerTree client={harness.client} signed={signed}>
      {children}
    </PlayerTree>
  );
  const view = renderHook(() => usePlayer(), {wrapper});
  await pass();
  return {
    ...view,
    ...harness,
    // Reads the hook's value at the moment of the call. A value kept from an earlier render would
    // hold old state and old callbacks.
    player: () => view.result.current,
    /** Signing out also empties the GraphQL store, as the session's sign-out does. */
    setSigned: async (next: boolean) => {
      // The store is emptied while the old session is still mounted, and only then does the tree
      // render signed out.
      if (!next) {
        await act(() => harness.client.clearStore());
      }
      signed = next;
      view.rerender({});
      await pass();
    },
  };
}

type View = Awaited<ReturnType<typeof renderPlayer>>;
/**
 * Taken from `bookOf` so that it also admits null, the book without a chapter list.
 */
type Chapters = Parameters<typeof bookOf>[1];

/** Starts a load without waiting for it; the returned promise ends with the load. */
function startLoad(view: View, slug: string) {
  // The callback of `act` runs at once, so `done` is set before the return; the compiler cannot
  // see that, hence the `!`.
  let done!: Promise<void>;
  // The callback has a block body and returns nothing. If it returned the promise, `act` would
  // turn asynchronous and wait for a load that cannot end before the test answers its query.
  act(() => {
    done = view.player().loadAudiobook!(slug);
  });
  return done;
}

/**
 * A function, so each load gets fresh objects. The active chapter is the second, which is why
 * tests expect queue index 1 and 42 s.
 */
const threeChapters = () => [
  chapterOf(1),
  chapterOf(2, {active: true, listenedTimestamp: 42}),
  chapterOf(3),
];

/** Loads `slug` with the given chapters, answering its chapter query. */
async function loadBook(view: View, slug: string, chapters: Chapters = threeChapters()) {
  const done = startLoad(view, slug);
  // The query goes out only after the player's reset, so there is nothing to take until pending
  // work has run.
  await pass();
  // The default chapters stand in for undefined alone; an explicit null passes through to
  // `bookOf`.
  await view.take(slug).answer(bookOf(slug, chapters));
  await done;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps mock implementations, so the player mock needs its
  // own reset on the next line.
  jest.clearAllMocks();
  trackPlayer.resetPlayerMock();
});
afterEach(() => jest.useRealTimers());

describe('outside a provider and before any load', () => {
  it('usePlayer gives the initial state and logs nothing', () => {
    const {result} = renderHook(() => usePlayer());
    // Identity, not equality: `usePlayer` hands back the constant itself only when both the
    // controls and the progress are its very objects, so this covers the defaults of both
    // contexts.
    expect(result.current).toBe(INITIAL_STATE);
    const {playerButtons, playerStates, ...rest} = INITIAL_STATE;
    expect(rest).toEqual({
      loading: true,
      currentTrack: undefined,
      progress: {position: 0, duration: 0, buffered: 0},
    });
    expect(playerButtons).toEqual({speed: {speedIcon: 'speed-1x'}});
    // The count makes a newly added flag fail here until someone looks at it. Even `isNone` starts
    // false.
    expect(Object.keys(playerStates)).toHaveLength(6);
    expect(Object.values(playerStates).every(on => on === false)).toBe(true);
  });

  it('the provider starts from the initial state', async () => {
    const view = await renderPlayer();
    const {loading, currentTrack, progress, playerButtons} = view.player();
    // Fields are compared one by one because inside the provider the value is a new object that
    // also carries the load and cancel functions.
    expect({loading, currentTrack, progress}).toEqual({
      loading: true,
      currentTrack: undefined,
      progress: INITIAL_STATE.progress,
    });
    expect(playerButtons.speed.speedIcon).toBe('speed-1x');
  });
});

describe('loadAudiobook', () => {
  it('resets, queries, queues every chapter and starts the active one where it was left', async () => {
    const view = await renderPlayer();
    const done = startLoad(view, 'o-pequeno-principe');
    expect(view.player().loading).toBe(true);
    await pass();
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(1);
    expect(view.requested).toHaveBeenCalledWith('o-pequeno-principe');

    // Keeps `play` pending so the test can look at `loading` between the call and its end. It
    // applies once; later calls use the mock's usual behaviour.
    let releasePlay!: () => void;
    play.mockImplementationOnce(
      () => new Promise<undefined>(resolve => (releasePlay = () => resolve(undefined))),
    );
    await view.take('o-pequeno-principe').answer(bookOf('o-pequeno-principe', threeChapters()));
    // Still loading while the player has not started.
    expect(view.player().loading).toBe(true);
    // Released inside an async `act` so that the state update that follows `play` is flushed
    // before the next check.
    await act(async () => releasePlay());
    await done;
    expect(view.player().loading).toBe(false);

    // Jest numbers calls with one counter shared by all mocks, so the first call of each step can
    // be compared across functions. The list equals its sorted copy only if the steps ran in this
    // order.
    const steps = [reset, view.requested, add, skip, seekTo, play];
    const order = steps.map(step => step.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The active chapter is the second of three, so its queue index is 1, and 42 is its
    // `listenedTimestamp`.
    expect(TrackPlayer.skip).toHaveBeenCalledWith(1);
    expect(TrackPlayer.seekTo).toHaveBeenCalledWith(42);
    expect(trackPlayer.queue()).toEqual(
      [1, 2, 3].map(n => ({
        title: `Capítulo ${n}`,
        url: `http://127.0.0.1:4010/audio/capitulo-${n}.wav`,
        artwork: 'http://127.0.0.1:4010/assets/covers/o-pequeno-principe.jpg',
        artist: 'Ana Maria Machado',
        apiToken: 'api-token-18273',
        bookSlug: 'o-pequeno-principe',
        bookName: 'Livro o-pequeno-principe',
        audioBookId: String(300 + n),
        isRegisterAudioBooksV2Enabled: true,
      })),
    );
  });

  it('asks the server every time, not the cache', async () => {
    const view = await renderPlayer();
    await loadBook(view, 'a');
    // Without the cancel the second load would end at once, since the book would still be
    // remembered.
    await act(() => view.player().handleCancel!());
    // Not awaited: it is enough that a second query is sent, and its answer never comes.
    startLoad(view, 'a');
    await pass();
    expect(view.requested).toHaveBeenCalledTimes(2);
  });

  it('does nothing for the book already loaded, also while it loads', async () => {
    const view = await renderPlayer();
    const done = startLoad(view, 'a');
    // The second call comes before the first has sent its query, so the slug must be remembered as
    // soon as a load starts, not when it succeeds.
    startLoad(view, 'a');
    await pass();
    await view.take('a').answer(bookOf('a', threeChapters()));
    await done;
    // This await ends although nothing answers a query, because a load of the remembered book
    // sends none.
    await startLoad(view, 'a');
    expect(view.requested).toHaveBeenCalledTimes(1);
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(1);
    expect(TrackPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('starts the first chapter at 0 s when no chapter is active', async () => {
    const view = await renderPlayer();
    // The first chapter was left at 80 s but is not active, so the start is 0 and not 80.
    await loadBook(view, 'a', [chapterOf(1, {listenedTimestamp: 80}), chapterOf(2)]);
    expect(TrackPlayer.skip).toHaveBeenCalledWith(0);
    expect(TrackPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(view.player().loading).toBe(false);
  });

  it('queues an empty token and no toggle while the user record has not arrived', async () => {
    const view = await renderPlayer(createPlayerClient({userAnswers: false}));
    await loadBook(view, 'a', [chapterOf(1)]);
    const [track] = trackPlayer.queue();
    expect(track.apiToken).toBe('');
    // The key must be absent, as a key holding undefined would fail too. `registerAudiobook`
    // treats a missing toggle as off and uses the older endpoint.
    expect(track).not.toHaveProperty('isRegisterAudioBooksV2Enabled');
  });

  it.each([
    [
      'the query fails',
      (h: ReturnType<Harness['take']>) => h.fail(new Error('Network request failed')),
    ],
    ['the book is missing', (h: ReturnType<Harness['take']>) => h.answer(null)],
    ['the chapter list is empty', (h: ReturnType<Harness['take']>) => h.answer(bookOf('a', []))],
  ])('when %s forgets the book, resets the player and stays loading', async (_, settle) => {
    // In all three cases the load logs an error naming `loadAudiobook` and still resolves, so a
    // caller that awaits it sees no rejection.
    expectConsole('error', /loadAudiobook/);
    const view = await renderPlayer();
    const done = startLoad(view, 'a');
    await pass();
    await settle(view.take('a'));
    await done;
    // One reset opens the load and the second follows the failure.
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(2);
    expect(TrackPlayer.add).not.toHaveBeenCalled();
    expect(view.player().loading).toBe(true);

    // A second query shows that the slug was forgotten, so the user can try the same book again.
    startLoad(view, 'a');
    await pass();
    expect(view.requested).toHaveBeenCalledTimes(2);
  });

  it('stops, still loading and remembering the book, when it has no chapter list', async () => {
    const view = await renderPlayer();
    // A null list is not treated like the empty list above: the book stays remembered, so the
    // repeated load below sends no query.
    await loadBook(view, 'a', null);
    expect(trackPlayer.queue()).toEqual([]);
    expect(view.player().loading).toBe(true);
    await startLoad(view, 'a');
    expect(view.requested).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['A answers before B', ['a', 'b']],
    ['A answers after B', ['b', 'a']],
  ])('of A then B, started before A answers, queues only B (%s)', async (_, answerOrder) => {
    const view = await renderPlayer();
    const loads = [startLoad(view, 'a')];
    await pass();
    // B starts while A's query is still open. From here A is out of date, whether its answer comes
    // first or last.
    loads.push(startLoad(view, 'b'));
    await pass();
    for (const slug of answerOrder) {
      await view.take(slug).answer(bookOf(slug, [chapterOf(1), chapterOf(2)]));
    }
    await Promise.all(loads);
    // B has two chapters, hence two entries. An entry for `a` would mean that the overtaken load
    // still reached the queue.
    expect(trackPlayer.queue().map(track => track.bookSlug)).toEqual(['b', 'b']);
    expect(TrackPlayer.play).toHaveBeenCalledTimes(1);
    expect(view.player().loading).toBe(false);
    // B is the remembered book.
    await startLoad(view, 'b');
    // Two requests in total, one for A and one for B; the last load of B added none.
    expect(view.requested).toHaveBeenCalledTimes(2);
  });

  it('loads the same book again after sign-out and sign-in, with the new user’s token', async () => {
    const view = await renderPlayer();
    await loadBook(view, 'a');
    expect(trackPlayer.queue()[0].apiToken).toBe('api-token-18273');

    await view.setSigned(false);
    // The new record is in place before the sign-in, so the query of the new session answers with
    // it. The cleared store cannot supply the former user's record.
    view.setMe(userInfoMe({id: '5120', apiToken: 'api-token-bruno'}));
    await view.setSigned(true);
    await loadBook(view, 'a');
    expect(view.requested).toHaveBeenCalledTimes(2);
    expect(trackPlayer.queue()[0].apiToken).toBe('api-token-bruno');
  });

  it('abandons a load still running at sign-out', async () => {
    const view = await renderPlayer();
    let releaseAdd!: () => void;
    // Holds the load inside `add`, past the query, so the sign-out falls between two player calls.
    // The load must notice it after `add` resolves and go no further to `skip` or `play`.
    add.mockImplementationOnce(
      () => new Promise<undefined>(resolve => (releaseAdd = () => resolve(undefined))),
    );
    const done = startLoad(view, 'a');
    await pass();
    await view.take('a').answer(bookOf('a', threeChapters()));
    await view.setSigned(false);
    await act(async () => releaseAdd());
    await done;
    expect(skip).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });
});

describe('handleCancel', () => {
  it('resets and forgets the book, keeping loading, speed and the current track', async () => {
    const view = await renderPlayer();
    await loadBook(view, 'a');
    await act(() => view.player().playerButtons.speed.setSpeed!(2));
    await act(async () => trackPlayer.emit(Event.PlaybackActiveTrackChanged, {index: 1}));
    await pass();
    const track = view.player().currentTrack;
    expect(track?.title).toBe('Capítulo 2');

    await act(() => view.player().handleCancel!());
    // An event without an index means no track is active. The last track stays as `currentTrack`
    // even so.
    await act(async () => trackPlayer.emit(Event.PlaybackActiveTrackChanged, {}));
    await pass();
    expect(trackPlayer.queue()).toEqual([]);
    expect(view.player()).toMatchObject({loading: false, currentTrack: track});
    expect(view.player().playerButtons.speed.speedIcon).toBe('speed-2x');

    startLoad(view, 'a');
    await pass();
    expect(view.requested).toHaveBeenCalledTimes(2);
  });

  it('abandons a load still running', async () => {
    const view = await renderPlayer();
    const done = startLoad(view, 'a');
    await pass();
    await act(() => view.player().handleCancel!());
    // The answer arrives after the cancel and must be dropped, leaving the queue empty.
    await view.take('a').answer(bookOf('a', threeChapters()));
    await done;
    expect(TrackPlayer.play).not.toHaveBeenCalled();
    expect(trackPlayer.queue()).toEqual([]);
  });
});

describe('playerButtons', () => {
  async function loaded() {
    const view = await renderPlayer();
    await loadBook(view, 'a');
    // Forgets the calls made by the load itself, so each test counts only what its button does.
    // The mock's queue is kept.
    jest.clearAllMocks();
    return view;
  }

  // Paused and ready lead to `play`; the other listed states lead to `pause`, stopped included.
  it.each([
    [State.Paused, 'play'],
    [State.Ready, 'play'],
    [State.Playing, 'pause'],
    [State.Buffering, 'pause'],
    [State.Stopped, 'pause'],
  ] as const)('togglePlayPause when %s calls %s', async (state, command) => {
    const view = await loaded();
    trackPlayer.setPlaybackState(state);
    await act(() => view.player().playerButtons.togglePlayPause!());
    expect(TrackPlayer[command]).toHaveBeenCalledTimes(1);
    expect(TrackPlayer[command === 'play' ? 'pause' : 'play']).not.toHaveBeenCalled();
  });

  it('togglePlayPause does nothing without a current track', async () => {
    const view = await renderPlayer();
    // The paused state would call for `play`, so the absent track is the only thing that holds it
    // back.
    trackPlayer.setPlaybackState(State.Paused);
    await act(() => view.player().playerButtons.togglePlayPause!());
    expect(TrackPlayer.play).not.toHaveBeenCalled();
    expect(TrackPlayer.pause).not.toHaveBeenCalled();
  });

  it('jumps 10 s from the last polled position, not from a fresh reading', async () => {
    const view = await loaded();
    trackPlayer.setProgress({position: 100, duration: 300});
    await pass(PROGRESS_POLL_MS);
    expect(view.player().progress).toEqual({position: 100, duration: 300, buffered: 0});
    // The player now stands at 4 but the last poll said 100, so forward seeks to 110 and not to
    // 14. After the next poll backward seeks to 4 - 10 = -6: the button does not clamp at zero.
    trackPlayer.setProgress({position: 4});
    await act(() => view.player().playerButtons.forward!());
    expect(TrackPlayer.seekTo).toHaveBeenLastCalledWith(110);
    await pass(PROGRESS_POLL_MS);
    await act(() => view.player().playerButtons.backward!());
    expect(TrackPlayer.seekTo).toHaveBeenLastCalledWith(-6);
  });

  it('seekTo seeks and skipTo skips to the queue index, then plays', async () => {
    const view = await loaded();
    await act(() => view.player().playerButtons.seekTo!(33));
    expect(TrackPlayer.seekTo).toHaveBeenCalledWith(33);
    await act(() => view.player().playerButtons.skipTo!(2));
    expect(TrackPlayer.skip).toHaveBeenCalledWith(2);
    // `loaded` cleared the load's calls, so index 0 is the button's own `skip` and `play`. Playing
    // first would sound the old chapter for a moment.
    expect(TrackPlayer.play.mock.invocationCallOrder[0]).toBeGreaterThan(
      TrackPlayer.skip.mock.invocationCallOrder[0],
    );
  });

  it.each([
    [0.8, 0.8, 'speed-0-5x'],
    [1, 1, 'speed-1x'],
    [1.5, 1.5, 'speed-1-5x'],
    [2, 2, 'speed-2x'],
    [3, 3, 'speed-3x'],
  ])('setSpeed(%f) sets the rate %f and the icon %s', async (value, rate, icon) => {
    // No book is loaded: the speed can be set before any track exists.
    const view = await renderPlayer();
    await act(() => view.player().playerButtons.speed.setSpeed!(value));
    expect(TrackPlayer.setRate).toHaveBeenCalledWith(rate);
    expect(view.player().playerButtons.speed.speedIcon).toBe(icon);
  });

  it.each([[0.5], [1.25]])('setSpeed(%f) changes nothing', async value => {
    const view = await renderPlayer();
    // Starting from 1.5 tells "unchanged" apart from "back to the initial speed". The value 0.5 is
    // refused although the slowest icon reads half speed, because the rate on offer is 0.8.
    await act(() => view.player().playerButtons.speed.setSpeed!(1.5));
    await act(() => view.player().playerButtons.speed.setSpeed!(value));
    expect(TrackPlayer.setRate).toHaveBeenCalledTimes(1);
    expect(view.player().playerButtons.speed.speedIcon).toBe('speed-1-5x');
  });

  it('keeps the icon when the player refuses the rate', async () => {
    const view = await renderPlayer();
    TrackPlayer.setRate.mockRejectedValueOnce(new Error('not set up'));
    // The rejection reaches the caller, and the icon stays, so it may change only once the player
    // has accepted the rate.
    await act(() =>
      expect(view.player().playerButtons.speed.setSpeed!(2)).rejects.toThrow('not set up'),
    );
    expect(view.player().playerButtons.speed.speedIcon).toBe('speed-1x');
  });
});

describe('currentTrack and playerStates', () => {
  it('follow the player’s events', async () => {
    const view = await renderPlayer();
    await loadBook(view, 'a');
    // The event carries only an index; the title has to come from the queue entry at that index.
    for (const [index, title] of [
      [0, 'Capítulo 1'],
      [2, 'Capítulo 3'],
    ] as const) {
      await act(async () => trackPlayer.emit(Event.PlaybackActiveTrackChanged, {index}));
      await pass();
      expect(view.player().currentTrack?.title).toBe(title);
    }
    await act(async () => trackPlayer.emit(Event.PlaybackState, {state: State.Playing}));
    expect(view.player().playerStates).toEqual({...playerStatesOf(undefined), isPlaying: true});
  });

  it.each([
    ['none', 'isNone'],
    ['buffering', 'isBuffering'],
    ['playing', 'isPlaying'],
    ['paused', 'isPaused'],
    ['stopped', 'isStopped'],
    ['ready', 'isReady'],
    ['loading', null],
    ['error', null],
    ['ended', null],
  ] as const)('state %s sets %s alone', (state, flag) => {
    const states = playerStatesOf(state);
    // Keeps only the flags that are on, so a second flag set by mistake fails as well. A null row
    // expects no flag at all.
    expect(Object.entries(states).filter(([, on]) => on)).toEqual(flag ? [[flag, true]] : []);
  });
});

describe('a progress tick', () => {
  it('reaches the progress readers alone; the rest of the player stays the same value', async () => {
    const harness = createPlayerClient();
    const wrapper = ({children}: {children: ReactNode}) => (
      <PlayerTree client={harness.client}>{children}</PlayerTree>
    );
    // All three hooks are read in one component, so one snapshot holds values from the same
    // render.
    const view = renderHook(
      () => ({controls: usePlayerControls(), progress: usePlayerProgress(), player: usePlayer()}),
      {wrapper},
    );
    await pass();
    let done!: Promise<void>;
    act(() => {
      done = view.result.current.player.loadAudiobook!('a');
    });
    await pass();
    await harness.take('a').answer(bookOf('a', threeChapters()));
    await done;
    // Taken after the load has settled, so the poll below is the only change between the two
    // snapshots.
    const before = view.result.current;

    trackPlayer.setProgress({position: 43, duration: 300});
    await pass(PROGRESS_POLL_MS);
    const after = view.result.current;
    expect(after.progress).toEqual({position: 43, duration: 300, buffered: 0});
    expect(after.player.progress).toBe(after.progress);
    // Same identity, not just equal content: a new controls object would re-render every reader of
    // the player context at each tick.
    expect(after.controls).toBe(before.controls);
    expect(after.player.playerButtons).toBe(before.player.playerButtons);
    expect(after.player.playerStates).toBe(before.player.playerStates);
  });
});
