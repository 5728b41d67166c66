import {useCallback, useMemo, useRef, useState} from 'react';
import {audioPlayer} from '../../platform/audioPlayer';
import {INITIAL_STATE, JUMP_SECONDS, SPEEDS} from './constants';
import type {PlayerButtons, SpeedIcon} from './types';

/**
 * Play/pause, seeks, chapter skips, the 10-second jumps and the speed. `position` is the last
 * polled position, which the jumps count from. A refused player call ends the command and
 * changes nothing here.
 */
export function usePlayerButtons(position: number): Required<PlayerButtons> {
  const [speedIcon, setSpeedIcon] = useState<SpeedIcon>(INITIAL_STATE.playerButtons.speed.speedIcon);
  const polled = useRef(position);
  polled.current = position;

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
  const forward = useCallback(() => audioPlayer.seekTo(polled.current + JUMP_SECONDS), []);
  const backward = useCallback(() => audioPlayer.seekTo(polled.current - JUMP_SECONDS), []);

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
