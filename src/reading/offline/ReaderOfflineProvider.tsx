import React, {createContext, type ReactNode} from 'react';
import {useProvided} from '../../app/useProvided';

/** The offline store (downloads, offline books, pending reader actions). Filled in as it is built. */
export type ReaderOfflineContextValue = Record<string, never>;

const ReaderOfflineContext = createContext<ReaderOfflineContextValue | undefined>(undefined);
const EMPTY: ReaderOfflineContextValue = {};

export function ReaderOfflineProvider({children}: {children: ReactNode}) {
  return <ReaderOfflineContext.Provider value={EMPTY}>{children}</ReaderOfflineContext.Provider>;
}

export const useReaderOffline = (): ReaderOfflineContextValue =>
  useProvided(ReaderOfflineContext, 'useReaderOffline', 'ReaderOfflineProvider');
