import {useEffect, useState} from 'react';
import {audioPlayer} from '../../platform/audioPlayer';
import {describeFailure} from './describeFailure';
import type {AudiobookTrack} from './types';

/**
 * The track that last became current. An event without a new track (the queue emptied) leaves
 * it as it is, so the last track stays after a cancel.
 */
export function useCurrentTrack(): AudiobookTrack | undefined {
  const [track, setTrack] = useState<AudiobookTrack | undefined>(undefined);
  useEffect(() => {
    let active = true;
    let latest = 0;
    const subscription = audioPlayer.on('trackChanged', ({index}) => {
      if (index === undefined) {
        return;
      }
      const asked = ++latest;
      audioPlayer
        .getTrack(index)
        // Answers can come back out of order; only the latest event's counts.
        .then(answer => active && asked === latest && setTrack(answer as AudiobookTrack))
        .catch(error => console.error({currentTrack: describeFailure(error)}));
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return track;
}
