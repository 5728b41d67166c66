import React, {type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {BlurView as NativeBlurView} from '@react-native-community/blur';

export interface BlurProps {
  blurType: 'light' | 'dark' | 'xlight';
  blurAmount: number;
  /** Drawn in place of the blur where the system offers none. */
  fallbackColor: string;
  /** Tint laid over the blur (Android). */
  overlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that blurs what lies behind it. */
export function Blur({blurType, blurAmount, fallbackColor, overlayColor, style, children}: BlurProps) {
  return (
    <NativeBlurView
      blurType={blurType}
      blurAmount={blurAmount}
      reducedTransparencyFallbackColor={fallbackColor}
      overlayColor={overlayColor}
      style={style}>
      {children}
    </NativeBlurView>
  );
}
