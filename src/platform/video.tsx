import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Video from 'react-native-video';

export interface VideoPlayerProps {
  uri: string;
  /** Held paused while true; the reader's own controls start it. */
  paused: boolean;
  /** The player started or stopped playing, by its controls or otherwise. */
  onPlayingChange?: (playing: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

// A video that cannot load shows nothing; the screen around it stays usable.
const ignore = () => undefined;

/** A video with the platform's own controls, letterboxed, sound on. */
export function VideoPlayer({uri, paused, onPlayingChange, style}: VideoPlayerProps) {
  return (
    <Video
      source={{uri}}
      style={style}
      controls
      resizeMode="contain"
      muted={false}
      paused={paused}
      onPlaybackStateChanged={({isPlaying}) => onPlayingChange?.(isPlaying)}
      onError={ignore}
    />
  );
}
