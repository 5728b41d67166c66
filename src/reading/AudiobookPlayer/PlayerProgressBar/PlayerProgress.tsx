import React from 'react';
import {useIsFocused} from '@react-navigation/native';
import {usePlayerProgress} from '../../player';
import {PlayerProgressBar, type PlayerProgressBarProps} from './PlayerProgressBar';

export type PlayerProgressProps = Omit<PlayerProgressBarProps, 'duration' | 'currentTime'>;

/**
 * The progress bar over the player's polled progress: the one part of the player screen that a
 * tick redraws. Covered by another screen, it waits until it shows again.
 */
export function PlayerProgress(props: PlayerProgressProps) {
  const {duration, position} = usePlayerProgress(useIsFocused());
  return <PlayerProgressBar {...props} duration={duration} currentTime={position} />;
}
