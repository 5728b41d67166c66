import React from 'react';
import type {ImageURISource, StyleProp, ViewStyle} from 'react-native';
import CommunitySlider from '@react-native-community/slider';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The played part of the track. */
  minimumTrackTintColor?: string;
  /** The rest of the track. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  /** The thumb drawn as this picture in place of the system's own. */
  thumbImage?: ImageURISource;
  /** Called on every move, with the value under the thumb. */
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  /** Called once, with the value reached, when the user lets go. */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A horizontal slider over a range (the system's own control; a range input in the browser). */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
