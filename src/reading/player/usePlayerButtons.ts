import {useCallback, useMemo, useState} from 'react';
import {audioPlayer} from '../../platform/audioPlayer';
import {INITIAL_STATE, JUMP_SECONDS, SPEEDS} from './constants';
import type {PlayerButtons, SpeedIcon} from './types';

/**
 * Play/pause, seeks, chapter skips, the 10-second jumps and the speed. `polledPosition` gives the
 * last polled position, which the jumps count from; it is read at the press, so the buttons stay
 * the same objects while the position moves. A refused player call ends the command and changes
 * nothing here.
 */
export function usePlayerButtons(polledPosition: () => number): Required<PlayerButtons> {
  const [speedIcon, setSpeedIcon] = useState<SpeedIcon>(INITIAL_STATE.playerButtons.speed.speedIcon);

  const togglePlayPause = useCallback(async () => {
    const state = await audioPlayer.getPlaybackState();
    if ((await audioPlayer.getActiveTrackIndex()) === undefined) {
      return;
    }
    if (state === 'paused' || state === 'ready') {
      await audioPlayer.play();
    } else {
      await audioPlayer.pause();
    }
  }, []);

  const seekTo = useCallback((seconds: number) => audioPlayer.seekTo(seconds), []);

  const skipTo = useCallback(async (index: number) => {
    await audioPlayer.skip(index);
    await audioPlayer.play();
  }, []);

  // Unclamped: the player decides what a target before the start or past the end means.
  const forward = useCallback(
    () => audioPlayer.seekTo(polledPosition() + JUMP_SECONDS),
    [polledPosition],
  );
  const backward = useCallback(
    () => audioPlayer.seekTo(polledPosition() - JUMP_SECONDS),
    [polledPosition],
  );

  const setSpeed = useCallback(async (value: number) => {
    const speed = SPEEDS.find(s => s.value === value);
    if (!speed) {
      return;
    }
    await audioPlayer.setRate(speed.value);
    setSpeedIcon(speed.icon);
  }, []);

  return useMemo(
    () => ({
      togglePlayPause,
      seekTo,
      skipTo,
      forward,
      backward,
      speed: {speedIcon, setSpeed},
    }),
    [togglePlayPause, seekTo, skipTo, forward, backward, speedIcon, setSpeed],
  );
}
