import React, {useEffect} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {VectorAnimationProps} from './vectorAnimation';

export type {VectorAnimationProps} from './vectorAnimation';

interface LottieTiming {
  fr?: number;
  ip?: number;
  op?: number;
}

const durationMs = (source: object): number => {
  const {fr = 0, ip = 0, op = 0} = source as LottieTiming;
  return fr > 0 ? ((op - ip) / fr) * 1000 : 0;
};

// lottie-react-native has no usable web build (its web player loads WASM from a CDN), so the
// preview shows a spinner in the animation's place. One that does not loop reports its end
// after the document's own duration.
export function VectorAnimation({
  source,
  style,
  loop = true,
  onAnimationFinish,
  testID,
}: VectorAnimationProps) {
  useEffect(() => {
    if (loop || !onAnimationFinish) {
      return undefined;
    }
    const timer = setTimeout(onAnimationFinish, durationMs(source));
    return () => clearTimeout(timer);
  }, [loop, onAnimationFinish, source]);

  return (
    <View style={[styles.centre, style]} testID={testID}>
      <ActivityIndicator size="large" color="#5cddcf" />
    </View>
  );
}

const styles = StyleSheet.create({centre: {alignItems: 'center', justifyContent: 'center'}});
