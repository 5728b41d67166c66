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
import {files} from '../../platform/files';
import {network} from '../../platform/network';
import {getLocalStorageItem, setLocalStorageItem} from '../../app/session';
import {useTranslation} from '../../app/translations';
import {useToast} from '../../ui/Toast';
import {bookFilePath, downloadPercentage, isSafeSlug} from './bookFiles';
import {
  BOOKS_DIR_PATH,
  BOOKS_OFFLINE_KEY,
  DOWNLOAD_PROGRESS_STEP,
} from './constants';
import {describeError} from './describeError';
import {createOfflineSync} from './offlineSyncRunner';
import {announcedSize, getBookRecord, getBookmarks, getHighlights} from './readerApi';
import {checkReaderPackage} from './readerPackage';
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
  /** Downloads the book; callers start it only for a book neither queued nor kept. */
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
  const writes = useRef(Promise.resolve());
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
    (async () => {
      const text = await getLocalStorageItem(BOOKS_OFFLINE_KEY);
      if (cancelled) {
        return;
      }
      let stored: OfflineBook[] = [];
      if (text !== undefined) {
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
    })();
    return () => {
      cancelled = true;
    };
  }, [changeBooksState, persistBooks]);

  useEffect(() => network.subscribe(({online}) => setIsOnline(online)), []);

  // At mount (the flag starts true) and each time the device comes back online, unless held.
  useEffect(() => {
    if (isOnline && !offlineSyncHeld.current) {
      offlineSync.trigger();
    }
  }, [isOnline, offlineSync]);

  const {change: changeQueue, ref: queueRef} = queue;

  const downloadBook = useCallback(
    async (slug = '') => {
      const failBeforeQueue = (error: unknown) => {
        console.error({downloadBook: describeError(error)});
        addErrorToast(t('Erro ao baixar livro'));
      };
      if (!isSafeSlug(slug)) {
        failBeforeQueue(new Error('Not a book slug'));
        return;
      }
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
        failBeforeQueue(error);
        return;
      }

      let jobId: number | undefined;
      const dropItem = () => changeQueue(list => list.filter(item => item.jobId !== jobId));
      try {
        const job = files.download({
          fromUrl: record.url,
          toFile: filePath,
          headers: {'X-Quorel-Offline': settings.offlineDownloadKey},
          progressDivider: DOWNLOAD_PROGRESS_STEP,
          begin: begun =>
            changeQueue(list => [
              ...list,
              {jobId: begun.jobId, slug, percentage: 0, status: 'downloading', book},
            ]),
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
        const {statusCode} = await job.promise;
        if (statusCode !== 200) {
          console.error({downloadBook: `The book file was answered with status ${statusCode}`});
          addErrorToast(t('Erro ao baixar livro'));
          dropItem();
          return;
        }
        const readerBookmarks = await getBookmarks(slug);
        const readerHighlights = await getHighlights(slug);
        if (!stoppedJobs.current.has(jobId)) {
          changeBooks(list => [
            ...list,
            {
              readerBookData: {...record, slug, url: `file://${filePath}`},
              readerBookmarks: readerBookmarks ?? [],
              readerHighlights: readerHighlights ?? [],
              book,
            },
          ]);
        }
        dropItem();
      } catch (error) {
        if (jobId !== undefined && stoppedJobs.current.has(jobId)) {
          console.info(`The download of ${slug} was stopped.`);
        } else {
          console.error({downloadBook: describeError(error)});
        }
        dropItem();
      }
    },
    [addErrorToast, changeBooks, changeQueue, client, t],
  );

  const removeBookOffline = useCallback(
    (slug: string) => {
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
    [changeBooks, changeQueue, queueRef],
  );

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
