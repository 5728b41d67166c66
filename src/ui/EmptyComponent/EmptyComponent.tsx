import React from 'react';
import {View} from 'react-native';

/**
 * Room for the end of a tab's scrolling content: the tab bar (59) and the mini player above it
 * (68) float over the screen's lower edge, and the last item stays clear of both by 16.
 */
export const FLOATING_BARS_SPACE = 68 + 59 + 16;

export interface EmptyComponentProps {
  height?: number;
  width?: number;
}

/** Room at the end of scrolling content, so the last item clears the tab bar and floating buttons. */
export default function EmptyComponent({height, width}: EmptyComponentProps) {
  return (
    <View testID="empty-component" style={{height: height || 100, width: width || undefined}} />
  );
}
