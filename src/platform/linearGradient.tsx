import React, {type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface GradientProps {
  colors: string[];
  /** Stops between 0 and 1, one per colour. */
  locations?: number[];
  start?: {x: number; y: number};
  end?: {x: number; y: number};
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view filled with a linear gradient (top to bottom unless start and end say otherwise). */
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
