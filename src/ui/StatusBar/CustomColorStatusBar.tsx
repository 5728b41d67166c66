import React, {useEffect} from 'react';
import {View} from 'react-native';
import {tokens} from '../../kit';
import {pushStatusBarLayer, statusBarHeight} from '../../platform/statusBar';

export interface CustomColorStatusBarProps {
  color?: string;
}

/** A strip of the screen's own colour; the system bar matches it while the strip is mounted. */
export default function CustomColorStatusBar({
  color = tokens.colors.white,
}: CustomColorStatusBarProps) {
  useEffect(
    () => pushStatusBarLayer({backgroundColor: color, barStyle: 'dark-content', translucent: true}),
    [color],
  );
  return (
    <View
      testID={`custom-color-status-bar-color:${color}`}
      style={{height: statusBarHeight(), backgroundColor: color}}
    />
  );
}
