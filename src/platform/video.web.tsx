/// <reference lib="dom" />
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {VideoPlayerProps} from './video';

export type {VideoPlayerProps} from './video';

// Browser preview: an HTML video element with the browser's controls.
export function VideoPlayer({uri, paused, onPlayingChange, style}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // Runs after mounting, when the ref is set. It only ever pauses: when paused turns false nothing
  // starts, and the reader's controls do that.
  useEffect(() => {
    if (paused) {
      element.current?.pause();
    }
  }, [paused]);
  return (
    <View style={style}>
      {React.createElement('video', {
        ref: element,
        src: uri,
        controls: true,
        preload: 'metadata',
        style: {width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000'},
        // These events follow the element itself, so a pause made by the effect above is reported
        // as well as one from the controls.
        onPlay: () => onPlayingChange?.(true),
        onPause: () => onPlayingChange?.(false),
        'data-testid': 'video-player',
      })}
    </View>
  );
}
