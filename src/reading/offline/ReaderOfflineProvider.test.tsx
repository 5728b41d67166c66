/*
 * Runs the offline book store inside its real provider while the catalogue, the reader server, the
 * device's files and its downloads are faked. A small component copies the context value into a
 * shared variable, so tests call the store's methods like a screen would and then read back its
 * state, the stored list and the fake disk. Downloads move only when a test drives them: start,
 * begin, progress, then finish or fail. The shared variables are set anew before each test, and
 * rendering comes after the test has arranged its answers, because start-up already reads storage
 * and checks the reader package.
 */
import React from 'react';
import {Alert, AppState} from 'react-native';
import {act, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as RNFS from '@dr.pogodin/react-native-fs';
import {ApolloClient, ApolloLink, type FetchResult} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {Observable} from 'rxjs';
import {createCache} from '../../api/cache';
import {TOKEN_KEY} from '../../api/getToken';
import {settings} from '../../config/settings';
import {secureStorage} from '../../platform/secureStorage';
import {ToastList, ToastProvider} from '../../ui/Toast';
import {deviceFiles} from '../../../test/deviceFiles';
import {expectConsole} from '../../../test/failOnConsole';
import {BOOKS_DIR_PATH, READER_OFFLINE_ACTIONS_PENDING_SYNC} from './constants';
import {READER_HTML_PATH} from './readerPackage';
import {
  ReaderOfflineProvider,
  useReaderOffline,
  type ReaderOfflineContextValue,
} from './ReaderOfflineProvider';
import {
  bookDetailsAnswer,
  CDN,
  createReaderServer,
  type ReaderServer,
} from './testing/readerServer';
import type {OfflineBook} from './types';

/**
 * `disk` maps a path to its text, and `downloads` holds one entry per started download, with its
 * options and the calls that drive it. `reset` runs before each test so that neither carries over.
 */
const {files: disk, downloads, reset} = deviceFiles();
const READER_DIR = READER_HTML_PATH.replace(/\/index\.html$/, '');
/**
 * Spelled out here instead of imported, so a change of the storage key, which would orphan lists
 * already on devices, makes these tests fail.
 */
const OFFLINE_KEY = 'books-offline';
const ERROR_TOAST = 'Erro ao baixar livro';

let server: ReaderServer;
/**
 * Replaced on every render of `Probe`. Read `store.x` afresh after each `act`; a value taken out
 * earlier stays that of the older render.
 */
let store: ReaderOfflineContextValue;
/** Operation name and variables of every GraphQL request, answered from `catalogue`. */
let graphql: jest.Mock;
/**
 * Slug to the data its query returns. An `Error` is delivered as the query's failure, and a slug
 * with no entry fails like a lost connection, so a test must add each book it expects to find.
 */
let catalogue: Record<string, unknown>;

function Probe() {
  store = useReaderOffline();
  return null;
}

/** Renders the store and lets its start-up (list, package check, local server) settle. */
async function renderStore() {
  // A new client with a new cache for each render, so no test gets a book's details from an
  // earlier test's query.
  const client = new ApolloClient({
    cache: createCache(),
    devtools: {enabled: false},
    link: new ApolloLink(
      operation =>
        new Observable<FetchResult>(observer => {
          // Recorded before the answer is chosen, so failing queries show in the mock too.
          graphql(operation.operationName, operation.variables);
          const answer = catalogue[operation.variables.slug as string];
          if (answer instanceof Error || answer === undefined) {
            observer.error(answer ?? new Error('Network request failed'));
          } else {
            observer.next({data: answer as Record<string, unknown>});
            observer.complete();
          }
        }),
    ),
  });
  render(
    <ApolloProvider client={client}>
      <ToastProvider>
        <ReaderOfflineProvider>
          <Probe />
        </ReaderOfflineProvider>
        <ToastList />
      </ToastProvider>
    </ApolloProvider>,
  );
  // Lets the promises begun by the mount effects settle inside `act`. Work that takes longer still
  // needs `waitFor` in the test.
  await flush();
}

/**
 * An `act` around an empty async function: pending promise callbacks get a turn and the state
 * updates they cause are applied. Tests also use it before asserting that something did not
 * happen.
 */
const flush = () => act(async () => undefined);
/**
 * Gives null when the key was never written, which differs from an empty stored list.
 */
const storedList = async () => JSON.parse((await AsyncStorage.getItem(OFFLINE_KEY)) ?? 'null');
/**
 * Matches the slug between a slash and a dot, as in "/dom-casmurro.epub.download", so a slug that
 * is only the beginning of another one does not match. The first match wins when a book was
 * downloaded twice.
 */
const downloadOf = (slug: string) => downloads.find(d => d.options.toFile.includes(`/${slug}.`));

/** Renders the store, waits for its start-up, and starts `slug` up to its file download. */
async function startDownload(slug: string) {
  // The promise is kept, not awaited: it settles only when the download ends, and the test has yet
  // to end it. Awaiting it here would hang.
  let done: Promise<void> | undefined;
  act(() => {
    done = store.downloadBook(slug);
  });
  // The file download comes after the book record, the HEAD request and the catalogue query, so it
  // appears only some turns after the call.
  await waitFor(() => expect(downloadOf(slug)).toBeDefined());
  // `done` travels inside an object because an async function that returned the promise itself
  // would wait for it to settle.
  return {job: downloadOf(slug)!, done: done!};
}

/**
 * Ends the transfer and waits for everything the store does afterwards in a single `act`, so the
 * state is settled on return. The body is "epub of " plus the slug, 20 bytes for "dom-casmurro"; a
 * length announced through `begin` has to agree with it for the book to be kept.
 */
async function finishDownload(slug: string, done: Promise<void>, status = 200) {
  await act(async () => {
    downloadOf(slug)!.finish(status, `epub of ${slug}`);
    await done;
  });
}

/**
 * A kept book as the list stores it, with no bookmarks or highlights. Its language and file
 * address have the form a finished download gives them.
 */
function entry(slug: string, name = 'Dom Casmurro'): OfflineBook {
  return {
    readerBookData: {slug, url: `file://${BOOKS_DIR_PATH}/${slug}.epub`, language: 'por'},
    readerBookmarks: [],
    readerHighlights: [],
    book: bookDetailsAnswer(slug, name).bookDetails!,
  };
}

beforeEach(async () => {
  // Clears recorded calls only. Implementations set with `mockImplementation` survive it, so a
  // test that replaces one has to put the old one back.
  jest.clearAllMocks();
  reset();
  await AsyncStorage.clear();
  // The token behind the "Bearer tok-123" header that the tests expect on calls to the reader
  // server.
  await secureStorage.setItem(TOKEN_KEY, 'tok-123');
  server = createReaderServer();
  global.fetch = server.fetch as unknown as typeof fetch;
  graphql = jest.fn();
  catalogue = {};
  // An installed package as new as the server's: no package fetch unless a test wants one.
  disk.set(READER_HTML_PATH, '<html></html>');
  // Version 9 on disk and version 9 on the server below: the two must agree, or start-up adds a
  // zip download that upsets the tests counting downloads.
  disk.set(`${READER_DIR}/reader.json`, '{"version":9}');
  server.readerVersion(9);
  // Every test starts in the foreground. `configurable` lets the property be defined again before
  // the next test; without it the second definition could throw.
  Object.defineProperty(AppState, 'currentState', {value: 'active', configurable: true});
});

describe('start-up', () => {
  // A failed read must not pass for an empty list: saving on top of it would wipe the books
  // already stored. So changes are refused until a later read succeeds.
  it('takes a failed read for no list: refuses changes, writes nothing, reads again in the foreground', async () => {
    const stored = [entry('o-cortico', 'O Cortiço')];
    await AsyncStorage.setItem(OFFLINE_KEY, JSON.stringify(stored));
    // Drops the seeding write above from the record, so the check below sees only writes by the
    // store.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    const read = AsyncStorage.getItem as jest.Mock;
    const realRead = read.getMockImplementation()!;
    // The list's first read fails; other keys may be read before it.
    let failed = false;
    // Fails one read of the list's key and lets every other read through, including the later ones
    // by `storedList` and by the store's second attempt.
    read.mockImplementation(async (key: string) => {
      if (key === OFFLINE_KEY && !failed) {
        failed = true;
        throw new Error('database or disk is full');
      }
      return realRead(key);
    });
    server.book('dom-casmurro');
    catalogue['dom-casmurro'] = bookDetailsAnswer('dom-casmurro');
    expectConsole('error', /booksOfflineRead|could not be read/);
    await renderStore();
    expect(store.booksOffline).toEqual([]);
    // Awaited without driving any transfer: the refused call has to settle by itself. The removal
    // after it is refused as well, and the stored list stays as it was.
    await act(() => store.downloadBook('dom-casmurro'));
    act(() => store.removeBookOffline('o-cortico'));
    expect(screen.getAllByText('Não foi possível acessar seus livros baixados')).not.toHaveLength(
      0,
    );
    // Looks only at targets in the books folder, so a download of the reader package would not
    // count here.
    expect(RNFS.downloadFile).not.toHaveBeenCalledWith(
      expect.objectContaining({toFile: expect.stringContaining(BOOKS_DIR_PATH)}),
    );
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(OFFLINE_KEY, expect.anything());
    expect(await storedList()).toEqual(stored);

    // Puts the normal read back for the retry and for later tests, since clearing the mocks would
    // not do it.
    read.mockImplementation(realRead);
    // Collects the handler of each app state subscription, as the test does not know which one
    // reloads the list.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(([, l]) => l);
    // Background and foreground go in separate `act` calls, so the store has handled the first
    // change before the second arrives, as on a device.
    await act(async () => listeners.forEach(listener => listener('background')));
    await act(async () => listeners.forEach(listener => listener('active')));
    await waitFor(() => expect(store.booksOffline).toEqual(stored));
    const {done} = await startDownload('dom-casmurro');
    act(() => downloadOf('dom-casmurro')!.begin());
    await finishDownload('dom-casmurro', done);
    // The book read back comes first and the new one is appended, which shows that the store is
    // writing again and lost nothing.
    await waitFor(async () =>
      expect((await storedList()).map((e: OfflineBook) => e.book.slug)).toEqual([
        'o-cortico',
        'dom-casmurro',
      ]),
    );
  });

  it('publishes the stored list without writing it back', async () => {
    const stored = [entry('dom-casmurro'), entry('o-cortico', 'O Cortiço')];
    await AsyncStorage.setItem(OFFLINE_KEY, JSON.stringify(stored));
    // Forgets the seeding write, so the final check that nothing was written covers the store
    // alone.
    jest.clearAllMocks();
    await renderStore();
    await waitFor(() => expect(store.booksOffline).toEqual(stored));
    // Gives a late write the chance to happen before its absence is asserted.
    await flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.downloadQueue).toEqual([]);
  });

  it('writes nothing before the stored list is read, then keeps both the stored and the new book', async () => {
    await AsyncStorage.setItem(OFFLINE_KEY, JSON.stringify([entry('o-cortico', 'O Cortiço')]));
    let release!: () => void;
    const read = AsyncStorage.getItem as jest.Mock;
    const realRead = read.getMockImplementation()!;
    // Holds back only the next `getItem` call, whatever its key. `release` gets its value when
    // that call is made, and later reads, such as those of `storedList`, go straight through.
    read.mockImplementationOnce(
      key => new Promise(resolve => (release = () => resolve(realRead(key)))),
    );
    server.book('dom-casmurro');
    catalogue['dom-casmurro'] = bookDetailsAnswer('dom-casmurro');
    await renderStore();
    const {done} = await startDownload('dom-casmurro');
    act(() => downloadOf('dom-casmurro')!.begin());
    await finishDownload('dom-casmurro', done);
    // While the read hangs, the two sides differ on purpose: memory has only the new book and
    // storage only the old one. Writing at this point would erase "o-cortico".
    expect(store.booksOffline.map(e => e.book.slug)).toEqual(['dom-casmurro']);
    expect((await storedList()).map((e: OfflineBook) => e.book.slug)).toEqual(['o-cortico']);

    // Once the read completes the two lists are joined, stored books first, and only then is the
    // result written.
    await act(async () => release());
    await waitFor(async () =>
      expect((await storedList()).map((e: OfflineBook) => e.book.slug)).toEqual([
        'o-cortico',
        'dom-casmurro',
      ]),
    );
    expect(store.booksOffline.map(e => e.book.slug)).toEqual(['o-cortico', 'dom-casmurro']);
  });

  // Three ways to be unreadable: text cut off in the middle, valid JSON that is not an array, and
  // JSON null. The last differs from an absent key, which is simply an empty list that may be
  // written.
  it.each([['[{'], ['{"dom-casmurro":true}'], ['null']])(
    'starts empty on the unreadable text %s, never writes over it and skips the package check',
    async text => {
      await AsyncStorage.setItem(OFFLINE_KEY, text);
      // With the reader's page gone, the package check would fetch the zip, as the test after this
      // one shows. No such download therefore means that the check did not run.
      disk.delete(READER_HTML_PATH);
      expectConsole('warn', /stored offline list is unreadable/);
      server.book('dom-casmurro');
      catalogue['dom-casmurro'] = bookDetailsAnswer('dom-casmurro');
      await renderStore();
      const {job, done} = await startDownload('dom-casmurro');
      act(() => job.begin());
      await finishDownload('dom-casmurro', done);

      expect(store.booksOffline).toHaveLength(1);
      // The new book lives in memory only. Even a finished download leaves the stored text exactly
      // as it was, character for character.
      await expect(AsyncStorage.getItem(OFFLINE_KEY)).resolves.toBe(text);
      expect(downloads.map(d => d.options.fromUrl)).not.toContain(
        `${settings.eReaderHost}/offline.zip`,
      );
      expect(RNFS.exists).not.toHaveBeenCalledWith(READER_HTML_PATH);
    },
  );

  it('runs the package check once the list is loaded', async () => {
    disk.delete(READER_HTML_PATH);
    await renderStore();
    await waitFor(() =>
      expect(downloads.map(d => d.options.fromUrl)).toEqual([
        `${settings.eReaderHost}/offline.zip`,
      ]),
    );
  });
});

describe('downloadBook', () => {
  beforeEach(() => {
    server.book('dom-casmurro');
    catalogue['dom-casmurro'] = bookDetailsAnswer('dom-casmurro');
  });

  it('reads the record, the size and the catalogue, then downloads the file, in that order', async () => {
    await renderStore();
    // Drops the requests of start-up, so index 0 below is the first request of the download.
    server.clear();
    const {job} = await startDownload('dom-casmurro');

    // Merges calls of three separate mocks into one sequence. Jest numbers the calls of all mocks
    // from one shared counter, so sorting by that number gives the true order. The index `i` pairs
    // each fetch call with its entry in `server.requests`, so both have to cover the same calls.
    const timeline = [
      ...server.fetch.mock.calls.map((_, i) => ({
        at: server.fetch.mock.invocationCallOrder[i],
        what: `${server.requests[i].method} ${server.requests[i].path ?? server.requests[i].url}`,
      })),
      ...graphql.mock.calls.map(([name, variables], i) => ({
        at: graphql.mock.invocationCallOrder[i],
        what: `${name} ${JSON.stringify(variables)}`,
      })),
      ...(RNFS.downloadFile as jest.Mock).mock.calls.map(([options], i) => ({
        at: (RNFS.downloadFile as jest.Mock).mock.invocationCallOrder[i],
        what: `download ${options.fromUrl}`,
      })),
    ]
      .sort((a, b) => a.at - b.at)
      .map(step => step.what);
    expect(timeline).toEqual([
      'GET /leitor/api/book/dom-casmurro',
      `HEAD ${CDN}/acervo/dom-casmurro.epub?versao=2.1`,
      'GetAllBookDetails {"slug":"dom-casmurro"}',
      `download ${CDN}/acervo/dom-casmurro.epub?versao=2.1`,
    ]);
    expect(server.requests[0].headers).toEqual({Authorization: 'Bearer tok-123'});
    // The token goes to the reader server only; the request to the file host carries no headers.
    expect(server.requests[1].headers).toEqual({});
    expect(job.options).toMatchObject({
      // Beside its place until it has arrived whole.
      toFile: `${BOOKS_DIR_PATH}/dom-casmurro.epub.download`,
      headers: {'X-Quorel-Offline': settings.offlineDownloadKey},
      progressDivider: 5,
    });
    // `toMatchObject` tolerates extra keys, so the exact header names are checked separately. An
    // added Authorization header would fail here.
    expect(Object.keys(job.options.headers!)).toEqual(['X-Quorel-Offline']);
    expect(RNFS.mkdir).toHaveBeenCalledWith(BOOKS_DIR_PATH);
    // A started transfer is not yet a queue item; it becomes one when the download begins.
    expect(store.downloadQueue).toEqual([]);
  });

  it('queues the download when it begins, follows its progress and keeps the book when it ends with 200', async () => {
    await renderStore();
    const {job, done} = await startDownload('dom-casmurro');
    // Announces 20 bytes, the length of the body that `finishDownload` delivers.
    act(() => job.begin(200, 'epub of dom-casmurro'.length));
    expect(store.downloadQueue).toEqual([
      {
        jobId: job.jobId,
        slug: 'dom-casmurro',
        percentage: 0,
        status: 'downloading',
        book: bookDetailsAnswer('dom-casmurro').bookDetails,
      },
    ]);
    act(() => job.progress(1_200_000, 4_800_000));
    expect(store.downloadQueue[0].percentage).toBe(25);

    server.clear();
    await finishDownload('dom-casmurro', done);
    // Bookmarks and highlights are fetched after the file has arrived, not before.
    expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /leitor/api/bookmarks/dom-casmurro',
      'GET /leitor/api/highlights/dom-casmurro',
    ]);
    expect(server.requests.map(r => r.headers.Authorization)).toEqual([
      'Bearer tok-123',
      'Bearer tok-123',
    ]);
    // The record's remote address gives way to a file address on the device, so the kept book can
    // be opened offline.
    const kept: OfflineBook = {
      readerBookData: {
        slug: 'dom-casmurro',
        name: 'Dom Casmurro',
        language: 'por',
        file_extension: 'epub',
        url: `file://${BOOKS_DIR_PATH}/dom-casmurro.epub`,
      },
      readerBookmarks: [{id: 9101, preview_text: 'Uma noite destas, vindo da cidade...'}],
      readerHighlights: [{id: 9201, comment: null, selection_text: 'olhos de ressaca'}],
      book: bookDetailsAnswer('dom-casmurro').bookDetails!,
    };
    expect(store.booksOffline).toEqual([kept]);
    expect(store.downloadQueue).toEqual([]);
    // The state changes first and the write follows asynchronously, hence the wait.
    await waitFor(async () => expect(await storedList()).toEqual([kept]));
    expect(disk.get(`${BOOKS_DIR_PATH}/dom-casmurro.epub`)).toBe('epub of dom-casmurro');
    // The file has been moved from its temporary name, so a path without ".download" stands for a
    // complete file.
    expect(disk.has(`${BOOKS_DIR_PATH}/dom-casmurro.epub.download`)).toBe(false);
  });

  // The percentage rests on the HEAD size, not on the total that the progress event reports:
  // 731,000 of 2,000,000 is 36.55, but with no usable HEAD size it stays 0 although the event says
  // 2,000,000. 900,000 of 600,000 would be 150 and is capped at 100.
  it.each`
    written    | size              | percentage
    ${731_000} | ${'2000000'}      | ${36.55}
    ${500_000} | ${null}           | ${0}
    ${500_000} | ${'0'}            | ${0}
    ${500_000} | ${'desconhecido'} | ${0}
    ${900_000} | ${'600000'}       | ${100}
  `(
    'reports $written bytes of a HEAD size $size as $percentage',
    async ({written, size, percentage}) => {
      server.book('dom-casmurro', {size});
      await renderStore();
      const {job} = await startDownload('dom-casmurro');
      act(() => {
        job.begin();
        job.progress(written, 2_000_000);
      });
      expect(store.downloadQueue[0].percentage).toBe(percentage);
    },
  );

  it('shows the error toast for a file answered 403, empties its queue item and keeps nothing', async () => {
    expectConsole('error', /status 403/);
    await renderStore();
    const {job, done} = await startDownload('dom-casmurro');
    // An error status still creates the queue item; the status is judged when the transfer ends,
    // and the item goes then.
    act(() => job.begin(403));
    expect(store.downloadQueue).toHaveLength(1);
    await finishDownload('dom-casmurro', done, 403);
    expect(screen.getByText(ERROR_TOAST)).toBeOnTheScreen();
    expect(store.downloadQueue).toEqual([]);
    expect(store.booksOffline).toEqual([]);
    expect(disk.has(`${BOOKS_DIR_PATH}/dom-casmurro.epub`)).toBe(false);
    // Null, not "[]": a failed download does not write the list at all.
    await expect(AsyncStorage.getItem(OFFLINE_KEY)).resolves.toBeNull();
  });

  // Each case breaks one step ahead of the file transfer. The setup runs before rendering and
  // replaces the good answers that `beforeEach` registered for the same book.
  it.each<[string, () => void]>([
    [
      'the book record gets no answer',
      () => server.on('GET /leitor/api/book/dom-casmurro', new TypeError('Network request failed')),
    ],
    [
      'the book record is not JSON',
      () => server.on('GET /leitor/api/book/dom-casmurro', {text: '<html>'}),
    ],
    [
      'the book record has no file address',
      () => server.on('GET /leitor/api/book/dom-casmurro', {json: {slug: 'dom-casmurro'}}),
    ],
    [
      'the book record points at a file of the app',
      () =>
        server.on('GET /leitor/api/book/dom-casmurro', {
          json: {slug: 'dom-casmurro', url: 'file:///data/user/0/app.quorel/shared_prefs/a.xml'},
        }),
    ],
    [
      'the HEAD fails',
      () =>
        server.on(
          `HEAD ${CDN}/acervo/dom-casmurro.epub?versao=2.1`,
          new TypeError('Network request failed'),
        ),
    ],
    [
      'GetAllBookDetails fails',
      () => (catalogue['dom-casmurro'] = new Error('Response not successful')),
    ],
    [
      'the catalogue has no such book',
      () => (catalogue['dom-casmurro'] = {...bookDetailsAnswer('dom-casmurro'), bookDetails: null}),
    ],
    [
      'the file name would leave the books folder',
      () => server.book('dom-casmurro', {url: `${CDN}/acervo/livro.a\\..\\x`}),
    ],
  ])('shows the error toast and queues nothing when %s', async (_, fail) => {
    fail();
    expectConsole('error', /downloadBook/);
    await renderStore();
    // Can be awaited directly, because these failures come before a transfer that the test would
    // have to drive.
    await act(() => store.downloadBook('dom-casmurro'));
    expect(screen.getByText(ERROR_TOAST)).toBeOnTheScreen();
    expect(RNFS.downloadFile).not.toHaveBeenCalledWith(
      expect.objectContaining({toFile: expect.stringContaining(BOOKS_DIR_PATH)}),
    );
    expect(store.downloadQueue).toEqual([]);
    expect(store.booksOffline).toEqual([]);
  });

  type Download = (typeof downloads)[number];
  // Each case has its own pattern for the logged error, which ties the failure to the intended
  // cause and not to some other one that shows the same toast.
  it.each<[string, RegExp, (job: Download) => void]>([
    [
      'the connection drops mid-file',
      /connection abort/,
      job => {
        job.begin(200, 4_800_000);
        // Puts partial content at the temporary path by hand, so the check for leftover files has
        // something to find.
        disk.set(job.options.toFile, 'half an epub');
        job.fail(new Error('Software caused connection abort'));
      },
    ],
    [
      'the disk fills up mid-file',
      /ENOSPC/,
      job => {
        job.begin(200, 4_800_000);
        disk.set(job.options.toFile, 'half an epub');
        job.fail(new Error('ENOSPC: no space left on device'));
      },
    ],
    [
      'a 200 answer ends short of its Content-Length',
      /17 of 4800000 bytes/,
      job => {
        job.begin(200, 4_800_000);
        // The body is exactly 17 characters against 4,800,000 announced. Status 200 alone is not
        // enough; the length must match too.
        job.finish(200, 'only 17 bytes!!!!');
      },
    ],
    [
      'the highlights fail after the file arrived',
      /Network request failed/,
      job => {
        // Set only now, while the transfer is still open, and the 20 bytes sent match the
        // announced length. The failure therefore falls after a complete file, which must be
        // removed all the same.
        server.on(
          'GET /leitor/api/highlights/dom-casmurro',
          new TypeError('Network request failed'),
        );
        job.begin(200, 'epub of dom-casmurro'.length);
        job.finish(200, 'epub of dom-casmurro');
      },
    ],
  ])('shows the error toast, keeps the list and leaves no file when %s', async (_, logged, end) => {
    // Another book, kept earlier, whose file and list entry have to survive the cleanup.
    disk.set(`${BOOKS_DIR_PATH}/outro.epub`, 'epub of outro');
    await AsyncStorage.setItem(OFFLINE_KEY, JSON.stringify([entry('outro', 'Outro')]));
    expectConsole('error', logged);
    await renderStore();
    const {job, done} = await startDownload('dom-casmurro');
    await act(async () => {
      end(job);
      await done;
    });
    expect(screen.getByText(ERROR_TOAST)).toBeOnTheScreen();
    expect(store.downloadQueue).toEqual([]);
    expect(store.booksOffline).toEqual([entry('outro', 'Outro')]);
    // The filter leaves out the reader package's own files, which are on the same fake disk.
    expect([...disk.keys()].filter(path => path.startsWith(BOOKS_DIR_PATH))).toEqual([
      `${BOOKS_DIR_PATH}/outro.epub`,
    ]);
    expect(await storedList()).toEqual([entry('outro', 'Outro')]);
  });

  it('keeps a whole answer that announces no Content-Length', async () => {
    await renderStore();
    const {job, done} = await startDownload('dom-casmurro');
    // A length of -1 means that none was announced. The length comparison has to be skipped then,
    // or every such answer would count as cut short.
    act(() => job.begin(200, -1));
    await finishDownload('dom-casmurro', done);
    expect(store.booksOffline.map(kept => kept.book.slug)).toEqual(['dom-casmurro']);
    expect(disk.get(`${BOOKS_DIR_PATH}/dom-casmurro.epub`)).toBe('epub of dom-casmurro');
  });

  // Asks again at each stage: in the same tick, with the transfer started but not begun, while it
  // is queued, and after the book is kept. The queue alone could not stop the first two repeats,
  // as it is still empty then.
  it('starts one download per book however often it is asked for before it begins', async () => {
    await renderStore();
    let first: Promise<void> | undefined;
    act(() => {
      first = store.downloadBook('dom-casmurro');
      store.downloadBook('dom-casmurro');
    });
    await waitFor(() => expect(downloadOf('dom-casmurro')).toBeDefined());
    // A repeated call settles at once and does not wait for the running download, otherwise this
    // line would hang.
    await act(() => store.downloadBook('dom-casmurro'));
    act(() => downloadOf('dom-casmurro')!.begin(200, 'epub of dom-casmurro'.length));
    await act(() => store.downloadBook('dom-casmurro'));
    expect(store.downloadQueue).toHaveLength(1);
    await finishDownload('dom-casmurro', first!);
    await act(() => store.downloadBook('dom-casmurro'));
    // Counts every download, the reader package's included, so it relies on the installed version
    // matching the server's.
    expect(RNFS.downloadFile).toHaveBeenCalledTimes(1);
    expect(store.booksOffline.map(kept => kept.book.slug)).toEqual(['dom-casmurro']);
    expect(await storedList()).toHaveLength(1);
  });

  it('keeps three downloads apart and lists the books in the order they finished', async () => {
    const slugs = ['dom-casmurro', 'o-cortico', 'iracema'];
    slugs.forEach(slug => {
      server.book(slug);
      catalogue[slug] = bookDetailsAnswer(slug);
    });
    await renderStore();
    const started: Awaited<ReturnType<typeof startDownload>>[] = [];
    for (const slug of slugs) {
      started.push(await startDownload(slug));
    }
    // Reports arrive interleaved and each must reach its own item. For the first book 480,000
    // bytes (10 percent) is replaced by 960,000 of 4,800,000, which is 20; the others stand at 25
    // and 50.
    act(() => {
      started.forEach(({job}) => job.begin());
      started[0].job.progress(480_000, 4_800_000);
      started[2].job.progress(2_400_000, 4_800_000);
      started[1].job.progress(1_200_000, 4_800_000);
      started[0].job.progress(960_000, 4_800_000);
    });
    expect(store.downloadQueue.map(i => [i.slug, i.percentage])).toEqual([
      ['dom-casmurro', 20],
      ['o-cortico', 25],
      ['iracema', 50],
    ]);

    // Finished in a different order from the start, so the list below can only match if books are
    // appended on completion.
    await finishDownload('iracema', started[2].done);
    await finishDownload('dom-casmurro', started[0].done);
    expect(store.downloadQueue.map(i => i.slug)).toEqual(['o-cortico']);
    await finishDownload('o-cortico', started[1].done);
    expect(store.booksOffline.map(e => e.book.slug)).toEqual([
      'iracema',
      'dom-casmurro',
      'o-cortico',
    ]);
    await waitFor(async () =>
      expect((await storedList()).map((e: OfflineBook) => e.book.slug)).toEqual([
        'iracema',
        'dom-casmurro',
        'o-cortico',
      ]),
    );
  });

  // The address needs encoding, or "?v=1" would be taken for a query: the space becomes %20, "?"
  // becomes %3F and "=" becomes %3D. The file name keeps the slug unencoded.
  it('sends the slug as one percent-encoded path segment and keeps it as the file name', async () => {
    const slug = 'dom casmurro?v=1';
    server.book(slug);
    catalogue[slug] = bookDetailsAnswer(slug);
    await renderStore();
    const {job} = await startDownload(slug);
    expect(server.requests.map(r => r.path)).toContain('/leitor/api/book/dom%20casmurro%3Fv%3D1');
    expect(job.options.toFile).toBe(`${BOOKS_DIR_PATH}/dom casmurro?v=1.epub.download`);
  });

  // A slug ends up in a file path, so separators of either kind, the dot names and control
  // characters are refused. The check has to come first: no request, folder or file may result
  // from such a slug.
  it.each([
    ['../../shared_prefs/x'],
    ['.'],
    ['..'],
    ['livros\\x'],
    ['a/b'],
    ['dom\u0000casmurro'],
    ['dom\ncasmurro'],
  ])('refuses the slug %j before any request, and writes nothing', async slug => {
    expectConsole('error', /Not a book slug/);
    await renderStore();
    await flush();
    server.clear();
    // Start-up may have used the same mocks, so their calls are dropped before asserting that
    // nothing was called. The implementations stay in place.
    jest.clearAllMocks();
    await act(() => store.downloadBook(slug));
    expect(screen.getByText(ERROR_TOAST)).toBeOnTheScreen();
    expect(server.fetch).not.toHaveBeenCalled();
    expect(graphql).not.toHaveBeenCalled();
    expect(RNFS.downloadFile).not.toHaveBeenCalled();
    expect(RNFS.mkdir).not.toHaveBeenCalled();
    expect(RNFS.writeFile).not.toHaveBeenCalled();
    expect(store.downloadQueue).toEqual([]);
  });
});

describe('removeBookOffline', () => {
  beforeEach(() => {
    server.book('dom-casmurro');
    catalogue['dom-casmurro'] = bookDetailsAnswer('dom-casmurro');
  });

  it('stops a running download and drops its item, leaving the list and its stored copy alone', async () => {
    await AsyncStorage.setItem(OFFLINE_KEY, JSON.stringify([entry('o-cortico', 'O Cortiço')]));
    // Captures the info message about the stopped download and keeps it out of the test output.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await renderStore();
    const {job, done} = await startDownload('dom-casmurro');
    act(() => job.begin());
    jest.clearAllMocks();
    // Stopping the transfer makes the pending `downloadBook` promise settle, so removal and
    // waiting share one `act`.
    await act(async () => {
      store.removeBookOffline('dom-casmurro');
      await done;
    });
    expect(RNFS.stopDownload).toHaveBeenCalledWith(job.jobId);
    expect(store.downloadQueue).toEqual([]);
    expect(store.booksOffline.map(e => e.book.slug)).toEqual(['o-cortico']);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // A stop by the user is logged as information and shows no toast, unlike a failed download.
    expect(info).toHaveBeenCalledWith(expect.stringContaining('stopped'));
    expect(screen.queryByText(ERROR_TOAST)).not.toBeOnTheScreen();
  });

  it('does not keep a book removed while its bookmarks were being read', async () => {
    let answerBookmarks!: () => void;
    // The bookmarks request stays open until the test answers it, which holds the store between
    // the arrived file and the kept book.
    server.on(
      'GET /leitor/api/bookmarks/dom-casmurro',
      () => new Promise(resolve => (answerBookmarks = () => resolve({json: {data: []}}))),
    );
    await renderStore();
    const {job, done} = await startDownload('dom-casmurro');
    act(() => job.begin());
    act(() => job.finish(200, 'epub'));
    // The answering function exists only once the request was made, so this wait also proves that
    // the file part is over.
    await waitFor(() => expect(answerBookmarks).toBeDefined());
    // No transfer is left to stop at this point. The store has to notice the removal after the
    // bookmarks and highlights have been read, or the book would come back.
    act(() => store.removeBookOffline('dom-casmurro'));
    await act(async () => {
      answerBookmarks();
      await done;
    });
    expect(store.booksOffline).toEqual([]);
    expect(store.downloadQueue).toEqual([]);
  });

  // Removing a book touches only the list. Its pending actions stay because they have not been
  // sent yet, and the list is stored as an empty array instead of its key being deleted.
  it('stores "[]" when the last book goes, and keeps its file and pending actions', async () => {
    const pending = JSON.stringify({'dom-casmurro': [{action: 'add-bookmark', data: {cfi: 'x'}}]});
    await AsyncStorage.setItem(OFFLINE_KEY, JSON.stringify([entry('dom-casmurro')]));
    await AsyncStorage.setItem(READER_OFFLINE_ACTIONS_PENDING_SYNC, pending);
    disk.set(`${BOOKS_DIR_PATH}/dom-casmurro.epub`, 'epub');
    await renderStore();
    await waitFor(() => expect(store.booksOffline).toHaveLength(1));
    act(() => store.removeBookOffline('dom-casmurro'));
    expect(store.booksOffline).toEqual([]);
    await waitFor(async () => expect(await AsyncStorage.getItem(OFFLINE_KEY)).toBe('[]'));
    expect(disk.get(`${BOOKS_DIR_PATH}/dom-casmurro.epub`)).toBe('epub');
    await expect(AsyncStorage.getItem(READER_OFFLINE_ACTIONS_PENDING_SYNC)).resolves.toBe(pending);
    expect(RNFS.stopDownload).not.toHaveBeenCalled();
  });
});

describe('updates of a kept book', () => {
  // Shared by the cases below and written to storage afresh before each; the tests must not change
  // these objects.
  const stored = [entry('dom-casmurro'), entry('o-cortico', 'O Cortiço')];

  beforeEach(async () => {
    await AsyncStorage.setItem(OFFLINE_KEY, JSON.stringify(stored));
  });

  // Each row gives a name, the update call, the one field it may change and that field's new
  // value. The last row's value names "o-cortico" because the update puts the slug it receives
  // into the data.
  it.each<
    [string, (s: ReaderOfflineContextValue, slug: string) => void, keyof OfflineBook, unknown]
  >([
    [
      'updateBookmarksOfBook',
      (s, slug) => s.updateBookmarksOfBook(slug, [{id: 1, preview_text: 'Capítulo I'}]),
      'readerBookmarks',
      [{id: 1, preview_text: 'Capítulo I'}],
    ],
    [
      'updateHighlightsOfBook',
      (s, slug) =>
        s.updateHighlightsOfBook(slug, [{id: 2, comment: 'Ciúme', selection_text: 'Capitu'}]),
      'readerHighlights',
      [{id: 2, comment: 'Ciúme', selection_text: 'Capitu'}],
    ],
    [
      'updateBookDataOffline',
      (s, slug) => s.updateBookDataOffline(slug, {slug, url: 'file:///x.epub', language: 'eng'}),
      'readerBookData',
      {slug: 'o-cortico', url: 'file:///x.epub', language: 'eng'},
    ],
  ])(
    '%s replaces that one field of the matching entry and stores the list',
    async (_, update, field, value) => {
      await renderStore();
      await waitFor(() => expect(store.booksOffline).toHaveLength(2));
      act(() => update(store, 'o-cortico'));
      // The first entry and the other fields of the second must come through unchanged.
      const expected = [stored[0], {...stored[1], [field]: value}];
      expect(store.booksOffline).toEqual(expected);
      await waitFor(async () => expect(await storedList()).toEqual(expected));

      jest.clearAllMocks();
      const before = store.booksOffline;
      act(() => update(store, 'iracema'));
      await flush();
      // Compares by identity: for a slug that is not in the list the same array must remain, so
      // nothing renders or writes because of it.
      expect(store.booksOffline).toBe(before);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );

  it('updateActionsSyncQueue resolves once the whole map is stored', async () => {
    await renderStore();
    const map = {
      'dom-casmurro': [
        {action: 'register-pages' as const, data: {page: 3}},
        {action: 'delete-highlight' as const, data: {id: 9201}},
      ],
    };
    await act(() => store.updateActionsSyncQueue(map));
    // Read without `waitFor` on purpose: the promise may resolve only after the write, so a caller
    // can rely on the map being stored.
    await expect(AsyncStorage.getItem(READER_OFFLINE_ACTIONS_PENDING_SYNC)).resolves.toBe(
      JSON.stringify(map),
    );
  });
});

describe('getBookmarks and getHighlights', () => {
  // The body decides, not the status: a 401 with JSON but no `data` resolves to undefined, while a
  // 502 with HTML rejects because it cannot be parsed.
  it.each<[string, () => void, 'resolves' | 'rejects', unknown]>([
    [
      "the answer's data",
      () => server.book('dom-casmurro', {bookmarks: [{id: 7}], highlights: [{id: 8}]}),
      'resolves',
      [[{id: 7}], [{id: 8}]],
    ],
    [
      'nothing when the answer has no data',
      () => {
        server.on('GET /leitor/api/bookmarks/dom-casmurro', {status: 401, json: {detail: 'x'}});
        server.on('GET /leitor/api/highlights/dom-casmurro', {status: 401, json: {detail: 'x'}});
      },
      'resolves',
      [undefined, undefined],
    ],
    [
      'a rejection without an answer',
      () => {
        server.on(
          'GET /leitor/api/bookmarks/dom-casmurro',
          new TypeError('Network request failed'),
        );
        server.on(
          'GET /leitor/api/highlights/dom-casmurro',
          new TypeError('Network request failed'),
        );
      },
      'rejects',
      undefined,
    ],
    [
      'a rejection for an answer that is not JSON',
      () => {
        server.on('GET /leitor/api/bookmarks/dom-casmurro', {status: 502, text: '<html>'});
        server.on('GET /leitor/api/highlights/dom-casmurro', {status: 502, text: '<html>'});
      },
      'rejects',
      undefined,
    ],
  ])('give %s', async (_, arrange, outcome, expected) => {
    arrange();
    await renderStore();
    // The expected pairs follow this order, bookmarks first and highlights second.
    const both = Promise.all([
      store.getBookmarks('dom-casmurro'),
      store.getHighlights('dom-casmurro'),
    ]);
    if (outcome === 'resolves') {
      await expect(both).resolves.toEqual(expected);
    } else {
      await expect(both).rejects.toThrow();
    }
  });
});

describe('isOnline', () => {
  it('is true before the first report, false without a connection or with an unknown one, true when connected', async () => {
    await renderStore();
    // Before the first report the store assumes a connection, so a screen does not start out as
    // offline.
    expect(store.isOnline).toBe(true);
    const report = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
    const seen: boolean[] = [];
    // Null means the platform does not know yet, and that counts as offline. Reachability is null
    // in each report, so the connection flag alone decides here.
    for (const isConnected of [false, true, null, true]) {
      act(() => report({isConnected, isInternetReachable: null}));
      seen.push(store.isOnline);
    }
    expect(seen).toEqual([false, true, false, true]);
  });
});

describe('offline sync trigger', () => {
  const pending = {'dom-casmurro': [{action: 'register-pages', data: {page: 3}}]};
  const REGISTER = 'POST /leitor/api/register_pages';
  // The pending map holds a single action, so each sync run sends one such request and the request
  // count equals the number of runs.
  const runs = () => server.requests.filter(r => `${r.method} ${r.path}` === REGISTER).length;
  const report = (isConnected: boolean) =>
    act(() =>
      (NetInfo.addEventListener as jest.Mock).mock.calls[0][0]({
        isConnected,
        isInternetReachable: null,
      }),
    );

  beforeEach(async () => {
    // The sync reports its failure in a native alert, which the tests replace to observe it.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Every run fails, so the map stays and each trigger shows in the requests.
    server.on(REGISTER, {status: 500, json: {detail: 'Erro'}});
  });
  afterEach(() => jest.mocked(Alert.alert).mockRestore());

  it('runs once at mount when something is pending', async () => {
    await AsyncStorage.setItem(READER_OFFLINE_ACTIONS_PENDING_SYNC, JSON.stringify(pending));
    await renderStore();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(runs()).toBe(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erro',
      'Erro ao sincronizar os dados offlineHTTP 500',
      undefined,
    );
  });

  // The trigger is the change from no connection to a connection, not the report as such. One run
  // at mount plus one false-to-true change makes two.
  it('runs again only when a connection comes back after a report without one', async () => {
    await AsyncStorage.setItem(READER_OFFLINE_ACTIONS_PENDING_SYNC, JSON.stringify(pending));
    await renderStore();
    await waitFor(() => expect(runs()).toBe(1));
    // The flag starts true, so a first report of a connection changes nothing.
    report(true);
    await flush();
    expect(runs()).toBe(1);
    report(false);
    report(true);
    await waitFor(() => expect(runs()).toBe(2));
  });

  it('starts nothing while held, nor when released, and runs at the next connection after', async () => {
    await renderStore();
    // Stored after mounting, so the run at mount found nothing and any request below comes from a
    // later trigger.
    await AsyncStorage.setItem(READER_OFFLINE_ACTIONS_PENDING_SYNC, JSON.stringify(pending));
    act(() => store.disableOfflineSync(true));
    // The connection comes back while sync is held. That change is used up: releasing the hold
    // does not make up for it, and only a fresh false-to-true change starts a run.
    report(false);
    report(true);
    await flush();
    act(() => store.disableOfflineSync(false));
    await flush();
    expect(runs()).toBe(0);
    report(false);
    report(true);
    await waitFor(() => expect(runs()).toBe(1));
  });
});

describe('useReaderOffline', () => {
  it('gives an empty value outside its provider and logs nothing', () => {
    // Rendered with no provider around it. Callers there get an object without any methods, not
    // null and not an exception.
    const {result} = renderHook(() => useReaderOffline());
    expect(result.current).toEqual({});
  });

  it('publishes whether the local server runs', async () => {
    await renderStore();
    expect(store.isInternalServerRunning).toBe(true);
    // Takes the handler registered first, so this test depends on the local server's subscription
    // being the first one made during mounting.
    const appState = (AppState.addEventListener as jest.Mock).mock.calls[0][1];
    act(() => appState('background'));
    expect(store.isInternalServerRunning).toBe(false);
  });
});
