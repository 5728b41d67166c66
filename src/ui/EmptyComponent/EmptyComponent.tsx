import React from 'react';
import {View} from 'react-native';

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
