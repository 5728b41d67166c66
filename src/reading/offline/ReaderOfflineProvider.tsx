import React, {createContext, useContext, type ReactNode} from 'react';
import type {
  DownloadQueueItem,
  OfflineBook,
  PendingReaderActions,
  ReaderBookData,
  ReaderBookmark,
  ReaderHighlight,
} from './types';

/** The offline store: books kept for offline reading, downloads, pending reader actions. */
export interface ReaderOfflineContextValue {
  booksOffline: OfflineBook[];
  downloadQueue: DownloadQueueItem[];
  isOnline: boolean;
  downloadBook: (slug?: string) => Promise<void>;
  removeBookOffline: (slug: string) => void;
  updateBookmarksOfBook: (slug: string, bookmarks: ReaderBookmark[]) => void;
  updateHighlightsOfBook: (slug: string, highlights: ReaderHighlight[]) => void;
  updateBookDataOffline: (slug: string, readerBookData: ReaderBookData) => void;
  /** Stores the whole map; resolves once stored. */
  updateActionsSyncQueue: (map: PendingReaderActions) => Promise<void>;
  /** True holds the offline sync back, false releases it. */
  disableOfflineSync: (flag: boolean) => void;
  getBookmarks: (slug: string) => Promise<ReaderBookmark[] | undefined>;
  getHighlights: (slug: string) => Promise<ReaderHighlight[] | undefined>;
  /** Whether the app's own local server is running. */
  isInternalServerRunning: boolean;
}

/** Without a provider the value is empty: no fields at all. */
export const ReaderOfflineContext = createContext<ReaderOfflineContextValue>(
  {} as ReaderOfflineContextValue,
);

// A stand-in until the store is built: it holds no books and offers no operations.
const EMPTY = {} as ReaderOfflineContextValue;

export function ReaderOfflineProvider({children}: {children: ReactNode}) {
  return <ReaderOfflineContext.Provider value={EMPTY}>{children}</ReaderOfflineContext.Provider>;
}

export const useReaderOffline = (): ReaderOfflineContextValue => useContext(ReaderOfflineContext);
