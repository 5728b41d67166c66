import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import LottieView, {type AnimationObject} from 'lottie-react-native';

export interface VectorAnimationProps {
  /** A parsed Lottie animation. */
  source: object;
  style?: StyleProp<ViewStyle>;
  /** Loops while shown unless false. */
  loop?: boolean;
  /** Plays as soon as it is shown unless false; false holds the first frame. */
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called when an animation that does not loop has played to its end. */
  onAnimationFinish?: () => void;
  testID?: string;
}

/** A vector animation that, unless told otherwise, starts by itself and loops while shown. */
export function VectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  onAnimationFinish,
  ...rest
}: VectorAnimationProps) {
  return (
    <LottieView
      {...rest}
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
