import React, {useContext, useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {statusBarHeight} from '../../platform/statusBar';
import {StatusBarContext} from './StatusBarProvider';
import {
  colourStops,
  fadeCurve,
  fadeDuration,
  progressStops,
  progressTarget,
} from './statusBarProgress';

const easing = Easing.bezier(...fadeCurve);

/** The strip under the system status bar, painted in the colour the headers set while scrolling. */
export function CustomStatusBar() {
  const color = useContext(StatusBarContext)?.color ?? 'transparent';
  const progress = useSharedValue(progressTarget(color));
  const firstDisplay = useRef(true);

  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    progress.value = withTiming(progressTarget(color), {duration: fadeDuration, easing});
  }, [color, progress]);

  // Dependencies listed for the browser preview, which builds without the worklets plugin.
  const animatedStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(progress.value, progressStops, colourStops(color)),
    }),
    [progress, color],
  );

  return (
    <Animated.View
      testID="custom-status-bar"
      style={[styles.strip, {height: statusBarHeight()}, animatedStyle]}
    />
  );
}

const styles = StyleSheet.create({
  strip: {width: '100%'},
});
