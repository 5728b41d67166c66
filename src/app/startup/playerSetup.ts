import {useEffect} from 'react';
import {audioPlayer, type AudioPlayerOptions} from '../../platform/audioPlayer';

// The playback service reports every progress event as the last 5 seconds heard, so the
// interval is 5 and nothing else.
export const PLAYER_OPTIONS: AudioPlayerOptions = {
  progressUpdateEventInterval: 5,
  alwaysPauseOnInterruption: true,
  capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious'],
};

/** Sets the player up, then applies the options; a failed set-up applies none. */
export async function playerSetup(): Promise<void> {
  await audioPlayer.setupPlayer();
  await audioPlayer.updateOptions(PLAYER_OPTIONS);
}

/** Starts the set-up at mount without waiting for it; resets the player when the root goes. */
export function useTrackPlayerSetup(): void {
  useEffect(() => {
    playerSetup().catch(() => undefined);
    return () => {
      audioPlayer.reset().catch(() => undefined);
    };
  }, []);
}
