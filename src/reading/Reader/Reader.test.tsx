/*
 * Mounts the reader in a native stack with test doubles for the WebView, speech engine, keychain
 * and Apollo client, and checks how books open, what the page may load, and how its messages and
 * speech requests are handled. `openReader` stores a token and mounts the tree, `untilPage` moves
 * the fake clock until the page has its address, and `post` plays the page's part by calling
 * `onMessage`. What the app sends back is read by running its scripts in a sandbox page. The
 * doubles and the clock are shared, so `beforeEach` resets them.
 */
import React from 'react';
import {Alert, StatusBar, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {MockedProvider} from '@apollo/client/testing/react';
import type {MockedResponse} from '@apollo/client/testing';
import Tts from 'react-native-tts';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';
import * as webViewMock from 'react-native-webview';
import '../../app/translations';
import {TOKEN_KEY} from '../../api/getToken';
import {Analytics} from '../../app/analytics/Analytics';
import * as productAnalytics from '../../app/analytics/productAnalytics';
import {UserContext} from '../../app/user/UserProvider';
import {mainMe} from '../../app/user/fixtures';
import {buildUserRecord} from '../../app/user/userRecord';
import {settings} from '../../config/settings';
import {tokens} from '../../kit/tokens';
import {files} from '../../platform/files';
import {secureStorage} from '../../platform/secureStorage';
import {storage} from '../../platform/storage';
import {expectConsole} from '../../../test/failOnConsole';
import {BOOKS_DIR_PATH, READER_OFFLINE_ACTIONS_PENDING_SYNC} from '../offline/constants';
import {
  ReaderOfflineContext,
  type ReaderOfflineContextValue,
} from '../offline/ReaderOfflineProvider';
import type {OfflineBook} from '../offline/types';
import * as readerPackage from '../offline/readerPackage';
import {LOGGER_KEY} from './readerPage';
import {eventsOf, pageSandbox} from './testing/pageSandbox';
import {GetContentOpenedDetailsQuery} from './useReader';
import {Reader} from './Reader';

// The rest of the module stays real. With these two replaced, the offline reader counts as
// installed by default and no archive is fetched. Jest hoists this call above the imports, which
// is why `Reader` receives the replaced functions.
jest.mock('../offline/readerPackage', () => ({
  ...jest.requireActual('../offline/readerPackage'),
  hasReader: jest.fn(async () => true),
  downloadReaderZip: jest.fn(async () => undefined),
}));

/**
 * The casts give types to members that belong to the test double and not to the library's own
 * typings.
 */
const webView = webViewMock as unknown as {
  lastProps: () => Record<string, any> | undefined;
  calls: {renders: Record<string, any>[]; injectJavaScript: jest.Mock};
  __reset: () => void;
};
/**
 * `__utteranceId` finds the id that belongs to a spoken text, which a test needs to emit an engine
 * event for that utterance.
 */
const engine = require('react-native-tts') as {
  __emit: (name: string, event: object) => void;
  __utteranceId: (text: string) => string;
  __reset: () => void;
};
const keychain = require('react-native-keychain') as {__reset: () => void};
const pkg = readerPackage as jest.Mocked<typeof readerPackage>;

const ONLINE = 'memorias-postumas';
const OFFLINE = 'quincas-borba';
const TOKEN = 'eyJhbGciOi.x.y';
const user = buildUserRecord(mainMe(), undefined, () => undefined);

/**
 * The stored bookmark has id 1 and the stored highlight id 2, while the store's fetches return 11
 * and 12, so ids alone tell which lists reached the page. `overrides` replaces whole top-level
 * fields: passing `readerBookData` also drops the default language.
 */
function offlineBook(overrides: Partial<OfflineBook> = {}): OfflineBook {
  return {
    readerBookData: {
      slug: OFFLINE,
      url: `file://${BOOKS_DIR_PATH}/quincas-borba.epub`,
      language: 'ger',
      file_extension: 'epub',
    },
    readerBookmarks: [{id: 1, preview_text: 'guardado'}],
    readerHighlights: [{id: 2, comment: 'guardado', selection_text: 'guardado'}],
    book: {slug: OFFLINE} as OfflineBook['book'],
    ...overrides,
  };
}

type Store = ReaderOfflineContextValue;

/** A store whose updates replace one field of the matching entry, as the offline store does. */
function makeStore(overrides: Partial<Store> = {}): Store {
  // Named before it is returned because `updateBookDataOffline` reassigns its `booksOffline`. That
  // change does not re-render anything by itself; a test that needs React to see a new value goes
  // through `publish`.
  const store: Store = {
    booksOffline: [],
    downloadQueue: [],
    isOnline: true,
    isInternalServerRunning: true,
    downloadBook: jest.fn(async () => undefined),
    removeBookOffline: jest.fn(),
    updateBookmarksOfBook: jest.fn(),
    updateHighlightsOfBook: jest.fn(),
    updateBookDataOffline: jest.fn((slug, readerBookData) => {
      // Entries are matched by the catalogue record's slug. A new array is built, and a slug that
      // matches nothing leaves the entries as they were.
      store.booksOffline = store.booksOffline.map(entry =>
        entry.book.slug === slug ? {...entry, readerBookData} : entry,
      );
    }),
    updateActionsSyncQueue: jest.fn(async () => undefined),
    disableOfflineSync: jest.fn(),
    getBookmarks: jest.fn(async () => [{id: 11, preview_text: 'novo'}]),
    getHighlights: jest.fn(async () => [{id: 12, comment: 'novo', selection_text: 'novo'}]),
    ...overrides,
  };
  return store;
}

/**
 * Answers the details query for one slug. `MockedProvider` matches on query and variables, so the
 * mock must carry the slug of the book being opened. With `error` the request fails instead.
 */
function contentOpenedMock(slug = ONLINE, error?: Error): MockedResponse {
  const request = {query: GetContentOpenedDetailsQuery, variables: {slug}};
  if (error) {
    return {request, error, delay: 0};
  }
  // A delay of 0 still goes through a timer, so the answer arrives when the fake clock is
  // advanced, which `pass(0)` is enough to do.
  return {
    request,
    delay: 0,
    result: {
      data: {
        me: {
          __typename: 'CurrentUser',
          id: '18273',
          reader: {
            __typename: 'Reader',
            id: '99120',
            isFavoriteBook: true,
            getViewedBookPosition: {found: true},
            entity: {__typename: 'Entity', id: '7', degree: '5'},
            root: {__typename: 'Root', id: 120034, segment: 'privado'},
          },
        },
        bookDetails: {
          __typename: 'Book',
          name: 'Memórias Póstumas de Brás Cubas',
          author: 'Machado de Assis',
          slug,
          hasAudioBook: true,
          hasEbook: true,
          readingLevel: 8,
          layout: 'reflowable',
          publisher: {__typename: 'Publisher', id: '3', name: 'Ática'},
          bookThema: [
            {__typename: 'BookThema', thema: {__typename: 'Thema', id: '1', name: 'Realismo'}},
          ],
        },
      },
    },
  };
}

const Stack = createNativeStackNavigator();
const Start = () => <Text>Início</Text>;
const Other = () => <Text>Outra tela</Text>;

/**
 * Stores the token before mounting, since the screen reads it while opening; `token: null` writes
 * none. The stack starts with `Start` beneath the reader, so going back has a visible destination.
 * Awaiting this does not wait for the page: call `pass` or `untilPage` afterwards.
 */
async function openReader({
  slug = ONLINE,
  store = makeStore(),
  token = TOKEN as string | null,
  mocks = [contentOpenedMock(slug)],
}: {slug?: string; store?: Store; token?: string | null; mocks?: MockedResponse[]} = {}) {
  if (token) {
    await secureStorage.setItem(TOKEN_KEY, token);
  }
  const navigation = createNavigationContainerRef<any>();
  // A function of the context value, so `publish` can render the same tree again with a changed
  // store and keep the reader mounted.
  const tree = (value: Store) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: {x: 0, y: 0, width: 390, height: 844},
        insets: {top: 24, left: 0, right: 0, bottom: 0},
      }}>
      <MockedProvider mocks={mocks}>
        <UserContext.Provider value={user}>
          <ReaderOfflineContext.Provider value={value}>
            <NavigationContainer
              ref={navigation}
              initialState={{
                index: 1,
                routes: [{name: 'Start'}, {name: 'Reader', params: {bookSlug: slug}}],
              }}>
              <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
                <Stack.Screen name="Start" component={Start} />
                <Stack.Screen name="Reader" component={Reader} />
                <Stack.Screen name="Other" component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </ReaderOfflineContext.Provider>
        </UserContext.Provider>
      </MockedProvider>
    </SafeAreaProvider>
  );
  const result = render(tree(store));
  // Collects the published changes, so a second `publish` keeps the first one's fields. The
  // returned `store` is still the object passed in, and the copies share its mock functions.
  let current = store;
  return {
    ...result,
    store,
    navigation,
    /** The store publishes a changed value. */
    publish: (changes: Partial<Store>) => {
      current = {...current, ...changes};
      result.rerender(tree(current));
    },
  };
}

/**
 * Moves the fake clock inside `act`. The async variant also lets promises settle between timers,
 * which chains of awaits in the reader need.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Opening done (its steps settle inside one act) and the page given its address. */
const untilPage = async () => {
  // The 500 ms wait begins once opening has finished, so this step must settle on its own before
  // the clock moves that far.
  await pass(0);
  await pass(500);
};

/**
 * Objects are sent as JSON and strings as they are, so a test can also send text that is not JSON.
 * `url` is the sender's address, which the app checks before acting; the default is the online
 * reader's host.
 */
const post = (message: unknown, url = `${settings.eReaderHost}/?slug=${ONLINE}`) =>
  act(async () => {
    // The props are read at each call, so the handler of the latest render runs. Before the
    // WebView has rendered there are none and this throws, hence `untilPage` first.
    webView.lastProps()!.onMessage({
      nativeEvent: {data: typeof message === 'string' ? message : JSON.stringify(message), url},
    });
  });

/** Page events the app dispatched so far, read by running its scripts in a page. */
const pageEvents = () =>
  eventsOf(webView.calls.injectJavaScript.mock.calls.map(([script]) => String(script)));

/**
 * Texts handed to the engine so far, in order; one spoken twice is listed twice.
 */
const spoken = () => (Tts.speak as jest.Mock).mock.calls.map(([text]) => text);

beforeEach(async () => {
  // Removed while real timers still run, so this await cannot depend on a clock that has to be
  // advanced by hand.
  await storage.removeItem(READER_OFFLINE_ACTIONS_PENDING_SYNC);
  jest.useFakeTimers();
  webView.__reset();
  engine.__reset();
  keychain.__reset();
  // Clears recorded calls but keeps implementations, so the package mocks from the top still
  // report an installed reader.
  jest.clearAllMocks();
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  // The default book record is in `fre`, which is why the speech tests for the online book expect
  // `fr-FR`.
  global.fetch = jest.fn(async () => ({
    json: async () => ({slug: ONLINE, language: 'fre'}),
  })) as never;
});
// Gives the next test a real clock to start from and puts back the methods replaced with
// `jest.spyOn`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening an online book', () => {
  it('shows only the loading view until the token is read, and loads the page 500 ms after', async () => {
    await openReader();
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('reader-screen')).toBeNull();

    // Advancing by 0 ms settles the token read and brings up the reader screen, while the page
    // itself is still held back.
    await pass(0);
    expect(screen.getByTestId('reader-screen')).toBeOnTheScreen();
    // At 499 ms the WebView has not rendered and one more millisecond brings it, which pins the
    // delay at 500 ms.
    await pass(499);
    expect(webView.lastProps()).toBeUndefined();
    await pass(1);
    const props = webView.lastProps()!;
    expect(props.testID).toBe('reader-webview');
    expect(props.source).toEqual({
      uri: `${settings.eReaderHost}/?slug=memorias-postumas&jwt=eyJhbGciOi.x.y`,
      headers: {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'},
    });
    // `bounces` and `overScrollMode` turn off the edge effect on iOS and Android respectively, and
    // `textZoom: 100` keeps Android's font-size setting from scaling the page.
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: files.documentDirectoryPath,
      bounces: false,
      overScrollMode: 'never',
      textZoom: 100,
    });
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    // The speech bridge alone.
    const page = pageSandbox({origin: new URL(settings.eReaderHost).origin});
    page.run(props.injectedJavaScriptBeforeContentLoaded);
    expect(page.global('ttsSpeechSynth')).toBeDefined();
    // An offline book's script fills the storage with the token, the user id and the pending
    // actions. The online page has its token in the address, so nothing may be written here.
    expect(page.storage.size).toBe(0);
  });

  it('without a token stays on the loading view', async () => {
    await openReader({token: null});
    // Two seconds is well past the 500 ms delay, so the empty render list shows that the page is
    // withheld and not merely late.
    await pass(2000);
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('reader-screen')).toBeNull();
    expect(webView.calls.renders).toHaveLength(0);
  });

  it('sends "content_opened" and the reading-session event', async () => {
    const track = jest.spyOn(productAnalytics, 'trackContentOpened');
    await openReader();
    await pass(0);
    expect(Analytics._postEvent).toHaveBeenCalledWith('app_v2', 'sessao_leitura');
    // Comparing the whole call list also proves that the event is sent once. The values follow the
    // mocked answer: both format flags give `['livro', 'audiobook']`, and a viewed position that
    // was found goes with `first_time: false`.
    expect(track.mock.calls).toEqual([
      [
        {
          content_title: 'Memórias Póstumas de Brás Cubas',
          content_type: ['livro', 'audiobook'],
          content_id: null,
          content_slug: ONLINE,
          content_author: 'Machado de Assis',
          content_publisher: 'Ática',
          content_thema: ['Realismo'],
          content_level: 8,
          reading_type: 'individual',
          layout: 'reflowable',
          first_time: false,
          is_favorite: true,
          user_segment: 'privado',
          user_degree: '5',
        },
      ],
    ]);
  });

  it('when the details fail, sends only the reading-session event', async () => {
    expectConsole('error', /contentOpenedError/);
    const track = jest.spyOn(productAnalytics, 'trackContentOpened');
    await openReader({mocks: [contentOpenedMock(ONLINE, new Error('Network request failed'))]});
    await pass(0);
    // The product event needs the details and is dropped, but the failure must not take the
    // session event with it.
    expect(track).not.toHaveBeenCalled();
    expect(Analytics._postEvent).toHaveBeenCalledWith('app_v2', 'sessao_leitura');
  });
});

describe('opening an offline book', () => {
  const offlineStore = (overrides: Partial<Store> = {}) =>
    makeStore({booksOffline: [offlineBook()], ...overrides});
  const injected = () => {
    // A new sandbox for each call, so the result is what a freshly loaded page would find.
    const page = pageSandbox();
    page.run(webView.lastProps()!.injectedJavaScriptBeforeContentLoaded);
    return page;
  };
  // Reduces `readerOffline`, a global defined by the injected script, to the ids of its two lists.
  const injectedLists = () => {
    const {bookmarks, highlights} = injected().global('readerOffline') as {
      bookmarks: {id: number}[];
      highlights: {id: number}[];
    };
    return {bookmarks: bookmarks.map(b => b.id), highlights: highlights.map(h => h.id)};
  };

  // An entry with an empty list must count like no entry: nothing is waiting to be sent, so the
  // stored lists may be replaced by fetched ones.
  it.each([
    ['no entry', undefined],
    ['an empty list', JSON.stringify({[OFFLINE]: []})],
  ])(
    'online with %s of pending actions, fetches bookmarks and then highlights before the page loads',
    async (_, pending) => {
      if (pending) {
        await storage.setItem(READER_OFFLINE_ACTIONS_PENDING_SYNC, pending);
      }
      const store = offlineStore();
      await openReader({slug: OFFLINE, store, mocks: [contentOpenedMock(OFFLINE)]});
      await pass(0);
      const bookmarks = (store.getBookmarks as jest.Mock).mock;
      const highlights = (store.getHighlights as jest.Mock).mock;
      expect(bookmarks.calls).toEqual([[OFFLINE]]);
      expect(highlights.calls).toEqual([[OFFLINE]]);
      // `invocationCallOrder` is numbered across all mocks, so comparing the two proves that
      // bookmarks were asked for first.
      expect(bookmarks.invocationCallOrder[0]).toBeLessThan(highlights.invocationCallOrder[0]);
      expect(store.updateBookmarksOfBook).toHaveBeenCalledWith(OFFLINE, [
        {id: 11, preview_text: 'novo'},
      ]);
      expect(store.updateHighlightsOfBook).toHaveBeenCalledWith(OFFLINE, [
        {id: 12, comment: 'novo', selection_text: 'novo'},
      ]);
      // Both fetches and both writes are done by now and the page has not rendered, so it cannot
      // load with the old lists.
      expect(webView.lastProps()).toBeUndefined();
      await untilPage();
      // The local address names neither the book nor the token. Both reach the page through the
      // injected script instead.
      expect(webView.lastProps()!.source).toEqual({
        uri: 'http://localhost:8080/reader/index.html',
        headers: {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'},
      });
      // The page gets the fresh lists, even before the store has published them.
      expect(injectedLists()).toEqual({bookmarks: [11], highlights: [12]});
    },
  );

  // Pending actions are changes not sent yet, so fetched lists could lack them; with the device
  // offline there is nothing to fetch from. In both cases the page keeps the stored ids 1 and 2.
  it.each([
    [
      'with pending actions for the book',
      {},
      JSON.stringify({[OFFLINE]: [{action: 'add-bookmark', data: {id: 'x'}}]}),
    ],
    ['with the device offline', {isOnline: false}, undefined],
  ])('%s fetches nothing and gives the page the stored data', async (_, overrides, pending) => {
    if (pending) {
      await storage.setItem(READER_OFFLINE_ACTIONS_PENDING_SYNC, pending);
    }
    const store = offlineStore(overrides);
    await openReader({slug: OFFLINE, store, mocks: [contentOpenedMock(OFFLINE)]});
    await untilPage();
    expect(store.getBookmarks).not.toHaveBeenCalled();
    expect(store.getHighlights).not.toHaveBeenCalled();
    expect(injectedLists()).toEqual({bookmarks: [1], highlights: [2]});
    const page = injected();
    expect(page.storage.get('access_token')).toBe(TOKEN);
    expect(page.storage.get('user_id')).toBe('18273');
    expect(page.global('localBookUrl')).toBe('http://localhost:8080/booksv2/quincas-borba.epub');
    // Pending actions travel as base64 of their JSON. Without a stored entry the page still gets
    // the encoded text `{}`, so the key is present either way.
    expect(Buffer.from(page.storage.get('storage-sync-offline')!, 'base64').toString()).toBe(
      pending ?? '{}',
    );
  });

  // The extension comes from stored data and decides which local file is asked for: one with `../`
  // steps would leave the books folder, and `html` would name a page instead of a book.
  it.each([
    ['an extension that climbs out of the books folder', '../../../files/reader/index.html'],
    ['a page of the local server', 'html'],
    ['no extension', undefined],
  ])('refuses a book with %s: "Erro ao abrir livro", back, no page', async (_, extension) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // This `url` ends without an extension, so `file_extension` is the one field here that could
    // supply it.
    const data = {slug: OFFLINE, url: 'https://cdn.example/q', file_extension: extension};
    const store = makeStore({booksOffline: [offlineBook({readerBookData: data as never})]});
    const {navigation} = await openReader({
      slug: OFFLINE,
      store,
      mocks: [contentOpenedMock(OFFLINE)],
    });
    await untilPage();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Erro ao abrir livro');
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    // The WebView may have rendered without a source before the refusal, so the check looks for a
    // render that had one.
    expect(webView.calls.renders.some(props => props.source)).toBe(false);
    alert.mockRestore();
  });

  it('with the package missing, fetches it and loads once it is installed, without fetching lists', async () => {
    // `Once` limits the absent package to the first check; later checks fall back to the default
    // answer, installed.
    pkg.hasReader.mockResolvedValueOnce(false);
    // Keeps the resolver of the download's promise, so the test decides when the install ends and
    // can look at the screen while it is still running.
    let install: () => void = () => undefined;
    pkg.downloadReaderZip.mockImplementationOnce(
      () => new Promise<void>(resolve => (install = resolve)),
    );
    const store = offlineStore();
    await openReader({slug: OFFLINE, store, mocks: [contentOpenedMock(OFFLINE)]});
    // One second is twice the page delay, yet the reader is still absent: opening waits for the
    // install, and the delay counts from there.
    await pass(1000);
    expect(pkg.downloadReaderZip).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reader-screen')).toBeNull();
    await act(async () => install());
    await untilPage();
    expect(webView.lastProps()!.source.uri).toBe('http://localhost:8080/reader/index.html');
    expect(store.getBookmarks).not.toHaveBeenCalled();
  });

  it('after a failing check, logs it and opens with the stored data', async () => {
    expectConsole('error', /readerOpeningError.*Network request failed/);
    const store = offlineStore({
      getHighlights: jest.fn(async () => {
        // Bookmarks are fetched first and succeed, then highlights fail. Neither list may be
        // written, so the writes have to wait until both answers are in; otherwise the store would
        // hold one new list and one old.
        throw new Error('Network request failed');
      }),
    });
    await openReader({slug: OFFLINE, store, mocks: [contentOpenedMock(OFFLINE)]});
    await untilPage();
    expect(store.updateBookmarksOfBook).not.toHaveBeenCalled();
    expect(store.updateHighlightsOfBook).not.toHaveBeenCalled();
    expect(injectedLists()).toEqual({bookmarks: [1], highlights: [2]});
  });

  it('keeps the stored list when an answer has no list', async () => {
    // An `undefined` answer affects its own list alone: bookmarks stay at id 1, while highlights
    // still take the fetched id 12.
    const store = offlineStore({getBookmarks: jest.fn(async () => undefined)});
    await openReader({slug: OFFLINE, store, mocks: [contentOpenedMock(OFFLINE)]});
    await untilPage();
    expect(store.updateBookmarksOfBook).not.toHaveBeenCalled();
    expect(injectedLists()).toEqual({bookmarks: [1], highlights: [12]});
  });

  it('while the app’s own local server is not running, stays on the loading view', async () => {
    expectConsole('error', /the local server is not running/);
    // The reader is kept because the flag changes later through `publish`, without a remount, and
    // the waiting screen has to react to it.
    const reader = await openReader({
      slug: OFFLINE,
      store: offlineStore({isInternalServerRunning: false}),
      mocks: [contentOpenedMock(OFFLINE)],
    });
    await pass(0);
    await pass(2000);
    expect(webView.calls.renders).toHaveLength(0);
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    // Once it runs, the page loads.
    reader.publish({isInternalServerRunning: true});
    // No further 500 ms are needed, since that wait had already run out while the server was down.
    await pass(0);
    expect(webView.lastProps()!.source.uri).toBe('http://localhost:8080/reader/index.html');
  });
});

describe('while open', () => {
  it('keeps the screen awake and holds the offline sync until the screen first loses focus', async () => {
    const reader = await openReader();
    await untilPage();
    expect(activateKeepAwake).toHaveBeenCalledTimes(1);
    // `true` holds the sync and `false` releases it. Comparing the whole list shows that opening
    // takes exactly one hold.
    expect((reader.store.disableOfflineSync as jest.Mock).mock.calls).toEqual([[true]]);

    // The stack keeps the reader mounted beneath `Other`, so this tests losing focus and not
    // closing.
    await act(async () => reader.navigation.navigate('Other'));
    expect(Tts.stop).toHaveBeenCalledTimes(1);
    expect((reader.store.disableOfflineSync as jest.Mock).mock.calls).toEqual([[true], [false]]);

    await act(async () => reader.navigation.goBack());
    // Coming back takes no new hold, so the call list is the same as before.
    expect((reader.store.disableOfflineSync as jest.Mock).mock.calls).toEqual([[true], [false]]);

    // Unmounting stops speech a second time and ends with a release, although losing focus had
    // already done both.
    reader.unmount();
    expect(Tts.stop).toHaveBeenCalledTimes(2);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect((reader.store.disableOfflineSync as jest.Mock).mock.calls.at(-1)).toEqual([false]);
  });

  it('tells the page when the device goes offline', async () => {
    const reader = await openReader();
    await untilPage();
    reader.publish({isOnline: false});
    await pass(0);
    // The whole list is compared: the change gives one event, and opening while online gives none.
    expect(pageEvents()).toEqual([{type: 'rn_isOnline', detail: {isOnline: false}}]);
  });

  it('stops the page from opening files and other apps, and lets it open the web', async () => {
    await openReader();
    await untilPage();
    // `isTopFrame` selects the rule. The top frame may go to another web site, which a frame
    // inside the page may not, as the table below shows.
    const opens = (url: string, isTopFrame = true) =>
      webView.lastProps()!.onShouldStartLoadWithRequest({url, isTopFrame});
    expect(opens('file:///data/user/0/app/shared_prefs/session.xml')).toBe(false);
    expect(opens('intent://scan/#Intent;end')).toBe(false);
    expect(opens('https://outro-site.example/')).toBe(true);
  });

  // Inner frames are held to a short list: the reader's host, the local server, `about:blank` and
  // `data:` pages. The port counts, so 8081 is refused where 8080 loads, and the `about:` scheme
  // alone is not enough, so `about:config` is refused.
  it.each`
    url                                                   | loads
    ${`${settings.eReaderHost}/capitulo/1.html`}          | ${true}
    ${'http://localhost:8080/booksv2/quincas-borba.epub'} | ${true}
    ${'about:blank'}                                      | ${true}
    ${'data:text/html,<p>nota</p>'}                       | ${true}
    ${'file:///data/user/0/app/shared_prefs/session.xml'} | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}           | ${false}
    ${'javascript' + ':alert(localStorage.access_token)'} | ${false}
    ${'content://com.android.contacts/contacts'}          | ${false}
    ${'about:config'}                                     | ${false}
    ${'https://outro-site.example/'}                      | ${false}
    ${'http://localhost:8081/'}                           | ${false}
  `('a frame inside the page loads $url: $loads', async ({url, loads}) => {
    await openReader();
    await untilPage();
    expect(webView.lastProps()!.onShouldStartLoadWithRequest({url, isTopFrame: false})).toBe(loads);
  });
});

/** The same address on a host whose name merely starts with the real one. */
const lookAlike = (address: string) => {
  const {protocol, hostname, port, pathname} = new URL(address);
  // Protocol, port and path are kept and the host gains a suffix, so a check of how the host
  // begins would accept the result while a comparison of whole hosts rejects it.
  return `${protocol}//${hostname}.evil.example${port ? `:${port}` : ''}${pathname}`;
};

describe('page messages', () => {
  // Reads the props of the latest pushed status bar entry. The test must spy on `pushStackEntry`
  // before rendering, or there are no recorded calls to read.
  const statusBar = () => {
    const calls = (StatusBar.pushStackEntry as jest.Mock).mock.calls;
    return calls[calls.length - 1][0];
  };
  const colourOf = (testID: string) => screen.getByTestId(testID);

  // `blue` and no theme share the white background but differ in the bars: light content for
  // `blue`, dark for no theme.
  it.each([
    ['sepia', tokens.sepiaColorPalette.white, 'dark'],
    ['dark', tokens.darkColorPalette.white, 'light'],
    ['blue', tokens.colors.white, 'light'],
    [undefined, tokens.colors.white, 'dark'],
  ])('"change-theme" %p colours the screen and both bars', async (theme, color, content) => {
    jest.spyOn(StatusBar, 'pushStackEntry');
    await openReader();
    await untilPage();
    // Sepia goes first so that the rows expecting white have something to change; they could
    // otherwise pass on the screen's initial look.
    await post({msg: 'change-theme', theme: 'sepia'});
    await post({msg: 'change-theme', theme});
    expect(colourOf('reader-screen')).toHaveStyle({backgroundColor: color});
    expect(colourOf('reader-safe-area')).toHaveStyle({backgroundColor: color});
    expect(statusBar()).toMatchObject({
      backgroundColor: color,
      barStyle: `${content}-content`,
      animated: true,
    });
    expect(SystemNavigationBar.setBarColor).toHaveBeenLastCalledWith(color, {
      bar: 'navigation',
      style: content,
    });
  });

  it('gives the navigation bar back its white when the reader closes', async () => {
    const reader = await openReader();
    await untilPage();
    await post({msg: 'change-theme', theme: 'dark'});
    reader.unmount();
    // The system navigation bar is shared by the whole app, so the dark colour would stay on later
    // screens if closing the reader did not set it back.
    expect(SystemNavigationBar.setBarColor).toHaveBeenLastCalledWith(tokens.colors.white, {
      bar: 'navigation',
      style: 'dark',
    });
  });

  describe('the page’s log lines', () => {
    // The token sits both inside a text and inside an object, so printing either kind of argument
    // would reveal it.
    const line = {msg: LOGGER_KEY, type: 'warn', arguments: [`jwt=${TOKEN}`, {token: TOKEN}]};
    const globals = global as unknown as {__DEV__: boolean};
    // `__DEV__` is a global that a test below changes, so its value is kept here and put back
    // after each one.
    const dev = globals.__DEV__;
    afterEach(() => (globals.__DEV__ = dev));

    it('reach the console in development builds at their level, without their values', async () => {
      await openReader();
      await untilPage();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await post(line);
      // The line is reduced to its level and a count: two arguments give `warn with 2
      // argument(s)`.
      expect(warn.mock.calls).toEqual([[LOGGER_KEY, 'warn with 2 argument(s)']]);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    });

    it('write nothing in release builds', async () => {
      await openReader();
      await untilPage();
      // Spied on after the page is open, so console output from opening is not counted.
      const levels = (['log', 'info', 'warn', 'error'] as const).map(level =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      // Changed this late so that it affects the posted lines and not the opening of the reader.
      globals.__DEV__ = false;
      await post(line);
      await post({...line, type: 'error'});
      levels.forEach(spy => expect(spy).not.toHaveBeenCalled());
    });
  });

  it('hands the offline updates to the store under the book’s slug', async () => {
    const other = offlineBook({book: {slug: 'dom-casmurro'} as OfflineBook['book']});
    const store = makeStore({booksOffline: [other]});
    await openReader({store});
    await untilPage();
    await post({msg: 'update-book-data', data: {slug: ONLINE, language: 'eng'}});
    expect(store.updateBookDataOffline).toHaveBeenCalledWith(ONLINE, {
      slug: ONLINE,
      language: 'eng',
    });
    // Not a kept book: the list stays as it was.
    expect(store.booksOffline).toEqual([other]);

    // Actions arrive keyed by slug and are passed on unchanged, while the bookmark and highlight
    // messages carry bare lists to which the app adds the open book's slug.
    const actions = {[ONLINE]: [{action: 'register-pages', data: {pages: [3]}}]};
    await post({msg: 'reader-offline-actions-update', data: actions});
    expect(store.updateActionsSyncQueue).toHaveBeenCalledWith(actions);
    await post({msg: 'reader-offline-bookmarks-update', data: [{id: 5}]});
    expect(store.updateBookmarksOfBook).toHaveBeenCalledWith(ONLINE, [{id: 5}]);
    await post({msg: 'reader-offline-highlights-update', data: [{id: 6}]});
    expect(store.updateHighlightsOfBook).toHaveBeenCalledWith(ONLINE, [{id: 6}]);
  });

  // Valid data is an object from slug to a list of actions, each with a known name and an object
  // as `data`. The rows break that at different levels, from the whole value down to a single
  // action, and one bad entry is enough to reject the message.
  it.each<[string, unknown]>([
    ['a text', 'secret-note'],
    ['a list', [{action: 'add-highlight', data: {comment: 'secret-note'}}]],
    ['a book whose value is not a list', {'dom-casmurro': 'secret-note'}],
    ['an unknown action', {'dom-casmurro': [{action: 'secret-note', data: {}}]}],
    ['an action without data', {'dom-casmurro': [{action: 'add-bookmark'}]}],
    [
      'an action whose data is a text',
      {'dom-casmurro': [{action: 'add-bookmark', data: 'secret-note'}]},
    ],
    ['a null action', {'dom-casmurro': [null]}],
  ])(
    'keeps the stored pending actions when the page sends %s, with one warning',
    async (_, data) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const reader = await openReader();
      await untilPage();
      await post({msg: 'reader-offline-actions-update', data});
      await pass(0);
      expect(reader.store.updateActionsSyncQueue).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // The arguments are joined so that the match does not depend on how the warning is split
      // between them.
      expect(warn.mock.calls[0].join(' ')).toMatch(/unknown shape/);
      // The warning may name the problem but not echo what the page sent, which can hold the
      // reader's own notes.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-note');
      warn.mockRestore();
    },
  );

  it('logs a failed write of the pending actions', async () => {
    expectConsole('error', /readerMessageError.*disk full/);
    const store = makeStore({
      updateActionsSyncQueue: jest.fn(async () => {
        throw new Error('disk full');
      }),
    });
    await openReader({store});
    await untilPage();
    // An empty object passes the shape check, so the logged failure comes from the write alone.
    await post({msg: 'reader-offline-actions-update', data: {}});
    // Gives the rejected write time to reach the log before the test ends.
    await pass(0);
  });

  it('"exit" goes back, releasing the sync hold and stopping speech', async () => {
    const reader = await openReader();
    await untilPage();
    await post({msg: 'exit'});
    expect(screen.getByText('Início')).toBeOnTheScreen();
    expect(reader.navigation.getCurrentRoute()?.name).toBe('Start');
    expect(reader.store.disableOfflineSync).toHaveBeenLastCalledWith(false);
    expect(Tts.stop).toHaveBeenCalled();
  });

  // The `exit` rows would close the reader if their sender were accepted, and an empty address
  // counts as unknown. The plain-text row passes `undefined`, so `post` falls back to the accepted
  // host and the content alone is being tested.
  it.each([
    ['the text "ok"', 'ok', undefined],
    ['a message from another site', {msg: 'exit'}, 'https://outro-site.example/'],
    ['a message from a look-alike host', {msg: 'exit'}, lookAlike(settings.eReaderHost)],
    ['a message without an address', {msg: 'exit'}, ''],
  ])('ignores %s', async (_, message, url) => {
    const reader = await openReader();
    await untilPage();
    await post(message, url);
    expect(reader.navigation.getCurrentRoute()?.name).toBe('Reader');
  });

  it('accepts messages from the local server', async () => {
    const reader = await openReader();
    await untilPage();
    // The open book is an online one, so the local address is accepted even when the page itself
    // came from the online host.
    await post({msg: 'exit'}, 'http://localhost:8080/reader/index.html');
    expect(reader.navigation.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('speech', () => {
  const utterance = (id: string, text: string) => ({id, text: {value: text}});
  const tts = (action: string, data?: unknown) => post({msg: 'tts', action, data});
  // Plays the engine's side for one text, start and then finish. Both events carry the id
  // belonging to that text, which ties them to the utterance.
  const finish = (text: string) =>
    act(async () => {
      engine.__emit('tts-start', {utteranceId: engine.__utteranceId(text)});
      engine.__emit('tts-finish', {utteranceId: engine.__utteranceId(text)});
    });

  // Queues two utterances and leaves the engine silent, so each test decides when playing starts.
  async function openWithTwo() {
    const reader = await openReader();
    await untilPage();
    await tts('addUtterance', utterance('u1', 'Ao verme'));
    await tts('addUtterance', utterance('u2', 'que primeiro roeu'));
    return reader;
  }

  it('"speak-text" queues its utterance, plays, and speaks the first of the queue', async () => {
    await openWithTwo();
    // The new utterance joins the end of the queue, so `u1` is spoken although `u3` was the one
    // sent; the others wait for the engine to finish.
    await tts('speak-text', utterance('u3', 'as frias carnes'));
    await pass(0);
    expect(spoken()).toEqual(['Ao verme']);
  });

  it('speaks the queue one after the other in the book’s language, with its events', async () => {
    await openWithTwo();
    await tts('play');
    await pass(0);
    expect(spoken()).toEqual(['Ao verme']);
    expect(Tts.setDefaultLanguage).toHaveBeenLastCalledWith('fr-FR');

    // The engine reports a start and an end, the page expects a start and a length: 3 and 8 become
    // `startOffset: 3, length: 5`.
    await act(async () =>
      engine.__emit('tts-progress', {
        utteranceId: engine.__utteranceId('Ao verme'),
        start: 3,
        end: 8,
      }),
    );
    await finish('Ao verme');
    // The end of an utterance is reported by two events with the same id, in this order, after the
    // boundary event.
    expect(pageEvents()).toEqual([
      {type: 'tts_onBoundary', detail: {id: 'u1', startOffset: 3, length: 5}},
      {type: 'onEndSpeak', detail: {id: 'u1'}},
      {type: 'tts_onUtteranceEnd', detail: {id: 'u1'}},
    ]);
    // At 399 ms after the finish the second text is still waiting and at 400 it is spoken, which
    // pins the gap between utterances.
    await pass(399);
    expect(spoken()).toEqual(['Ao verme']);
    await pass(1);
    expect(spoken()).toEqual(['Ao verme', 'que primeiro roeu']);
  });

  it('a "pause" within the 400 ms keeps the queue and speaks nothing; "play" speaks it from the start', async () => {
    await openWithTwo();
    await tts('play');
    await pass(0);
    await finish('Ao verme');
    // The pause falls 200 ms into the 400 ms gap. The finished utterance has already left the
    // queue, so `play` goes on with the second text and does not repeat the first.
    await pass(200);
    await tts('pause');
    // A full second outlasts the gap, so a timer that survived the pause would have spoken by now.
    await pass(1000);
    expect(spoken()).toEqual(['Ao verme']);
    await tts('play');
    await pass(0);
    expect(spoken()).toEqual(['Ao verme', 'que primeiro roeu']);
  });

  it('"pause" stops the engine, and "play" speaks the first utterance again', async () => {
    await openWithTwo();
    await tts('play');
    await pass(0);
    await tts('pause');
    expect(Tts.stop).toHaveBeenCalledTimes(1);
    // The first utterance did not finish before the pause, so it is still at the head of the queue
    // and is handed to the engine again in full.
    await tts('play');
    await pass(0);
    expect(spoken()).toEqual(['Ao verme', 'Ao verme']);
  });

  it('"play" while the engine speaks resumes it and queues nothing', async () => {
    await openWithTwo();
    await tts('play');
    await pass(0);
    // The `tts-start` event is how the app learns that the engine is speaking, so the next `play`
    // resumes instead of handing the text over again.
    await act(async () =>
      engine.__emit('tts-start', {utteranceId: engine.__utteranceId('Ao verme')}),
    );
    await tts('play');
    await pass(0);
    expect(Tts.resume).toHaveBeenCalledTimes(1);
    expect(spoken()).toEqual(['Ao verme']);
  });

  it('"clearAndPause" stops and empties the queue; "setPlaybackRate" is ignored', async () => {
    await openWithTwo();
    await tts('setPlaybackRate', 2);
    await tts('clearAndPause');
    expect(Tts.stop).toHaveBeenCalledTimes(1);
    // Playing again is what shows that the queue is empty: after a plain `pause` it would speak
    // `Ao verme`.
    await tts('play');
    await pass(0);
    expect(spoken()).toEqual([]);
  });

  it('speaks in Portuguese when the book record cannot be fetched', async () => {
    expectConsole('warn', /bookLanguageError/);
    // Replaced before the reader opens, because the book record is requested during opening and
    // not at the first utterance.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as never;
    await openReader();
    await untilPage();
    // The request carries the stored token as a bearer header, unlike the page, which gets it in
    // its address.
    expect(global.fetch).toHaveBeenCalledWith(
      `${settings.webPlatformHost}/leitor/api/book/${ONLINE}`,
      {
        headers: {Authorization: `Bearer ${TOKEN}`},
      },
    );
    await tts('speak-text', utterance('u1', 'Ao verme'));
    await pass(0);
    expect(Tts.setDefaultLanguage).toHaveBeenLastCalledWith('pt-BR');
  });

  it('an offline book speaks in its stored language', async () => {
    const store = makeStore({booksOffline: [offlineBook()]});
    await openReader({slug: OFFLINE, store, mocks: [contentOpenedMock(OFFLINE)]});
    await untilPage();
    // Sent from the local server's address, as an offline page would be. The stored `ger` becomes
    // `de-DE`, and `fetch` stays uncalled, so the language is known without a network.
    await post(
      {msg: 'tts', action: 'speak-text', data: utterance('u1', 'Humanitas')},
      'http://localhost:8080/',
    );
    await pass(0);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(Tts.setDefaultLanguage).toHaveBeenLastCalledWith('de-DE');
  });
});
