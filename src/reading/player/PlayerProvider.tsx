import React, {createContext, useContext, type ReactNode} from 'react';
import {useAuth} from '../../app/session';
import {INITIAL_STATE} from './constants';
import type {PlayerContextValue} from './types';
import {useCurrentTrack} from './useCurrentTrack';
import {SignedInUser} from './SignedInUser';
import {useLoadAudioBook} from './useLoadAudioBook';
import {usePlayerButtons} from './usePlayerButtons';
import {usePlayerStates} from './usePlayerStates';
import {usePolledProgress} from './usePolledProgress';

// Outside a provider the player reads as its initial state, never as an error.
const PlayerContext = createContext<PlayerContextValue>(INITIAL_STATE);

/** The app's one audiobook player, for every screen; it sits inside the session's provider. */
export function PlayerProvider({children}: {children: ReactNode}) {
  const {token} = useAuth();
  const {loadAudiobook, loading, handleCancel, setUser} = useLoadAudioBook();
  const progress = usePolledProgress();
  const playerButtons = usePlayerButtons(progress.position);
  const currentTrack = useCurrentTrack();
  const playerStates = usePlayerStates();
  const value: PlayerContextValue = {
    loading,
    loadAudiobook,
    handleCancel,
    playerButtons,
    currentTrack,
    progress,
    playerStates,
  };
  return (
    <PlayerContext.Provider value={value}>
      {token ? <SignedInUser key={token} onUser={setUser} /> : null}
      {children}
    </PlayerContext.Provider>
  );
}

export const usePlayer = (): PlayerContextValue => useContext(PlayerContext);
