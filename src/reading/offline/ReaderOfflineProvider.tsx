import React, {createContext, type ReactNode} from 'react';
import {useProvided} from '../../app/useProvided';

/** A book kept for offline reading; the store fills in the rest of its record as it is built. */
export interface OfflineBook {
  readerBookData: {slug: string};
}

/** A download in progress. */
export interface DownloadQueueItem {
  jobId: number;
  slug: string;
  /** 0 to 100, not rounded. */
  percentage: number;
  status: string;
  book: unknown;
}

/** The offline store (downloads, offline books, pending reader actions). Filled in as it is built. */
export interface ReaderOfflineContextValue {
  booksOffline: OfflineBook[];
  downloadQueue: DownloadQueueItem[];
  isOnline: boolean;
  downloadBook: (slug: string) => Promise<void>;
  removeBookOffline: (slug: string) => void | Promise<void>;
}

export const ReaderOfflineContext = createContext<ReaderOfflineContextValue | undefined>(undefined);
const EMPTY: ReaderOfflineContextValue = {
  booksOffline: [],
  downloadQueue: [],
  isOnline: true,
  downloadBook: async () => undefined,
  removeBookOffline: () => undefined,
};

export function ReaderOfflineProvider({children}: {children: ReactNode}) {
  return <ReaderOfflineContext.Provider value={EMPTY}>{children}</ReaderOfflineContext.Provider>;
}

export const useReaderOffline = (): ReaderOfflineContextValue =>
  useProvided(ReaderOfflineContext, 'useReaderOffline', 'ReaderOfflineProvider');
