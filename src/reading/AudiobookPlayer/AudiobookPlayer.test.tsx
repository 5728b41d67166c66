/*
 * Renders the audiobook screen and checks what it draws and which player commands it sends. Most
 * groups go through `renderPlayer`, which puts the screen above a home screen with mocked query
 * answers and a fake player value that `update` can change mid-test. One group uses `renderLoaded`
 * instead, where the real provider runs over the track-player mock and the test hands out the
 * chapter answers itself. Both helpers record their client in `lastClient`, which `settle` watches
 * to learn when readings have ended, so a tree must be rendered before `settle` or `shown` is
 * called. The last group checks `timeLabel` alone.
 */
import React, {createContext, useState, type ReactNode} from 'react';
import {Animated, Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {ApolloClient, ApolloLink} from '@apollo/client';
import {Observable} from 'rxjs';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  AudioBookChaptersDocument,
  type AudioBookChaptersQuery,
} from '../../api/generated/operations';
import {createCache} from '../../api/cache';
import {imageColors} from '../../platform/imageColors';
import {resources} from '../../app/translations';
import {TrackPlayer, trackPlayer} from '../../../test/trackPlayer';
import {ToastProvider} from '../../ui/Toast';
import {colorsArray} from '../BookInformation/imagePalette';
import {INITIAL_STATE} from '../player/constants';
import {usePlayer} from '../player';
import {
  bookOf as playerBookOf,
  chapterOf as playerChapterOf,
  createPlayerClient,
  PlayerTree,
} from '../player/testing/playerHarness';
import type {PlayerContextValue} from '../player/types';
import {makeClient, ReadingProviders, type Mock} from '../testing/readingHarness';
import {AudiobookPlayer} from './AudiobookPlayer';
import {BLINK_HALF_MS} from './PlayerProgressBar/BlinkingTime';
import {timeLabel} from './PlayerProgressBar';

// The screen's player value comes from the test where it provides one; elsewhere from the real
// provider.
jest.mock('../player/PlayerProvider', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React and the real
  // module by itself.
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../player/PlayerProvider');
  const FakePlayerContext = react.createContext<unknown>(undefined);
  return {
    ...actual,
    FakePlayerContext,
    usePlayer: () => {
      const fake = react.useContext(FakePlayerContext);
      // The real hook runs even when a fake value wins, so the order of hooks stays the same on
      // every render.
      const real = actual.usePlayer();
      return fake ?? real;
    },
    usePlayerControls: () => {
      const fake = react.useContext(FakePlayerContext);
      const real = actual.usePlayerControls();
      return fake ?? real;
    },
    usePlayerProgress: (follow?: boolean) => {
      const fake = react.useContext(FakePlayerContext) as PlayerContextValue | undefined;
      // `follow` matters only without a fake value; otherwise the position and duration the test
      // provided are returned as they stand.
      const real = actual.usePlayerProgress(follow);
      return fake?.progress ?? real;
    },
  };
});
/**
 * The context is created inside the mock factory, so it is fetched from there: `renderPlayer` must
 * provide the same context object that the mocked hooks read.
 */
const {FakePlayerContext} = jest.requireMock('../player/PlayerProvider') as {
  FakePlayerContext: ReturnType<typeof createContext<PlayerContextValue | undefined>>;
};

type Book = NonNullable<AudioBookChaptersQuery['bookDetails']>;
type Chapter = NonNullable<Book['audioBooks']>[number];

const SLUG = 'o-pequeno-principe';
const COVER = 'http://127.0.0.1:4010/assets/covers/o-pequeno-principe.jpg';

/**
 * Chapter `n` gets the id 4100 + n, so chapter 1 is '4101', the `audioBookId` of the fake player's
 * track. Only chapter 1 is active unless `over` changes that.
 */
const chapterOf = (n: number, over: Partial<Chapter> = {}): Chapter => ({
  __typename: 'AudioBookChapter',
  id: String(4100 + n),
  title: `Capítulo ${n}`,
  url: `http://127.0.0.1:4010/audio/capitulo-${n}.wav`,
  artwork: null,
  duration: 120,
  listenedTimestamp: 0,
  active: n === 1,
  hasListened: false,
  ...over,
});

const bookOf = (over: Partial<Book> = {}): Book => ({
  __typename: 'Book',
  slug: SLUG,
  name: 'O Pequeno Príncipe',
  subtitle: 'Com aquarelas do autor',
  author: 'Antoine de Saint-Exupéry',
  authors: ['Dom Marcos Barbosa'],
  imageUrlIntermediaria: COVER,
  audioBooks: [chapterOf(1, {hasListened: true}), chapterOf(2), chapterOf(3)],
  ...over,
});

/**
 * A null book is answered under `SLUG`, since it has no slug of its own. A mock serves one request
 * by default, so tests in which the page and the chapter list both read pass Infinity or several
 * mocks in order.
 */
const chaptersMock = (
  book: Book | null,
  {delay = 0, maxUsageCount = 1}: {delay?: number; maxUsageCount?: number} = {},
): Mock => ({
  request: {query: AudioBookChaptersDocument, variables: {slug: book?.slug ?? SLUG}},
  result: {data: {bookDetails: book}},
  delay,
  maxUsageCount,
});

/**
 * Makes a new mock on each call, so the player commands do not share their call counts.
 */
const asyncFn = () => jest.fn(async (..._args: unknown[]) => undefined);

/**
 * A player with its tracks loaded, at 125 s of 3700 s, which the screen shows as 02:05 and
 * 01:01:40. `over` is merged at the top level only: a test that passes `playerStates` or
 * `progress` must pass the whole object.
 */
function fakePlayer(over: Partial<PlayerContextValue> = {}): PlayerContextValue {
  return {
    ...INITIAL_STATE,
    loading: false,
    loadAudiobook: asyncFn(),
    handleCancel: asyncFn(),
    playerButtons: {
      togglePlayPause: asyncFn(),
      seekTo: asyncFn(),
      skipTo: asyncFn(),
      forward: asyncFn(),
      backward: asyncFn(),
      speed: {speedIcon: 'speed-1x', setSpeed: asyncFn()},
    },
    currentTrack: {
      title: 'Capítulo 1',
      url: 'http://127.0.0.1:4010/audio/capitulo-1.wav',
      artwork: COVER,
      artist: 'Antoine de Saint-Exupéry',
      apiToken: '',
      bookSlug: SLUG,
      bookName: 'O Pequeno Príncipe',
      audioBookId: '4101',
    },
    progress: {position: 125, duration: 3700, buffered: 0},
    ...over,
  };
}

type Routes = {Home: undefined; AudiobookPlayer: {bookSlug: string}};
const Stack = createNativeStackNavigator<Routes>();

function Home() {
  return <Text>Tela inicial</Text>;
}

/**
 * When `client` is given, `mocks` goes unused. `player` is only the starting value; `update`
 * changes it afterwards.
 */
interface RenderOptions {
  mocks?: Mock[];
  client?: ApolloClient;
  player?: PlayerContextValue;
  slug?: string;
}

/** The screen over the home screen, with a player value the test can change. */
function renderPlayer({
  mocks = [chaptersMock(bookOf(), {maxUsageCount: Infinity})],
  client = makeClient(mocks),
  player = fakePlayer(),
  slug = SLUG,
}: RenderOptions = {}) {
  lastClient = client;
  const navigationRef = createNavigationContainerRef<Routes>();
  let setPlayer!: (value: PlayerContextValue) => void;
  function FakePlayer({children}: {children: ReactNode}) {
    const [value, set] = useState(player);
    // Hands the state setter out of the tree during render, so that `update` can change the player
    // value from the test.
    setPlayer = set;
    return <FakePlayerContext.Provider value={value}>{children}</FakePlayerContext.Provider>;
  }
  // The navigation starts with the player screen already on top of Home, so the back arrow has a
  // screen to return to.
  const view = render(
    <ReadingProviders client={client}>
      <FakePlayer>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [{name: 'Home'}, {name: 'AudiobookPlayer', params: {bookSlug: slug}}],
          }}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="AudiobookPlayer" component={AudiobookPlayer} />
          </Stack.Navigator>
        </NavigationContainer>
      </FakePlayer>
    </ReadingProviders>,
  );
  // Each call merges into the latest value, so changes add up: a `loading` set by one update
  // survives a later change of `progress`.
  const update = (over: Partial<PlayerContextValue>) =>
    act(() => {
      player = {...player, ...over};
      setPlayer(player);
    });
  // The `player` returned is the starting value, not the updated one. Its command mocks are
  // carried along by `update` unless an update replaces them, so tests can still count calls on
  // it.
  return {...view, client, navigationRef, player, update};
}

/**
 * Set by `renderPlayer` and `renderLoaded`, and read by `settle`.
 */
let lastClient: ApolloClient;

/** Waits, inside act so that every update it lets through is covered, until `done` holds. */
const until = async (done: () => boolean) => {
  await waitFor(() => expect(done()).toBe(true));
  // One more asynchronous turn inside act, for updates that follow right after the condition came
  // true.
  await act(async () => undefined);
};

/** Until no reading of the screen (the hidden chapter list's among them) is on its way. */
const settle = () =>
  until(
    () =>
      ![...lastClient.getObservableQueries('active')].some(
        query => query.getCurrentResult().loading,
      ),
  );

/** Waits for `text`, then for the answers still on their way. */
async function shown(text: string) {
  // The node is returned as found before the wait; a test that needs the state after a later
  // update has to query again.
  const node = await screen.findByText(text);
  await settle();
  return node;
}

/**
 * Looked up at call time because `beforeEach` puts a new spy on `imageColors` for each test; a
 * reference saved once would miss it.
 */
const getColors = () => imageColors.getColors as jest.MockedFunction<typeof imageColors.getColors>;
/**
 * `getByTestId` throws when the icon is absent, so the lookup is a check in itself. Tests for
 * absence use `queryByTestId` instead.
 */
const icon = (name: string) => screen.getByTestId(`tarnel-icon-${name}`);
/**
 * Gives null when no such title is shown, which is how the tests tell that a sheet has closed.
 */
const sheetTitled = (title: string) => screen.queryByText(title);

beforeEach(() => {
  // The default answer for the cover's colours; tests about waiting or failing replace it before
  // they render.
  jest.spyOn(imageColors, 'getColors').mockResolvedValue({
    platform: 'android',
    dominant: '#a97ed1',
    average: '#bf95cf',
  });
});
// Puts back what the tests spied on, such as `Math.random` and `Animated.timing`, so that one
// test's fixed values do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AudiobookPlayer page', () => {
  it('shows only the loading view until the book and its page colour are there', async () => {
    let paint!: (colors: {platform: 'android'; dominant: string; average: string}) => void;
    // This promise stays pending until `paint` is called, which holds the page at the point where
    // the book has arrived and its colour has not.
    getColors().mockReturnValue(new Promise(resolve => (paint = resolve)));
    renderPlayer({mocks: [chaptersMock(bookOf(), {delay: 20, maxUsageCount: Infinity})]});
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();

    // The book is there, its colour not yet.
    await until(() => getColors().mock.calls.length > 0);
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    expect(getColors()).toHaveBeenCalledWith(COVER, {fallback: '#000000', cache: false});
    expect(screen.queryByText('O Pequeno Príncipe')).toBeNull();

    await act(async () => paint({platform: 'android', dominant: '#a97ed1', average: '#bf95cf'}));
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    // The band takes the dominant colour with '80' appended as alpha, about half opaque: '#a97ed1'
    // becomes '#a97ed180'. The status bar gets the same value.
    expect(screen.getByTestId('audiobook-player-band')).toHaveStyle({
      backgroundColor: '#a97ed180',
    });
    expect(screen.getByTestId('custom-color-status-bar-color:#a97ed180')).toBeOnTheScreen();
    await settle();
  });

  it('draws the book: cover, name, subtitle and the author line', async () => {
    renderPlayer();
    expect(await shown('O Pequeno Príncipe')).toBeOnTheScreen();
    expect(screen.getByText('Com aquarelas do autor')).toBeOnTheScreen();
    expect(screen.getByText('Antoine de Saint-Exupéry, Dom Marcos Barbosa')).toBeOnTheScreen();
    expect(icon('feather-pen')).toBeOnTheScreen();
    const band = screen.getByTestId('audiobook-player-band');
    // Searching within the band proves that the cover and the arrow are drawn there and not merely
    // somewhere on the screen.
    expect(within(band).getByLabelText('cover')).toHaveStyle({width: 198, height: 296});
    expect(within(band).getByTestId('tarnel-icon-arrow-left')).toBeOnTheScreen();
  });

  it('shows the main author alone when the book has no co-authors, and no subtitle', async () => {
    renderPlayer({
      mocks: [chaptersMock(bookOf({authors: [], subtitle: null}), {maxUsageCount: Infinity})],
    });
    // A string has to match the whole text, so a comma left after the lone author would make this
    // fail.
    expect(await shown('Antoine de Saint-Exupéry')).toBeOnTheScreen();
    expect(screen.queryByText('Com aquarelas do autor')).toBeNull();
  });

  // The last column says whether the colours are asked for at all: without a picture there is
  // nothing to read, and with an unreadable one the single attempt fails. Both cases must end with
  // a colour from the list.
  it.each([
    ['has no picture', bookOf({imageUrlIntermediaria: null}), false],
    ['has a picture that cannot be read', bookOf(), true],
  ])('gives a book that %s a page colour of the list', async (_case, book, reads) => {
    getColors().mockRejectedValue(new Error('the picture answered 404'));
    // Makes the random choice repeatable: with 0.5 the page gets '#5cddcf', which is checked below
    // to belong to `colorsArray`.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    renderPlayer({mocks: [chaptersMock(book, {maxUsageCount: Infinity})]});
    expect(await screen.findByTestId('audiobook-player-band')).toHaveStyle({
      backgroundColor: '#5cddcf80',
    });
    await settle();
    expect(colorsArray).toContain('#5cddcf');
    expect(getColors()).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  it('is served from the cache without asking the server for the book', async () => {
    const asked: string[] = [];
    // A server that never answers: only the cache can show the page.
    const link = new ApolloLink(operation => {
      // Records each operation that gets past the cache, so the test can tell a cached answer from
      // a request.
      asked.push(operation.operationName ?? '');
      return new Observable(() => undefined);
    });
    const client = new ApolloClient({cache: createCache(), devtools: {enabled: false}, link});
    // Must be written before rendering and under the slug the screen opens with, since the link
    // would leave any other reading waiting forever.
    client.writeQuery({
      query: AudioBookChaptersDocument,
      variables: {slug: SLUG},
      data: {bookDetails: bookOf()},
    });
    renderPlayer({client});
    expect(await screen.findByText('O Pequeno Príncipe')).toBeOnTheScreen();
    // Only the chapter list asks, as it always reads afresh.
    expect(asked).toEqual(['AudioBookChapters']);
  });

  it('goes back with the arrow', async () => {
    renderPlayer();
    await shown('O Pequeno Príncipe');
    expect(screen.queryByText('Tela inicial')).toBeNull();
    fireEvent.press(icon('arrow-left'));
    expect(await screen.findByText('Tela inicial')).toBeOnTheScreen();
  });
});

describe('AudiobookPlayer when the book cannot be read', () => {
  const WARNING = resources.pt.translation['Algo deu errado, tente novamente'];

  // The two ways of having no book: a request that fails, and a successful answer whose
  // `bookDetails` is null. `result: undefined` removes the answer spread in from `chaptersMock`,
  // leaving only the error.
  it.each([
    ['the query fails', {...chaptersMock(bookOf()), result: undefined, error: new Error('503')}],
    ['the answer holds no book', chaptersMock(null)],
  ])('when %s shows the way back and one warning', async (_case, mock) => {
    const {update} = renderPlayer({mocks: [mock as Mock]});
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(icon('arrow-left')).toBeOnTheScreen();
    // A progress change reaches the screen as a new player value; the warning must not be shown a
    // second time because of it.
    await update({progress: {position: 3, duration: 10, buffered: 0}});
    expect(screen.getAllByText(WARNING)).toHaveLength(1);

    fireEvent.press(icon('arrow-left'));
    expect(await screen.findByText('Tela inicial')).toBeOnTheScreen();
  });

  it('asks again when the screen is opened again', async () => {
    // Both openings share this client. The first mock serves one request and fails it; the second
    // answers from then on, so the book can appear only if the new screen really asks again.
    const client = makeClient([
      {...chaptersMock(bookOf()), result: undefined, error: new Error('503')},
      chaptersMock(bookOf(), {maxUsageCount: Infinity}),
    ]);
    const first = renderPlayer({client});
    await screen.findByText(WARNING);
    first.unmount();
    renderPlayer({client});
    expect(await shown('O Pequeno Príncipe')).toBeOnTheScreen();
  });
});

describe('AudiobookPlayer and the player', () => {
  it('loads the book once on opening and again for another book', async () => {
    const {player, update, navigationRef} = renderPlayer({
      mocks: [
        chaptersMock(bookOf(), {maxUsageCount: Infinity}),
        chaptersMock(bookOf({slug: 'o-menino-do-dedo-verde', name: 'O Menino do Dedo Verde'}), {
          maxUsageCount: Infinity,
        }),
      ],
    });
    await shown('O Pequeno Príncipe');
    // Progress changes again and again during playback, so a load tied to it would restart the
    // book; the count below has to stay at one.
    await update({progress: {position: 126, duration: 3700, buffered: 0}});
    expect(player.loadAudiobook).toHaveBeenCalledTimes(1);
    expect(player.loadAudiobook).toHaveBeenCalledWith(SLUG);

    // Changes the slug while the same screen stays mounted, so the load has to follow the route
    // parameter and not just the first render.
    act(() => navigationRef.setParams({bookSlug: 'o-menino-do-dedo-verde'}));
    await shown('O Menino do Dedo Verde');
    expect(player.loadAudiobook).toHaveBeenCalledTimes(2);
    expect(player.loadAudiobook).toHaveBeenLastCalledWith('o-menino-do-dedo-verde');
  });

  it('while the tracks load leaves only back-10 enabled, with the duration shown', async () => {
    const {update} = renderPlayer();
    await shown('Capítulo 1');
    // Only the fake's `loading` changes here. The position stays at 125 s, so the missing 02:05
    // below shows that the elapsed time is hidden, while the duration remains.
    await update({loading: true});
    expect(screen.queryByText('Capítulo 1')).toBeNull();
    expect(screen.getByText('--:--')).toBeOnTheScreen();
    expect(screen.queryByText('02:05')).toBeNull();
    expect(screen.getByText('01:01:40')).toBeOnTheScreen();
    expect(screen.getByTestId('player-slider')).toBeDisabled();
    for (const name of ['list', 'play-fill', 'forward-10', 'speed-1x']) {
      expect(icon(name)).toBeDisabled();
    }
    expect(icon('back-10')).toBeEnabled();
  });

  it('blinks "--:--" from shown to hidden and back every two seconds, until the tracks are in', async () => {
    // Both spies have to be in place before rendering, because the test reads the calls made when
    // the blinking text first appears.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const {update} = renderPlayer({player: fakePlayer({loading: true})});
    await shown('--:--');
    // One cycle is a fade to 0 followed by a fade back to 1, each lasting `BLINK_HALF_MS`; two
    // halves of 1000 ms make the two seconds.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, BLINK_HALF_MS],
      [1, BLINK_HALF_MS],
    ]);
    expect(BLINK_HALF_MS * 2).toBe(2000);
    // The very animation object that `Animated.loop` returned to the component, so the spy on
    // `stop` sees the component's own call.
    const blink = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(blink, 'stop');
    expect(loop.mock.calls[0][1]).toBeUndefined(); // no iteration count: it never ends

    await update({loading: false});
    expect(screen.queryByText('--:--')).toBeNull();
    expect(stop).toHaveBeenCalled();
  });

  it('shows the elapsed time and the chapter length, and seeks where the slider is let go', async () => {
    const {player} = renderPlayer();
    expect(await shown('02:05')).toBeOnTheScreen();
    expect(screen.getByText('01:01:40')).toBeOnTheScreen();
    // The slider's value is in seconds and must reach `seekTo` unrounded, fraction included.
    fireEvent(screen.getByTestId('player-slider'), 'slidingComplete', 1800.5);
    expect(player.playerButtons.seekTo).toHaveBeenCalledWith(1800.5);
  });

  // `as const` keeps the command names literal, so that `command` can index `playerButtons` with
  // its type intact.
  it.each([
    ['back-10', 'backward'],
    ['forward-10', 'forward'],
    ['play-fill', 'togglePlayPause'],
  ] as const)('"%s" calls %s', async (name, command) => {
    const {player} = renderPlayer();
    await shown('Capítulo 1');
    fireEvent.press(icon(name));
    expect(player.playerButtons[command]).toHaveBeenCalledTimes(1);
  });

  it('shows pause while playing', async () => {
    const {update, player} = renderPlayer();
    await shown('Capítulo 1');
    // The other states are spread in because `update` replaces `playerStates` as a whole.
    await update({playerStates: {...INITIAL_STATE.playerStates, isPlaying: true}});
    expect(screen.queryByTestId('tarnel-icon-play-fill')).toBeNull();
    fireEvent.press(icon('pause-fill'));
    expect(player.playerButtons.togglePlayPause).toHaveBeenCalledTimes(1);
  });
});

describe('AudiobookPlayer speed list', () => {
  // The '0.5x' row is the one whose label and value differ: it has to send 0.8.
  it.each([
    ['0.5x', 0.8],
    ['2.0x', 2],
  ])('"%s" sets the speed %f and closes the list', async (row, value) => {
    const player = fakePlayer();
    // Differs from the default 'speed-1x', so finding this icon proves that the button takes it
    // from the player value.
    player.playerButtons.speed.speedIcon = 'speed-1-5x';
    renderPlayer({player});
    await shown('O Pequeno Príncipe');
    fireEvent.press(icon('speed-1-5x'));
    expect(sheetTitled('Velocidade')).toBeOnTheScreen();
    // Compares the texts as an ordered list, so a missing, extra or moved speed fails. The pattern
    // accepts only one digit, a point, one digit and 'x'.
    expect(screen.getAllByText(/^\d\.\dx$/).map(node => node.props.children)).toEqual([
      '0.5x',
      '1.0x',
      '1.5x',
      '2.0x',
      '3.0x',
    ]);
    fireEvent.press(screen.getByText(row));
    expect(player.playerButtons.speed.setSpeed).toHaveBeenCalledWith(value);
    expect(sheetTitled('Velocidade')).toBeNull();
  });
});

describe('AudiobookPlayer chapter list', () => {
  // The mocks are used in order: the first serves the page, the second the list's opening read,
  // and the third its later reads. The 300 ms delay leaves time to open the sheet and see the
  // loading view before the rows come.
  it('reads the chapters afresh, showing the loading view until they come', async () => {
    // A function, so that answers can be counted. The page's own mock keeps its plain result, and
    // the count covers the chapter list alone.
    const result = jest.fn(() => ({data: {bookDetails: bookOf()}}));
    renderPlayer({
      mocks: [
        chaptersMock(bookOf()),
        {...chaptersMock(bookOf(), {delay: 300}), result},
        {...chaptersMock(bookOf(), {maxUsageCount: Infinity}), result},
      ],
    });
    fireEvent.press(await screen.findByTestId('tarnel-icon-list'));
    expect(sheetTitled('Capítulos')).toBeOnTheScreen();
    const sheet = screen.getByTestId('react-native-modal');
    expect(within(sheet).getByTestId('loading-full-screen')).toBeOnTheScreen();
    // The loading view may show any one of these texts, so the check below asks only that one of
    // them is present.
    const bookInfoTexts = ['1', '2', '3', '5'].map(
      n => resources.pt.tarnel[`loadingSubTextBookInfo${n}` as keyof typeof resources.pt.tarnel],
    );
    expect(
      within(sheet)
        .getAllByText(/./)
        .some(node => bookInfoTexts.includes(node.props.children)),
    ).toBe(true);

    // Searched inside the sheet by role and full name, since the player behind it also shows
    // 'Capítulo 1' as its current track.
    const rows = await within(sheet).findAllByRole('button', {name: /^Capítulo \d$/});
    expect(rows).toHaveLength(3);
    // Only chapter 1 was built with `hasListened`, so only its row may carry the check.
    expect(within(rows[0]).getByTestId('tarnel-icon-check')).toBeOnTheScreen();
    expect(within(rows[1]).queryByTestId('tarnel-icon-check')).toBeNull();
    expect(result).toHaveBeenCalledTimes(1);

    // Again at every chapter change, with or without a new chapter.
    await act(async () =>
      trackPlayer.emit(trackPlayer.Event.PlaybackActiveTrackChanged, {index: 1}),
    );
    await settle();
    await act(async () => trackPlayer.emit(trackPlayer.Event.PlaybackActiveTrackChanged, {}));
    await settle();
    // One opening read plus one for each of the two events; the event without an index counts too.
    expect(result).toHaveBeenCalledTimes(3);
    expect(within(sheet).queryByTestId('loading-full-screen')).toBeNull();
  });

  it('skips to the chosen chapter and closes', async () => {
    const {player} = renderPlayer();
    await shown('O Pequeno Príncipe');
    fireEvent.press(icon('list'));
    const sheet = screen.getByTestId('react-native-modal');
    fireEvent.press(await within(sheet).findByRole('button', {name: 'Capítulo 3'}));
    // The queue counts from zero, so the third row sends 2.
    expect(player.playerButtons.skipTo).toHaveBeenCalledWith(2);
    expect(sheetTitled('Capítulos')).toBeNull();
  });
});

describe("AudiobookPlayer over the app's player", () => {
  // Player state and call counts would otherwise carry over from one test to the next, as the
  // track-player mock is shared by the whole file.
  beforeEach(() => {
    trackPlayer.resetPlayerMock();
    jest.clearAllMocks();
  });

  /**
   * Lets the player's promise chains (the track-player mock answers at once) and the renders they
   * bring run, inside act; the chapter answers stay with the test.
   */
  const pass = () =>
    act(async () => {
      // Each turn lets one more link of a promise chain run, so chains of up to about twenty steps
      // finish in one pass. A longer chain would need another `pass`.
      for (let turn = 0; turn < 20; turn += 1) {
        await Promise.resolve();
      }
    });

  // Refreshed whenever `Tabs` renders, so tests read the provider's current value through this
  // variable and should not keep a copy of it.
  let player: PlayerContextValue;
  function Tabs() {
    // No fake context is provided in this tree, so the mocked hook falls through to the real
    // provider's value.
    player = usePlayer();
    return <Text>Tela inicial</Text>;
  }

  /** The app's player with a book of two chapters loaded, playing its first at 30 s of 120 s. */
  async function renderLoaded() {
    const harness = createPlayerClient();
    lastClient = harness.client;
    const navigationRef = createNavigationContainerRef<Routes>();
    render(
      <SafeAreaProvider>
        <ToastProvider>
          <PlayerTree client={harness.client}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Tabs} />
                <Stack.Screen name="AudiobookPlayer" component={AudiobookPlayer} />
              </Stack.Navigator>
            </NavigationContainer>
          </PlayerTree>
        </ToastProvider>
      </SafeAreaProvider>,
    );
    await pass();
    let loaded!: Promise<void>;
    act(() => {
      // The promise is kept, not awaited, because the chapters it needs are answered only further
      // down; awaiting it here would block the test.
      loaded = player.loadAudiobook!(SLUG);
    });
    await pass();
    await harness.take(SLUG).answer(playerBookOf(SLUG, [playerChapterOf(1), playerChapterOf(2)]));
    await loaded;
    // Loading alone does not announce a current chapter in the mock; this event tells the provider
    // that the first one is current.
    await act(async () =>
      trackPlayer.emit(trackPlayer.Event.PlaybackActiveTrackChanged, {index: 0}),
    );
    trackPlayer.setProgress({position: 30, duration: 120});
    // The next poll of the player's progress.
    await until(() => player.progress.position === 30);
    // Drops the calls made while loading, so the tests count only what opening and using the
    // screen causes.
    jest.clearAllMocks();
    return {harness, navigationRef};
  }

  it('opens on the book already playing with its chapter and times, moving nothing', async () => {
    const {harness, navigationRef} = await renderLoaded();
    act(() => navigationRef.navigate('AudiobookPlayer', {bookSlug: SLUG}));
    await pass();
    expect(screen.getByText('Capítulo 1')).toBeOnTheScreen();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    expect(icon('list')).toBeEnabled();
    // The book asked for is already in the queue, so opening its screen must neither rebuild the
    // queue nor move the position.
    for (const call of [TrackPlayer.reset, TrackPlayer.add, TrackPlayer.skip, TrackPlayer.seekTo]) {
      expect(call).not.toHaveBeenCalled();
    }
    // The page came from the cache; only the chapter list reads afresh.
    expect(harness.requested.mock.calls).toEqual([[SLUG]]);
  });

  it('sets the speed and shows its icon, and skips to the chosen chapter', async () => {
    const {harness, navigationRef} = await renderLoaded();
    act(() => navigationRef.navigate('AudiobookPlayer', {bookSlug: SLUG}));
    await pass();
    // The list's reading is still unanswered at this point, which shows that the speed can be set
    // without waiting for the chapters.
    fireEvent.press(icon('speed-1x'));
    fireEvent.press(screen.getByText('2.0x'));
    await pass();
    expect(TrackPlayer.setRate).toHaveBeenCalledWith(2);
    expect(icon('speed-2x')).toBeOnTheScreen();

    // Answers the reading that the chapter list began when the screen opened; the rows exist only
    // after this.
    await harness.take(SLUG).answer(playerBookOf(SLUG, [playerChapterOf(1), playerChapterOf(2)]));
    fireEvent.press(icon('list'));
    fireEvent.press(screen.getByRole('button', {name: 'Capítulo 2'}));
    await pass();
    // 'Capítulo 2' is the second row, so the index is 1, and choosing it also starts playback
    // once.
    expect(TrackPlayer.skip).toHaveBeenCalledWith(1);
    expect(TrackPlayer.play).toHaveBeenCalledTimes(1);
    expect(sheetTitled('Capítulos')).toBeNull();

    // The new chapter becomes current: the list is read again.
    await act(async () =>
      trackPlayer.emit(trackPlayer.Event.PlaybackActiveTrackChanged, {index: 1}),
    );
    await pass();
    expect(screen.getByText('Capítulo 2')).toBeOnTheScreen();
    // Counted since `renderLoaded` cleared the mocks: one reading when the screen opened and one
    // after the chapter change.
    expect(harness.requested).toHaveBeenCalledTimes(2);
  });
});

describe('timeLabel', () => {
  // Fractions are cut off, not rounded: 59.9 reads 00:59. The hours appear from 3600 s on, so 3725
  // = 3600 + 2 × 60 + 5 reads 01:02:05, while 3599 still reads 59:59. A duration that is not a
  // number and a negative time both read 00:00.
  it.each([
    [65.4, '01:05'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [300, '05:00'],
    [4200, '01:10:00'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
    [-4, '00:00'],
  ])('%f s reads %s', (seconds, label) => {
    expect(timeLabel(seconds)).toBe(label);
  });
});
