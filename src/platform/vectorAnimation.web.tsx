import React from 'react';
import {ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export interface VectorAnimationProps {
  source: object;
  style?: StyleProp<ViewStyle>;
}

// lottie-react-native has no usable web build (its web player loads WASM from a CDN), so the
// preview shows a spinner in the animation's place.
export function VectorAnimation({style}: VectorAnimationProps) {
  return (
    <View style={[styles.centre, style]}>
      <ActivityIndicator size="large" color="#5cddcf" />
    </View>
  );
}

const styles = StyleSheet.create({centre: {alignItems: 'center', justifyContent: 'center'}});
