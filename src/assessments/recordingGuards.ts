import {useEffect, useRef} from 'react';
import {AppState} from 'react-native';
import {usePlayer} from '../reading';
import type {Recording} from '../platform/recorder';

/** The app's own audiobook would be recorded along with the child: it is paused while recording. */
export function usePauseAudiobookWhile(recording: boolean) {
  const {playerStates, playerButtons} = usePlayer();
  const {isPlaying} = playerStates;
  const {togglePlayPause} = playerButtons;
  useEffect(() => {
    if (recording && isPlaying && togglePlayPause) {
      togglePlayPause().catch(error => console.error('Audiobook pause failed', error));
    }
  }, [recording, isPlaying, togglePlayPause]);
}

export type Interruption = 'paused' | 'stopped';

/**
 * Leaving the foreground holds a running recording: paused where the recorder can, else stopped
 * into the same file. `onInterrupted` tells which, so the child sees it on coming back.
 */
export function useHoldRecordingInBackground(
  recording: Recording | null,
  onInterrupted: (how: Interruption) => void,
) {
  const report = useRef(onInterrupted);
  report.current = onInterrupted;
  useEffect(() => {
    if (!recording) {
      return undefined;
    }
    let held = false;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        held = false;
        return;
      }
      if (held) {
        return;
      }
      held = true;
      recording
        .pause()
        .then(() => report.current('paused'))
        .catch(async pauseError => {
          console.error('Recorder pause failed', pauseError);
          await recording.stopAndUnload().catch(() => undefined);
          report.current('stopped');
        });
    });
    return () => subscription.remove();
  }, [recording]);
}

/** Runs `onActive` each time the app comes back to the foreground (back from the settings). */
export function useOnForeground(onActive: () => void) {
  const run = useRef(onActive);
  run.current = onActive;
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && previous !== 'active') {
        run.current();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
