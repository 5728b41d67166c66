import React, {createContext, useContext, type ReactNode} from 'react';

/** The offline store (downloads, offline books, pending reader actions). Filled in as it is built. */
export type ReaderOfflineContextValue = Record<string, never>;

const ReaderOfflineContext = createContext<ReaderOfflineContextValue | undefined>(undefined);
const EMPTY: ReaderOfflineContextValue = {};

export function ReaderOfflineProvider({children}: {children: ReactNode}) {
  return <ReaderOfflineContext.Provider value={EMPTY}>{children}</ReaderOfflineContext.Provider>;
}

export function useReaderOffline(): ReaderOfflineContextValue {
  const value = useContext(ReaderOfflineContext);
  if (!value) {
    throw new Error('useReaderOffline must be used within an ReaderOfflineProvider.');
  }
  return value;
}
