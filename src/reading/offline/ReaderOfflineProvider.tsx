import React, {createContext, useContext, type ReactNode} from 'react';
import type {GetAllBookDetailsQuery} from '../../api/generated/operations';
import {files} from '../../platform/files';

/*
 * The offline store's records and value. The provider below is still a stand-in that holds no
 * books; the store fills it in.
 */

type ServerRecord = {[field: string]: unknown};

/** The reader API's book record, with `slug` set and `url` the book file's "file://" address. */
export type ReaderBookData = ServerRecord & {
  slug: string;
  url: string;
  /** Three-letter code of the book's language. */
  language?: string;
  /** The book file's extension without the dot. */
  file_extension?: string;
};

export type ReaderBookmark = ServerRecord & {id: number | string; preview_text?: string | null};

export type ReaderHighlight = ServerRecord & {
  id: number | string;
  comment?: string | null;
  selection_text?: string | null;
};

/** The catalogue record of a book (`bookDetails` of `GetAllBookDetails`). */
export type OfflineCatalogueBook = NonNullable<GetAllBookDetailsQuery['bookDetails']>;

export interface OfflineBook {
  readerBookData: ReaderBookData;
  /** Absent when the server's answer had no list. */
  readerBookmarks?: ReaderBookmark[];
  readerHighlights?: ReaderHighlight[];
  book: OfflineCatalogueBook;
}

export interface DownloadQueueItem {
  jobId: number;
  slug: string;
  /** 0 to 100, not rounded. */
  percentage: number;
  status: 'downloading';
  book: OfflineCatalogueBook;
}

export type PendingReaderActionName =
  | 'add-bookmark'
  | 'delete-bookmark'
  | 'add-highlight'
  | 'update-highlight'
  | 'delete-highlight'
  | 'register-pages';

export interface PendingReaderAction {
  action: PendingReaderActionName;
  /** The reader page's own record, sent to the server unchanged. */
  data: ServerRecord;
}

/** Book slug to that book's pending actions, in the order the reader page recorded them. */
export type PendingReaderActions = Record<string, PendingReaderAction[]>;

export interface ReaderOfflineContextValue {
  booksOffline: OfflineBook[];
  downloadQueue: DownloadQueueItem[];
  isOnline: boolean;
  downloadBook: (slug: string) => Promise<void>;
  removeBookOffline: (slug: string) => void;
  updateBookmarksOfBook: (slug: string, bookmarks: ReaderBookmark[]) => void;
  updateHighlightsOfBook: (slug: string, highlights: ReaderHighlight[]) => void;
  updateBookDataOffline: (slug: string, readerBookData: ReaderBookData) => void;
  updateActionsSyncQueue: (actions: PendingReaderActions) => Promise<void>;
  disableOfflineSync: (hold: boolean) => void;
  getBookmarks: (slug: string) => Promise<ReaderBookmark[] | undefined>;
  getHighlights: (slug: string) => Promise<ReaderHighlight[] | undefined>;
  /** Whether the app's own local HTTP server is running. */
  isInternalServerRunning: boolean;
}

export const BOOKS_DIR_PATH = `${files.documentDirectoryPath}/booksv2`;
export const READER_OFFLINE_ACTIONS_PENDING_SYNC = 'reader-offline-actions-pending-sync';

// Outside the provider the value is empty: readers of it treat every field as possibly absent.
export const ReaderOfflineContext = createContext<ReaderOfflineContextValue>(
  {} as ReaderOfflineContextValue,
);
const EMPTY = {} as ReaderOfflineContextValue;

export function ReaderOfflineProvider({children}: {children: ReactNode}) {
  return <ReaderOfflineContext.Provider value={EMPTY}>{children}</ReaderOfflineContext.Provider>;
}

export const useReaderOffline = (): ReaderOfflineContextValue => ({
  ...useContext(ReaderOfflineContext),
});
