/// <reference lib="dom" />
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import type {AnimationSource, AnimationViewProps} from './animation';

export type {AnimationSource, AnimationViewProps} from './animation';

const durationMs = ({fr, ip, op}: AnimationSource): number =>
  fr > 0 ? ((op - ip) / fr) * 1000 : 0;

/**
 * Browser preview stand-in: Lottie's web build needs a WASM player fetched from a CDN, so the
 * preview shows a plain placeholder and reports the end after the document's own duration.
 */
export function AnimationView({
  source,
  style,
  autoPlay,
  loop,
  onAnimationFinish,
  testID,
}: AnimationViewProps) {
  useEffect(() => {
    if (!autoPlay || loop || !onAnimationFinish) {
      return undefined;
    }
    const timer = setTimeout(onAnimationFinish, durationMs(source));
    return () => clearTimeout(timer);
  }, [autoPlay, loop, onAnimationFinish, source]);

  const name = source.nm ?? 'animation';
  return (
    <View style={[styles.placeholder, style]} testID={testID} accessibilityLabel={name}>
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8f8f6'},
  dot: {width: 48, height: 48, borderRadius: 24, backgroundColor: '#45d0c1'},
});
