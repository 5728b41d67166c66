import React, {createContext, useContext, type ReactNode} from 'react';

/** The audiobook player state. Filled in as the player is built. */
export type PlayerContextValue = Record<string, never>;

const PlayerContext = createContext<PlayerContextValue | undefined>(undefined);
const EMPTY: PlayerContextValue = {};

export function PlayerProvider({children}: {children: ReactNode}) {
  return <PlayerContext.Provider value={EMPTY}>{children}</PlayerContext.Provider>;
}

export function usePlayer(): PlayerContextValue {
  const value = useContext(PlayerContext);
  if (!value) {
    throw new Error('usePlayer must be used within an PlayerProvider.');
  }
  return value;
}
