import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import LottieView, {type AnimationObject} from 'lottie-react-native';

export interface VectorAnimationProps {
  /** A parsed Lottie animation. */
  source: object;
  style?: StyleProp<ViewStyle>;
  /** Loops while shown unless false. */
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called when an animation that does not loop has played to its end. */
  onAnimationFinish?: () => void;
  testID?: string;
}

/** A vector animation that starts by itself and, unless told otherwise, loops while shown. */
export function VectorAnimation({
  source,
  loop = true,
  onAnimationFinish,
  ...rest
}: VectorAnimationProps) {
  return (
    <LottieView
      {...rest}
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
