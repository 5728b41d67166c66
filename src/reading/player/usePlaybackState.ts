import {useEffect, useState} from 'react';
import {audioPlayer, type PlaybackStateName} from '../../platform/audioPlayer';

/** The player's playback state, asked once and then followed; undefined until known. */
export function usePlaybackState(): PlaybackStateName | undefined {
  const [state, setState] = useState<PlaybackStateName | undefined>(undefined);
  useEffect(() => {
    let active = true;
    let heard = false;
    const subscription = audioPlayer.on('playbackState', event => {
      heard = true;
      setState(event.state);
    });
    audioPlayer
      .getPlaybackState()
      // An event that came in meanwhile is newer than this answer.
      .then(answer => active && !heard && setState(answer))
      // Only a player not yet set up refuses; its first event will tell.
      .catch(() => undefined);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return state;
}
