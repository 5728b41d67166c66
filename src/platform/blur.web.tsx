// Browser preview: the blur library has no web build; a CSS backdrop filter blurs the same.
import React from 'react';
import {View, type ViewStyle} from 'react-native';
import type {BlurProps} from './blur';

export type {BlurProps} from './blur';

// The native amount runs 0 to 32 on Android; half of it in CSS pixels looks alike.
export function Blur({blurType, blurAmount, overlayColor, style, children}: BlurProps) {
  const tint = blurType === 'dark' ? 'rgba(0, 0, 0, 0.2)' : 'rgba(255, 255, 255, 0.2)';
  const fill = {
    backdropFilter: `blur(${blurAmount / 2}px)`,
    WebkitBackdropFilter: `blur(${blurAmount / 2}px)`,
    backgroundColor: overlayColor && overlayColor !== 'transparent' ? overlayColor : tint,
  };
  return <View style={[style, fill as ViewStyle]}>{children}</View>;
}
