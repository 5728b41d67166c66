import {useMemo} from 'react';
import type {PlaybackStateName} from '../../platform/audioPlayer';
import type {PlayerStates} from './types';
import {usePlaybackState} from './usePlaybackState';

/** The six flags of a playback state; any state but these six makes all of them false. */
export const playerStatesOf = (state: PlaybackStateName | undefined): PlayerStates => ({
  isNone: state === 'none',
  isBuffering: state === 'buffering',
  isPlaying: state === 'playing',
  isPaused: state === 'paused',
  isStopped: state === 'stopped',
  isReady: state === 'ready',
});

/** The six flags, the same object until the playback state changes. */
export function usePlayerStates(): PlayerStates {
  const state = usePlaybackState();
  return useMemo(() => playerStatesOf(state), [state]);
}
