import React, {createContext, type ReactNode} from 'react';
import {useProvided} from '../../app/useProvided';

/** The audiobook player state. Filled in as the player is built. */
export type PlayerContextValue = Record<string, never>;

const PlayerContext = createContext<PlayerContextValue | undefined>(undefined);
const EMPTY: PlayerContextValue = {};

export function PlayerProvider({children}: {children: ReactNode}) {
  return <PlayerContext.Provider value={EMPTY}>{children}</PlayerContext.Provider>;
}

export const usePlayer = (): PlayerContextValue =>
  useProvided(PlayerContext, 'usePlayer', 'PlayerProvider');
