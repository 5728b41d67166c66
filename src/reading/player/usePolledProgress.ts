import {useEffect} from 'react';
import {audioPlayer, type AudioProgress} from '../../platform/audioPlayer';
import {PROGRESS_POLL_MS} from './constants';
import type {ProgressStore} from './progressStore';

const same = (a: AudioProgress, b: AudioProgress) =>
  a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;

/** Asks the player for its position, duration and buffered time every `PROGRESS_POLL_MS`. */
export function usePolledProgress(store: ProgressStore): void {
  useEffect(() => {
    let active = true;
    const poll = async () => {
      try {
        const next = await audioPlayer.getProgress();
        // Nothing is set while nothing moves, so a paused player re-renders nobody.
        if (active && !same(next, store.get())) {
          store.set(next);
        }
      } catch {
        // Only a player not yet set up refuses; the next poll asks again.
      }
    };
    poll();
    const timer = setInterval(poll, PROGRESS_POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [store]);
}
