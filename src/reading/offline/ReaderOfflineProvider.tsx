import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {GetAllBookDetailsQuery} from '../../api/queries/books';
import {settings} from '../../config/settings';
import {AppState} from 'react-native';
import {files} from '../../platform/files';
import {network} from '../../platform/network';
import {storage} from '../../platform/storage';
import {registerSignOutGuard, registerSignOutStep, setLocalStorageItem} from '../../app/session';
import {useTranslation} from '../../app/translations';
import {useToast} from '../../ui/Toast';
import {bookFilePath, downloadPercentage, isSafeSlug} from './bookFiles';
import {BOOKS_DIR_PATH, BOOKS_OFFLINE_KEY, DOWNLOAD_PROGRESS_STEP} from './constants';
import {describeError} from './describeError';
import {isBookKept} from './keptBooks';
import {createOfflineSync} from './offlineSyncRunner';
import {announcedSize, getBookRecord, getBookmarks, getHighlights} from './readerApi';
import {checkReaderPackage} from './readerPackage';
import {sendPendingBeforeSignOut} from './signOutPending';
import type {
  DownloadQueueItem,
  OfflineBook,
  PendingReaderActions,
  ReaderBookData,
  ReaderBookmark,
  ReaderHighlight,
} from './types';
import {useInternalHttpServer} from './useInternalHttpServer';

/** The offline store: books kept for offline reading, downloads, pending reader actions. */
export interface ReaderOfflineContextValue {
  /** In the order their downloads finished. */
  booksOffline: OfflineBook[];
  downloadQueue: DownloadQueueItem[];
  /** True before the first network report; afterwards true only while the device is connected. */
  isOnline: boolean;
  /** Downloads the book; does nothing while the book is already downloading or kept. */
  downloadBook: (slug?: string) => Promise<void>;
  /** Drops the book from the list and stops its download; its file and pending actions stay. */
  removeBookOffline: (slug: string) => void;
  updateBookmarksOfBook: (slug: string, bookmarks: ReaderBookmark[]) => void;
  updateHighlightsOfBook: (slug: string, highlights: ReaderHighlight[]) => void;
  updateBookDataOffline: (slug: string, readerBookData: ReaderBookData) => void;
  /** Stores the whole map; resolves once stored. */
  updateActionsSyncQueue: (map: PendingReaderActions) => Promise<void>;
  /** True holds the offline sync back, false releases it (releasing starts no sync). */
  disableOfflineSync: (flag: boolean) => void;
  getBookmarks: (slug: string) => Promise<ReaderBookmark[] | undefined>;
  getHighlights: (slug: string) => Promise<ReaderHighlight[] | undefined>;
  /** Whether the app's own local server is running (its start resolved, no stop since). */
  isInternalServerRunning: boolean;
}

/** Without a provider the value is empty: no fields at all. */
export const ReaderOfflineContext = createContext<ReaderOfflineContextValue>(
  {} as ReaderOfflineContextValue,
);

/**
 * State whose changes always apply to its contents at that moment: the ref is updated at once,
 * so downloads running side by side never work on a stale copy.
 */
function useCurrent<T>(initial: T) {
  const ref = useRef(initial);
  const [value, setValue] = useState(initial);
  const change = useCallback((update: (current: T) => T): {before: T; after: T} => {
    const before = ref.current;
    const after = update(before);
    if (after !== before) {
      ref.current = after;
      setValue(after);
    }
    return {before, after};
  }, []);
  return {value, ref, change};
}

const hasSlug = (slug: string) => (entry: OfflineBook) => entry.book.slug === slug;

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Removes a file the download left, if any; a failure is only logged. */
async function removeQuietly(path: string): Promise<void> {
  try {
    await files.unlink(path);
  } catch (error) {
    console.warn({bookFileCleanUp: describeError(error)});
  }
}

/**
 * Whether the stored list could be read: until it is, nothing may be written over it, and
 * downloads and removals are refused rather than made against an empty list.
 */
type ListState = 'loading' | 'ready' | 'unavailable';

/** The stored list, or undefined when its text is not a JSON list. */
function parseOfflineList(text: string): OfflineBook[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as OfflineBook[]) : undefined;
  } catch {
    return undefined;
  }
}

export function ReaderOfflineProvider({children}: {children: ReactNode}) {
  const client = useApolloClient();
  const {addErrorToast} = useToast();
  const {t} = useTranslation();
  const books = useCurrent<OfflineBook[]>([]);
  const queue = useCurrent<DownloadQueueItem[]>([]);
  const [isOnline, setIsOnline] = useState(true);
  const isInternalServerRunning = useInternalHttpServer();

  // Nothing is written before the stored list is loaded, so the empty start never replaces it.
  const loaded = useRef(false);
  const listState = useRef<ListState>('loading');
  const writes = useRef(Promise.resolve());
  // Slugs with a download asked for and not ended, from the press on: one download per book.
  const downloading = useRef(new Set<string>());
  // Bumped at sign-out: work of the earlier reader that is still under way adds nothing.
  const epoch = useRef(0);
  // Downloads the user removed before they were added; they are not added afterwards.
  const stoppedJobs = useRef(new Set<number>());
  // Hold flag of the offline sync; the reader sets it while it is open.
  const offlineSyncHeld = useRef(false);
  const [offlineSync] = useState(createOfflineSync);

  const persistBooks = useCallback((list: OfflineBook[]) => {
    const text = JSON.stringify(list);
    // One write at a time, in the order of the changes, so the last change is what stays.
    writes.current = writes.current
      .then(() => setLocalStorageItem(BOOKS_OFFLINE_KEY, text))
      .catch(error => console.error({booksOfflineWrite: describeError(error)}));
  }, []);

  const {change: changeBooksState} = books;
  const changeBooks = useCallback(
    (update: (list: OfflineBook[]) => OfflineBook[]) => {
      const {before, after} = changeBooksState(update);
      if (after !== before && loaded.current) {
        persistBooks(after);
      }
    },
    [changeBooksState, persistBooks],
  );

  useEffect(() => {
    let cancelled = false;
    const load = async () => {
      let text: string | null;
      try {
        text = await storage.getItem(BOOKS_OFFLINE_KEY);
      } catch (error) {
        // Not "nothing stored": tried again when the app next comes to the foreground.
        console.error({booksOfflineRead: describeError(error)});
        listState.current = 'unavailable';
        return;
      }
      if (cancelled || listState.current === 'ready') {
        return;
      }
      listState.current = 'ready';
      let stored: OfflineBook[] = [];
      if (text !== null) {
        const parsed = parseOfflineList(text);
        if (!parsed) {
          // Left as it is for this run: nothing is written over it, and no package check runs.
          console.warn('The stored offline list is unreadable; it is kept and not used.');
          return;
        }
        stored = parsed;
      }
      // Books that finished downloading while the list was being read join the stored ones.
      const {after} = changeBooksState(current => {
        const added = current.filter(entry => !stored.some(hasSlug(entry.book.slug)));
        return added.length > 0 ? [...stored, ...added] : stored;
      });
      loaded.current = true;
      if (after !== stored) {
        persistBooks(after);
      }
      checkReaderPackage();
    };
    load();
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && listState.current === 'unavailable') {
        load();
      }
    });
    return () => {
      cancelled = true;
      subscription.remove();
    };
  }, [changeBooksState, persistBooks]);

  const refuseUnavailable = useCallback(() => {
    if (listState.current !== 'unavailable') {
      return false;
    }
    console.error({offlineStore: 'The kept books could not be read; the change was refused.'});
    addErrorToast(t('Não foi possível acessar seus livros baixados'));
    return true;
  }, [addErrorToast, t]);

  useEffect(() => network.subscribe(({online}) => setIsOnline(online)), []);

  // At mount (the flag starts true) and each time the device comes back online, unless held.
  useEffect(() => {
    if (isOnline && !offlineSyncHeld.current) {
      offlineSync.trigger();
    }
  }, [isOnline, offlineSync]);

  const {change: changeQueue, ref: queueRef} = queue;

  /**
   * The download itself. The file is written under a temporary name and moved into place only
   * once the answer is a whole 2xx one, so a dropped connection, a full disk or a short answer
   * never leaves a book that looks kept; any failure removes what was written.
   */
  const downloadInto = useCallback(
    async (slug: string, current: () => boolean, fail: (error: unknown) => void) => {
      let record: Awaited<ReturnType<typeof getBookRecord>>;
      let expectedSize: number;
      let book: OfflineBook['book'];
      let filePath: string;
      try {
        record = await getBookRecord(slug);
        expectedSize = await announcedSize(record.url);
        const {data} = await client.query({query: GetAllBookDetailsQuery, variables: {slug}});
        if (!data?.bookDetails) {
          throw new Error('The catalogue has no such book');
        }
        book = data.bookDetails;
        filePath = bookFilePath(slug, record.url);
        await files.mkdir(BOOKS_DIR_PATH);
      } catch (error) {
        if (current()) {
          fail(error);
        }
        return;
      }
      if (!current()) {
        return;
      }

      const partialPath = `${filePath}.download`;
      let jobId: number | undefined;
      let answerLength = -1;
      const dropItem = () => changeQueue(list => list.filter(item => item.jobId !== jobId));
      const stopped = () => !current() || (jobId !== undefined && stoppedJobs.current.has(jobId));
      try {
        const job = files.download({
          fromUrl: record.url,
          toFile: partialPath,
          headers: {'X-Quorel-Offline': settings.offlineDownloadKey},
          progressDivider: DOWNLOAD_PROGRESS_STEP,
          begin: begun => {
            answerLength = begun.contentLength;
            if (!current()) {
              files.stopDownload(begun.jobId);
              return;
            }
            changeQueue(list => [
              ...list,
              {jobId: begun.jobId, slug, percentage: 0, status: 'downloading', book},
            ]);
          },
          progress: ({jobId: id, bytesWritten}) =>
            changeQueue(list =>
              list.some(item => item.jobId === id)
                ? list.map(item =>
                    item.jobId === id
                      ? {...item, percentage: downloadPercentage(bytesWritten, expectedSize)}
                      : item,
                  )
                : list,
            ),
        });
        jobId = job.jobId;
        const {statusCode, bytesWritten} = await job.promise;
        if (!isSuccess(statusCode)) {
          throw new Error(`The book file was answered with status ${statusCode}`);
        }
        if (answerLength > 0 && bytesWritten !== answerLength) {
          throw new Error(`The book file ended after ${bytesWritten} of ${answerLength} bytes`);
        }
        const readerBookmarks = await getBookmarks(slug);
        const readerHighlights = await getHighlights(slug);
        if (stopped()) {
          throw new Error('stopped');
        }
        await files.moveFile(partialPath, filePath);
        if (stopped()) {
          await removeQuietly(filePath);
          throw new Error('stopped');
        }
        changeBooks(list => [
          ...list,
          {
            readerBookData: {...record, slug, url: `file://${filePath}`},
            readerBookmarks: readerBookmarks ?? [],
            readerHighlights: readerHighlights ?? [],
            book,
          },
        ]);
        dropItem();
      } catch (error) {
        await removeQuietly(partialPath);
        if (stopped()) {
          console.info('A download was stopped.');
        } else {
          fail(error);
        }
        if (current()) {
          dropItem();
        }
      }
    },
    [changeBooks, changeQueue, client],
  );

  const downloadBook = useCallback(
    async (slug = '') => {
      if (refuseUnavailable()) {
        return;
      }
      if (downloading.current.has(slug) || isBookKept(books.ref.current, slug)) {
        return;
      }
      const fail = (error: unknown) => {
        console.error({downloadBook: describeError(error)});
        addErrorToast(t('Erro ao baixar livro'));
      };
      if (!isSafeSlug(slug)) {
        fail(new Error('Not a book slug'));
        return;
      }
      const mine = epoch.current;
      const current = () => epoch.current === mine;
      downloading.current.add(slug);
      try {
        await downloadInto(slug, current, fail);
      } finally {
        if (current()) {
          downloading.current.delete(slug);
        }
      }
    },
    [addErrorToast, books.ref, downloadInto, refuseUnavailable, t],
  );

  const removeBookOffline = useCallback(
    (slug: string) => {
      if (refuseUnavailable()) {
        return;
      }
      changeBooks(list => (list.some(hasSlug(slug)) ? list.filter(e => !hasSlug(slug)(e)) : list));
      const running = queueRef.current.filter(item => item.slug === slug);
      if (running.length > 0) {
        running.forEach(item => {
          stoppedJobs.current.add(item.jobId);
          files.stopDownload(item.jobId);
        });
        changeQueue(list => list.filter(item => item.slug !== slug));
      }
    },
    [changeBooks, changeQueue, queueRef, refuseUnavailable],
  );

  // Sign-out: nothing of this reader stays for the next one (list, pending actions, files).
  const clearForSignOut = useCallback(async () => {
    epoch.current += 1;
    downloading.current.clear();
    queueRef.current.forEach(item => {
      stoppedJobs.current.add(item.jobId);
      files.stopDownload(item.jobId);
    });
    changeQueue(() => []);
    changeBooksState(() => []);
    const failures: unknown[] = [];
    const attempt = async (work: () => Promise<void>) => {
      try {
        await work();
      } catch (error) {
        failures.push(error);
      }
    };
    // After the writes already asked for, so none of them puts the list back.
    const removal = writes.current.then(() => storage.removeItem(BOOKS_OFFLINE_KEY));
    writes.current = removal.catch(() => undefined);
    await attempt(async () => {
      await removal;
      // Known empty now: the next reader's downloads are kept.
      listState.current = 'ready';
      loaded.current = true;
    });
    await attempt(() => offlineSync.clear());
    await attempt(() => files.unlink(BOOKS_DIR_PATH));
    if (failures.length > 0) {
      throw failures[0];
    }
  }, [changeBooksState, changeQueue, offlineSync, queueRef]);

  useEffect(() => registerSignOutStep('clearReaderData', clearForSignOut), [clearForSignOut]);
  useEffect(() => registerSignOutGuard(() => sendPendingBeforeSignOut(offlineSync)), [offlineSync]);

  const updateEntry = useCallback(
    <K extends keyof OfflineBook>(slug: string, field: K, value: OfflineBook[K]) =>
      changeBooks(list =>
        list.some(hasSlug(slug))
          ? list.map(entry => (entry.book.slug === slug ? {...entry, [field]: value} : entry))
          : list,
      ),
    [changeBooks],
  );

  const updateBookmarksOfBook = useCallback(
    (slug: string, bookmarks: ReaderBookmark[]) => updateEntry(slug, 'readerBookmarks', bookmarks),
    [updateEntry],
  );
  const updateHighlightsOfBook = useCallback(
    (slug: string, highlights: ReaderHighlight[]) =>
      updateEntry(slug, 'readerHighlights', highlights),
    [updateEntry],
  );
  const updateBookDataOffline = useCallback(
    (slug: string, readerBookData: ReaderBookData) =>
      updateEntry(slug, 'readerBookData', readerBookData),
    [updateEntry],
  );

  const updateActionsSyncQueue = useCallback(
    (map: PendingReaderActions) => offlineSync.storePending(map),
    [offlineSync],
  );

  const disableOfflineSync = useCallback((flag: boolean) => {
    offlineSyncHeld.current = flag;
  }, []);

  const value = useMemo<ReaderOfflineContextValue>(
    () => ({
      booksOffline: books.value,
      downloadQueue: queue.value,
      isOnline,
      downloadBook,
      removeBookOffline,
      updateBookmarksOfBook,
      updateHighlightsOfBook,
      updateBookDataOffline,
      updateActionsSyncQueue,
      disableOfflineSync,
      getBookmarks,
      getHighlights,
      isInternalServerRunning,
    }),
    [
      books.value,
      queue.value,
      isOnline,
      downloadBook,
      removeBookOffline,
      updateBookmarksOfBook,
      updateHighlightsOfBook,
      updateBookDataOffline,
      updateActionsSyncQueue,
      disableOfflineSync,
      isInternalServerRunning,
    ],
  );

  return <ReaderOfflineContext.Provider value={value}>{children}</ReaderOfflineContext.Provider>;
}

/**
 * The offline store. Outside its provider the value is empty (no fields) and nothing fails, so
 * callers that may render without it check a field before use.
 */
export const useReaderOffline = (): ReaderOfflineContextValue => useContext(ReaderOfflineContext);
