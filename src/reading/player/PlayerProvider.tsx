import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type {AudioProgress} from '../../platform/audioPlayer';
import {useAuth} from '../../app/session';
import {INITIAL_STATE} from './constants';
import {createProgressStore, IDLE_PROGRESS, type ProgressStore} from './progressStore';
import type {PlayerContextValue, PlayerControls} from './types';
import {useCurrentTrack} from './useCurrentTrack';
import {SignedInUser} from './SignedInUser';
import {useLoadAudioBook} from './useLoadAudioBook';
import {usePlayerButtons} from './usePlayerButtons';
import {usePlayerStates} from './usePlayerStates';
import {usePolledProgress} from './usePolledProgress';

// Outside a provider the player reads as its initial state, never as an error.
const PlayerContext = createContext<PlayerControls>(INITIAL_STATE);
// The progress travels apart: a tick reaches only the components that draw it.
const ProgressContext = createContext<ProgressStore>(IDLE_PROGRESS);

/** The app's one audiobook player, for every screen; it sits inside the session's provider. */
export function PlayerProvider({children}: {children: ReactNode}) {
  const {token} = useAuth();
  const [progress] = useState(createProgressStore);
  usePolledProgress(progress);
  const {loadAudiobook, loading, handleCancel, setUser} = useLoadAudioBook();
  const polledPosition = useCallback(() => progress.get().position, [progress]);
  const playerButtons = usePlayerButtons(polledPosition);
  const currentTrack = useCurrentTrack();
  const playerStates = usePlayerStates();
  const value = useMemo<PlayerControls>(
    () => ({loading, loadAudiobook, handleCancel, playerButtons, currentTrack, playerStates}),
    [loading, loadAudiobook, handleCancel, playerButtons, currentTrack, playerStates],
  );
  return (
    <ProgressContext.Provider value={progress}>
      <PlayerContext.Provider value={value}>
        {token ? <SignedInUser key={token} onUser={setUser} /> : null}
        {children}
      </PlayerContext.Provider>
    </ProgressContext.Provider>
  );
}

const noSubscription = () => () => undefined;

/**
 * The polled progress alone. A component that draws it re-renders at each tick; with `follow`
 * false (its screen hidden) it keeps what it last drew and catches up when `follow` comes back.
 */
export function usePlayerProgress(follow = true): AudioProgress {
  const store = useContext(ProgressContext);
  const drawn = useRef(store.get());
  const held = useCallback(() => drawn.current, []);
  const progress = useSyncExternalStore(
    follow ? store.subscribe : noSubscription,
    follow ? store.get : held,
  );
  useEffect(() => {
    drawn.current = progress;
  }, [progress]);
  return progress;
}

/** The player without its progress: what a component needs that does not draw the position. */
export const usePlayerControls = (): PlayerControls => useContext(PlayerContext);

/** The whole player value, progress included, so a caller re-renders at every tick. */
export function usePlayer(): PlayerContextValue {
  const controls = usePlayerControls();
  const progress = usePlayerProgress();
  return useMemo(
    () =>
      controls === INITIAL_STATE && progress === INITIAL_STATE.progress
        ? INITIAL_STATE
        : {...controls, progress},
    [controls, progress],
  );
}
