import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import LottieView, {type AnimationObject} from 'lottie-react-native';

export interface VectorAnimationProps {
  /** A parsed Lottie animation. */
  source: object;
  style?: StyleProp<ViewStyle>;
}

/** A vector animation that starts by itself and loops while shown. */
export function VectorAnimation({source, style}: VectorAnimationProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop style={style} />;
}
