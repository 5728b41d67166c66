/*
 * Drives a sign-out through the app's session and offline providers while a highlight is still
 * unsent, and checks what is sent, asked, kept and erased. Storage and the file map are filled
 * first, then the providers are mounted and a token signs reader A in. A probe component copies
 * both contexts into module variables, through which the tests act and look at the result. The
 * network is played by the fake reader server and NetInfo, the reader's choice by pressing a
 * button of the recorded alert. Server, storage and files are renewed before each test.
 */
import React from 'react';
import {Alert, AppState, type AlertButton} from 'react-native';
import {act, render, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Keychain from 'react-native-keychain';
import {ApolloClient, ApolloLink, type FetchResult} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {Observable} from 'rxjs';
import {createCache} from '../../api/cache';
import {AuthProvider, useAuth, type AuthContextValue} from '../../app/session';
import {ToastProvider} from '../../ui/Toast';
import {deviceFiles} from '../../../test/deviceFiles';
import {BOOKS_DIR_PATH, READER_OFFLINE_ACTIONS_PENDING_SYNC} from './constants';
import {READER_HTML_PATH} from './readerPackage';
import {
  ReaderOfflineProvider,
  useReaderOffline,
  type ReaderOfflineContextValue,
} from './ReaderOfflineProvider';
import {SIGN_OUT_SYNC_LIMIT_MS} from './signOutPending';
import {
  bookDetailsAnswer,
  createReaderServer,
  NEVER_ANSWERS,
  type ReaderServer,
} from './testing/readerServer';
import type {OfflineBook} from './types';

const keychain = Keychain as typeof Keychain & {__reset: () => void};
const {files: disk, downloads, reset} = deviceFiles();
const OFFLINE_KEY = 'books-offline';
const WARNING_TITLE = 'Anotações não enviadas';

let server: ReaderServer;
/**
 * Both are replaced on each render of Probe, so read them afresh after an act; a value taken out
 * earlier still shows the old render.
 */
let session: AuthContextValue;
let store: ReaderOfflineContextValue;

function Probe() {
  session = useAuth();
  store = useReaderOffline();
  return null;
}

/** The app's session and offline store over the fixture reader server; nobody signed in yet. */
async function startApp() {
  // The link looks only at the variables: an operation with a slug gets that book's details, one
  // without gets `me: null`. It answers as soon as it is subscribed to, so no test has to wait for
  // a catalogue reply.
  const client = new ApolloClient({
    cache: createCache(),
    devtools: {enabled: false},
    link: new ApolloLink(
      operation =>
        new Observable<FetchResult>(observer => {
          const slug = operation.variables.slug as string | undefined;
          observer.next({data: (slug ? bookDetailsAnswer(slug) : {me: null}) as never});
          observer.complete();
        }),
    ),
  });
  render(
    <ApolloProvider client={client}>
      <ToastProvider>
        <AuthProvider>
          <ReaderOfflineProvider>
            <Probe />
          </ReaderOfflineProvider>
        </AuthProvider>
      </ToastProvider>
    </ApolloProvider>,
  );
  // The empty async act lets promises begun by the mount effects settle before a test goes on.
  await act(async () => undefined);
}

/**
 * The address follows the slug, so "dom-casmurro" needs its file at
 * BOOKS_DIR_PATH/dom-casmurro.epub on the fake disk as well.
 */
function keptBook(slug: string): OfflineBook {
  return {
    readerBookData: {slug, url: `file://${BOOKS_DIR_PATH}/${slug}.epub`, language: 'por'},
    readerBookmarks: [{id: 1, preview_text: 'de A'}],
    readerHighlights: [{id: 2, selection_text: 'de A'}],
    book: bookDetailsAnswer(slug).bookDetails!,
  };
}

/** Reader A with one kept book, its file and one highlight not yet sent. */
async function readerAKeepsABookAndANote() {
  // Called ahead of startApp, so the list, the file and the pending action are in place before any
  // provider reads them.
  await AsyncStorage.setItem(OFFLINE_KEY, JSON.stringify([keptBook('dom-casmurro')]));
  disk.set(`${BOOKS_DIR_PATH}/dom-casmurro.epub`, 'epub of A');
  // One action under one slug, which is where the "1 anotação" of the warnings comes from.
  await AsyncStorage.setItem(
    READER_OFFLINE_ACTIONS_PENDING_SYNC,
    JSON.stringify({'dom-casmurro': [{action: 'add-highlight', data: {selection_text: 'de A'}}]}),
  );
}

/**
 * Changes what later NetInfo.fetch calls answer and nothing more: subscribed listeners hear of it
 * only when a test calls them.
 */
const online = (connected: boolean) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: connected,
    isInternetReachable: connected,
  });

/** The sign-out warning's buttons, once it shows. */
async function warning(): Promise<{message: string; press: (text: string) => Promise<void>}> {
  const alert = Alert.alert as jest.Mock;
  await waitFor(() =>
    expect(alert.mock.calls.some(([title]) => title === WARNING_TITLE)).toBe(true),
  );
  const [, message, buttons] = alert.mock.calls.find(([title]) => title === WARNING_TITLE)!;
  // Forgets this alert, so the next call of warning() waits for a new one instead of finding the
  // old one again.
  alert.mockClear();
  return {
    message,
    // Pressing settles the promise the sign-out is waiting on. A text that matches no button
    // throws here.
    press: async text => {
      await act(async () => (buttons as AlertButton[]).find(b => b.text === text)!.onPress!());
    },
  };
}

/**
 * A function, because it has to filter the requests as they stand at the moment of the check.
 */
const highlightPosts = () => server.requests.filter(r => r.path === '/leitor/api/highlights');

beforeEach(async () => {
  jest.clearAllMocks();
  keychain.__reset();
  reset();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server = createReaderServer();
  global.fetch = server.fetch as unknown as typeof fetch;
  disk.set(READER_HTML_PATH, '<html></html>');
  // Version 9 on disk and 9 on the server: 9 < 9 is false, so the start-up check fetches no
  // package and downloads[0] in the tests is the book.
  disk.set(READER_HTML_PATH.replace('index.html', 'reader.json'), '{"version":9}');
  server.readerVersion(9);
  // Configurable, so that the next beforeEach can define the property again.
  Object.defineProperty(AppState, 'currentState', {value: 'active', configurable: true});
  online(true);
});

afterEach(() => jest.restoreAllMocks());

describe('signing out with notes not yet sent', () => {
  it('offline: warns with the count, may be cancelled, and leaves nothing of A to B', async () => {
    await readerAKeepsABookAndANote();
    // Offline, the sync step is skipped and the warning comes without any waiting.
    online(false);
    await startApp();
    await act(() => session.setLocalToken('token-a'));
    await waitFor(() => expect(store.booksOffline).toHaveLength(1));
    // A download of A's under way when A signs out.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    server.book('o-cortico');
    let download: Promise<void> | undefined;
    // The promise is kept, not awaited: this download is never finished by the test and stays open
    // until the sign-out stops it.
    act(() => {
      download = store.downloadBook('o-cortico');
    });
    await waitFor(() => expect(downloads).toHaveLength(1));
    act(() => downloads[0].begin(200, 100));

    let outcome: Promise<boolean> | undefined;
    // Not awaited either, since it settles only after a button is pressed further down.
    act(() => {
      outcome = session.requestSignOut();
    });
    const first = await warning();
    expect(first.message).toBe(
      'Você tem 1 anotação que ainda não foi enviada. Se sair agora, ela será perdida.',
    );
    // Cancelling resolves the request to false and must leave session, book and pending note
    // untouched.
    await first.press('Cancelar');
    await expect(outcome).resolves.toBe(false);
    expect(session.signed).toBe(true);
    expect(store.booksOffline).toHaveLength(1);
    expect(await AsyncStorage.getItem(READER_OFFLINE_ACTIONS_PENDING_SYNC)).not.toBeNull();

    act(() => {
      outcome = session.requestSignOut();
    });
    await (await warning()).press('Sair');
    await expect(outcome).resolves.toBe(true);
    // Settles without rejecting: a download stopped by the sign-out counts as an ordinary end,
    // logged as info.
    await download;
    expect(session.signed).toBe(false);
    expect(downloads[0].stopped).toBe(true);
    expect(info).toHaveBeenCalledWith('A download was stopped.');
    expect(store.booksOffline).toEqual([]);
    expect(store.downloadQueue).toEqual([]);
    expect(await AsyncStorage.getItem(OFFLINE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(READER_OFFLINE_ACTIONS_PENDING_SYNC)).toBeNull();
    // Covers the kept epub as well as whatever the stopped download left; the reader package lies
    // outside this folder and is not looked at.
    expect([...disk.keys()].filter(path => path.startsWith(BOOKS_DIR_PATH))).toEqual([]);

    // B signs in on the same tablet, and the network comes back.
    online(true);
    // Empties the record before B's token is set, so the checks below see only requests made from
    // B's sign-in on.
    server.clear();
    await act(() => session.setLocalToken('token-b'));
    // The latest subscription is the one in force. Going offline and then online plays a regained
    // connection, the moment at which a leftover note of A's could be sent under B's token.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    await act(async () => listener({isConnected: false, isInternetReachable: false}));
    await act(async () => listener({isConnected: true, isInternetReachable: true}));
    expect(highlightPosts()).toEqual([]);
    expect(server.requests.filter(r => r.headers.Authorization === 'Bearer token-a')).toEqual([]);
    expect(store.booksOffline).toEqual([]);
  });

  it('online: sends the notes with the current token first and signs out without asking', async () => {
    await readerAKeepsABookAndANote();
    // With a 201 the flush empties the pending list, so the second summary is zero and no question
    // follows.
    server.on('POST /leitor/api/highlights', {status: 201, json: {}});
    await startApp();
    await act(() => session.setLocalToken('token-a'));
    server.clear();
    // No button has to be pressed on this path, so the outcome can be awaited inside act.
    await act(async () => {
      await expect(session.requestSignOut()).resolves.toBe(true);
    });
    // The array has one element, so a note sent twice fails as well; the header shows that it left
    // before A's token was dropped.
    expect(highlightPosts()).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({Authorization: 'Bearer token-a'}),
      }),
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(session.signed).toBe(false);
  });

  // The routes are wrapped in functions because `server` has no value yet when this table is
  // built; beforeEach assigns it later.
  it.each([
    ['the server refuses them', () => server.on('POST /leitor/api/highlights', {status: 500})],
    ['the server never answers', () => server.on('POST /leitor/api/highlights', NEVER_ANSWERS)],
  ])('online, when %s: waits at most 10 s, then warns', async (_, answer) => {
    await readerAKeepsABookAndANote();
    answer();
    await startApp();
    await act(() => session.setLocalToken('token-a'));
    // Switched on only now, so that mounting and signing in run on real timers.
    jest.useFakeTimers();
    try {
      let outcome: Promise<boolean> | undefined;
      act(() => {
        outcome = session.requestSignOut();
      });
      await act(async () => {
        // Moves the clock the full 10,000 ms, which ends the wait even for a request that never
        // answers. The async variant also lets promises run between timers.
        await jest.advanceTimersByTimeAsync(SIGN_OUT_SYNC_LIMIT_MS);
      });
      const shown = await warning();
      // A failed or unanswered send keeps the action pending, so the count is still 1.
      expect(shown.message).toContain('1 anotação');
      await shown.press('Sair');
      await expect(outcome).resolves.toBe(true);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // following tests.
      jest.useRealTimers();
    }
    expect(session.signed).toBe(false);
  });
});
