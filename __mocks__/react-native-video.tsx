// The real player is a native view. This stand-in draws a view and keeps the last props, so tests
// can check the source, controls, scaling and pause state, and play the player's part by calling
// `onPlaybackStateChanged` or `onError`.
import React from 'react';
import {View} from 'react-native';

type Props = Record<string, unknown>;

let lastProps: Props | undefined;

export const __lastProps = (): Props | undefined => lastProps;

export default function Video(props: Props) {
  lastProps = props;
  return <View testID="video-player" />;
}
