/*
 * Runs the offline sync against an in-memory setup: a map of pending actions goes into storage, a
 * trigger follows, and the tests compare the requests that reached the fake server, the alerts and
 * the text left in storage. A new sync is created before each test, because its running gate and
 * its queue of writes live in the object. Tests about something happening mid-run hold back one
 * answer, let the run reach it, act, and then release it. The stored text is compared last, after
 * the run has ended, since the clean-up is written only once the requests have settled.
 */
import {Alert} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {TOKEN_KEY} from '../../api/getToken';
import {secureStorage} from '../../platform/secureStorage';
import {expectConsole} from '../../../test/failOnConsole';
import {READER_OFFLINE_ACTIONS_PENDING_SYNC} from './constants';
import {createOfflineSync, type OfflineSync} from './offlineSyncRunner';
import {SYNC_REQUEST_TIMEOUT_MS} from './offlineSync';
import {createReaderServer, NEVER_ANSWERS, type ReaderServer} from './testing/readerServer';
import type {PendingReaderActions} from './types';

const KEY = READER_OFFLINE_ACTIONS_PENDING_SYNC;
const SUCCESS = ['Sucesso', 'Dados offline sincronizados'];
const errorAlert = (failure: string) => ['Erro', `Erro ao sincronizar os dados offline${failure}`];

let server: ReaderServer;
let sync: OfflineSync;

/**
 * Promise callbacks already queued, and those they queue in turn, run before a setImmediate
 * callback, so one call takes a run as far as the answer it is waiting for.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
const sent = () => server.requests.map(r => `${r.method} ${r.path}`);
const stored = () => AsyncStorage.getItem(KEY);
/**
 * Writes past the sync's own queue, as if the map had been there before the sync was created.
 * Tests that count writes clear the mock after this call.
 */
const store = (map: PendingReaderActions) => AsyncStorage.setItem(KEY, JSON.stringify(map));

/** The answer of `key` waits until the returned function is called. */
function holdAnswer(key: string, answer: {status: number} = {status: 201}) {
  // Set only when the server calls the handler, that is, once the request has arrived; until then
  // there is nothing to release.
  let release: (() => void) | undefined;
  server.on(key, () => new Promise(resolve => (release = () => resolve(answer))));
  return async () => {
    // Without this wait, a release right after the trigger could come before the request and find
    // `release` undefined.
    await settle();
    release!();
    // Lets the run take in the answer before the test looks at the result.
    await settle();
  };
}

/**
 * The four actions go to four different endpoints, so a test can fail or hold one of them without
 * touching the others. The id 9 ends up in the path of the delete.
 */
const add = {action: 'add-bookmark' as const, data: {cfi: 'epubcfi(/6/4!/4/2/1:0)'}};
const remove9 = {action: 'delete-bookmark' as const, data: {id: 9}};
const highlight = {action: 'add-highlight' as const, data: {cfi_range: 'epubcfi(/6/6!/4/2)'}};
const pages = {action: 'register-pages' as const, data: {page: 3}};

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.setItem(TOKEN_KEY, 'tok-123');
  server = createReaderServer();
  global.fetch = server.fetch as unknown as typeof fetch;
  server.on('POST /leitor/api/bookmarks', {status: 201});
  server.on('POST /leitor/api/highlights', {status: 201});
  server.on('POST /leitor/api/register_pages', {status: 201});
  server.on('DELETE /leitor/api/bookmarks/9', {status: 204});
  // Replaced by a spy that does nothing, so the calls can be read back as the alerts the user
  // would see.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sync = createOfflineSync();
});

// Puts the real `Alert.alert` back, so the spy of the next test starts without calls.
afterEach(() => jest.restoreAllMocks());

/** Each alert as [title, message]. */
const shown = () => jest.mocked(Alert.alert).mock.calls.map(call => call.slice(0, 2));

describe('a run', () => {
  it('stores "{}" and then shows the success alert', async () => {
    await store({a: [add, remove9], b: [highlight, pages]});
    // Forgets the write made by `store`, leaving the clean-up's as the one to be counted.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await sync.trigger();
    // Sorted, so the test does not depend on the order in which the two books' requests go out.
    expect(sent().sort()).toEqual([
      'DELETE /leitor/api/bookmarks/9',
      'POST /leitor/api/bookmarks',
      'POST /leitor/api/highlights',
      'POST /leitor/api/register_pages',
    ]);
    // Four deliveries end in a single write. Both books are then empty and are dropped, which
    // gives "{}" rather than two empty lists.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([[KEY, '{}']]);
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([[...SUCCESS, undefined]]);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // write was asked for before the alert.
    expect(jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Alert.alert).mock.invocationCallOrder[0],
    );
  });

  it('keeps the map whole and names the failure when there is no connection', async () => {
    // Written as the reader page wrote it, empty book included: it stays byte for byte.
    const text = JSON.stringify({a: [add, remove9], b: [pages], c: []}, null, 1);
    await AsyncStorage.setItem(KEY, text);
    const offline = () => new TypeError('Network request failed');
    ['POST /leitor/api/bookmarks', 'DELETE /leitor/api/bookmarks/9'].forEach(key =>
      server.on(key, offline()),
    );
    server.on('POST /leitor/api/register_pages', offline());
    await sync.trigger();
    // Three requests fail but one alert appears: the run reports the rejection that ends the sync,
    // and the later ones are only waited for.
    expect(shown()).toEqual([errorAlert('Network request failed')]);
    // A rewrite would have lost the one-space indent and the empty book c. A failed run that
    // delivered nothing returns before the clean-up.
    await expect(stored()).resolves.toBe(text);
  });

  it('removes what went through after a failure, and sends only the rest next time', async () => {
    await store({a: [add, remove9]});
    server.on('POST /leitor/api/bookmarks', {status: 500});
    await sync.trigger();
    expect(shown()).toEqual([errorAlert('HTTP 500')]);
    // The bookmark got 500 and the delete 204, so of [add, remove9] only add is left.
    await expect(stored()).resolves.toBe(JSON.stringify({a: [add]}));

    // Empties the recorded requests, so that `sent()` below lists the second run's alone.
    server.clear();
    server.on('POST /leitor/api/bookmarks', {status: 201});
    await sync.trigger();
    expect(sent()).toEqual(['POST /leitor/api/bookmarks']);
    expect(JSON.parse(server.requests[0].body!)).toEqual({slug: 'a', bookmarks: [add.data]});
    // The error of the first run is still among the recorded alerts, hence the last one is read.
    expect(shown().at(-1)).toEqual(SUCCESS);
    await expect(stored()).resolves.toBe('{}');
  });

  it('shows the error at the first failure, and still removes what the other books deliver later', async () => {
    await store({a: [add], b: [highlight]});
    server.on('POST /leitor/api/highlights', {status: 401});
    const release = holdAnswer('POST /leitor/api/bookmarks');
    const run = sync.trigger();
    await settle();
    // The request of book a is still open here. The alert does not wait for it, whereas the
    // clean-up does.
    expect(shown()).toEqual([errorAlert('HTTP 401')]);
    await release();
    await run;
    // Book a delivered after the alert and is gone; had the clean-up run at the first failure, its
    // bookmark would still be pending and be sent twice.
    await expect(stored()).resolves.toBe(JSON.stringify({b: [highlight]}));
  });

  it('sends nothing for books without actions, stores "{}" and shows the success alert', async () => {
    // Two books are two keys, which is enough to start a run even though their lists are empty;
    // "{}" would not start one.
    await store({a: [], b: []});
    await sync.trigger();
    expect(server.requests).toEqual([]);
    await expect(stored()).resolves.toBe('{}');
    expect(shown()).toEqual([SUCCESS]);
  });

  // None of these can be turned into a request: the first three lack the id that names the record,
  // and the last has a name outside the type, hence the cast.
  it.each<[string, PendingReaderActions]>([
    ['a bookmark delete without an id', {a: [{action: 'delete-bookmark', data: {cfi: 'x'}}]}],
    ['a highlight delete without an id', {a: [{action: 'delete-highlight', data: {}}]}],
    ['a highlight update without an id', {a: [{action: 'update-highlight', data: {color: 'red'}}]}],
    [
      'an action of no known kind',
      {a: [{action: 'change-font' as PendingReaderActions[string][number]['action'], data: {}}]},
    ],
  ])('sends nothing for %s, and drops it', async (_, map) => {
    await store(map);
    await sync.trigger();
    expect(server.requests).toEqual([]);
    // The clean-up takes out only what was reported as delivered, so the sync has to report these
    // too. Otherwise they would stay pending and start a run at each trigger.
    await expect(stored()).resolves.toBe('{}');
    expect(shown()).toEqual([SUCCESS]);
  });

  it('keeps an action stored during the run, and a second trigger meanwhile starts nothing', async () => {
    const map = {a: [add]};
    await store(map);
    const release = holdAnswer('POST /leitor/api/bookmarks');
    const run = sync.trigger();
    await settle();
    // Its `cfi` differs from that of `add`, so the clean-up cannot take one for the other.
    const later = {action: 'add-bookmark' as const, data: {cfi: 'epubcfi(/6/10!/4/2/1:0)'}};
    // Replaces the whole map while the bookmark request is open, with `add` still in it as it is
    // not yet known to be delivered.
    await sync.storePending({a: [add, later], c: [pages]});
    // Resolves at once, because the gate is closed; it neither waits for the first run nor queues
    // another.
    await sync.trigger();
    expect(sent()).toEqual(['POST /leitor/api/bookmarks']);
    await release();
    await run;
    expect(shown()).toEqual([SUCCESS]);
    // The clean-up reads the map again instead of using the one the run started from, so [add,
    // later] loses only add and book c survives.
    await expect(stored()).resolves.toBe(JSON.stringify({a: [later], c: [pages]}));
  });

  it('shows the error, not the success, when the clean-up cannot be stored', async () => {
    await store({a: [add]});
    // Set after `store`, so the write that fails is the clean-up's, the next one to come.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await sync.trigger();
    expect(shown()).toEqual([errorAlert('disk full')]);
    await expect(stored()).resolves.toBe(JSON.stringify({a: [add]}));
  });

  it('removes one stored copy for each copy it delivered', async () => {
    await store({a: [add, add]});
    const release = holdAnswer('POST /leitor/api/bookmarks');
    const run = sync.trigger();
    await settle();
    // Two equal copies are on their way when a third is stored. Removing by equality alone would
    // empty the list; one removal per delivery leaves 3 - 2 = 1.
    await sync.storePending({a: [add, add, add]});
    await release();
    await run;
    await expect(stored()).resolves.toBe(JSON.stringify({a: [add]}));
  });
});

describe('no run', () => {
  it.each<[string, string | undefined]>([
    ['nothing is stored', undefined],
    ['"{}" is stored', '{}'],
  ])('when %s', async (_, text) => {
    // Undefined means the key is absent, which the parser treats like "{}".
    if (text !== undefined) {
      await AsyncStorage.setItem(KEY, text);
    }
    jest.mocked(AsyncStorage.setItem).mockClear();
    await sync.trigger();
    expect(server.requests).toEqual([]);
    // The decision falls before the run starts, so there is no clean-up that would write "{}"
    // again.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>]>([
    ['no session token is stored', () => secureStorage.setItem(TOKEN_KEY, '')],
    [
      'the token cannot be read',
      async () => {
        expectConsole('error', /getTokenError/);
        jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('Keystore locked'));
      },
    ],
  ])('when %s, and the map waits', async (_, arrange) => {
    const map = JSON.stringify({a: [add, pages]});
    await AsyncStorage.setItem(KEY, map);
    // Comes after the map is stored, so the missing session is the only reason for not sending.
    await arrange();
    await sync.trigger();
    expect(server.requests).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
    await expect(stored()).resolves.toBe(map);
  });

  it('when the stored map is unreadable, which stays as it is', async () => {
    expectConsole('warn', /pending reader actions are unreadable/);
    // JSON cut off in the middle: parsing fails, and the run is refused before anything could
    // overwrite the text.
    await AsyncStorage.setItem(KEY, '{"a": [');
    await sync.trigger();
    expect(server.requests).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
    await expect(stored()).resolves.toBe('{"a": [');
  });
});

describe('a request that never answers', () => {
  it('times out after 30 s: its actions stay pending and the next trigger runs again', async () => {
    server.on('POST /leitor/api/bookmarks', NEVER_ANSWERS);
    await store({a: [add], b: [pages]});
    // Switched on before the trigger, so that the request's time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      const first = sync.trigger();
      // The async form lets promise callbacks run while time advances. The run needs them, as it
      // reads storage and the token before it sends and sets its limit.
      await jest.advanceTimersByTimeAsync(SYNC_REQUEST_TIMEOUT_MS);
      await first;
    } finally {
      // Done even when the test fails, as `settle` would hang on a faked setImmediate.
      jest.useRealTimers();
    }
    expect(shown()).toEqual([errorAlert('Tempo esgotado')]);
    // The page registrations went through; the bookmark stays for the next run.
    expect(JSON.parse((await stored())!)).toEqual({a: [add]});

    server.on('POST /leitor/api/bookmarks', {status: 201});
    server.clear();
    await sync.trigger();
    // A request at all shows that the gate opened after the timeout; only the bookmark goes out,
    // as the pages were removed by the first run.
    expect(sent()).toEqual(['POST /leitor/api/bookmarks']);
    expect(JSON.parse((await stored())!)).toEqual({});
  });
});
