import {useEffect, useState} from 'react';
import {audioPlayer, type AudioProgress} from '../../platform/audioPlayer';
import {INITIAL_STATE, PROGRESS_POLL_MS} from './constants';

const same = (a: AudioProgress, b: AudioProgress) =>
  a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;

/** The player's position, duration and buffered time, asked every `PROGRESS_POLL_MS`. */
export function usePolledProgress(): AudioProgress {
  const [progress, setProgress] = useState<AudioProgress>(INITIAL_STATE.progress);
  useEffect(() => {
    let active = true;
    let last = INITIAL_STATE.progress;
    const poll = async () => {
      try {
        const next = await audioPlayer.getProgress();
        // Nothing is set while nothing moves, so a paused player re-renders nobody.
        if (active && !same(next, last)) {
          last = next;
          setProgress(next);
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
  }, []);
  return progress;
}
