import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import LottieView from 'lottie-react-native';

/** A Lottie JSON document bundled with the app. */
export interface AnimationSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationViewProps {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called when a non-looping animation has played to its end. */
  onAnimationFinish?: () => void;
  testID?: string;
}

// Vector animations drawn natively by lottie-react-native.
export function AnimationView({onAnimationFinish, ...props}: AnimationViewProps) {
  return (
    <LottieView
      {...props}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
