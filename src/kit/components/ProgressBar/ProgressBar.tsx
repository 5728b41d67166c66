/*
 * Draws a horizontal bar as two nested views, a track and a filling whose width is the clamped
 * percentage. The same clamped number feeds the accessibility value and the filling's test id, so
 * all three agree: 130 gives 100 in each.
 */
import React, {memo, useMemo} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {DEFAULT_HEIGHT, styles} from './styles';
import {useProgressBar} from './useProgressBar';

export interface ProgressBarProps {
  percentage?: number;
  /** Applied to the track over its own style. */
  style?: StyleProp<ViewStyle>;
  customProps?: {backgroundColor?: string; height?: number; barColor?: string};
}

function ProgressBarView({percentage, style, customProps}: ProgressBarProps) {
  const {percentageValue} = useProgressBar(percentage);
  // `||` makes a height of 0 fall back to 8, as an absent one does.
  const height = customProps?.height || DEFAULT_HEIGHT;
  const trackColor = customProps?.backgroundColor ?? null;
  const barColor = customProps?.barColor ?? null;
  // The override record is added just for a custom height or colour. The caller's `style` comes
  // last and so wins over both.
  const track = useMemo(
    () => [
      styles.track,
      height === DEFAULT_HEIGHT && trackColor === null
        ? undefined
        : {height, ...(trackColor === null ? {} : {backgroundColor: trackColor})},
      style,
    ],
    [height, trackColor, style],
  );
  // Depends on the colour itself, so a new `customProps` object with equal values doesn't rebuild
  // it.
  const filling = useMemo(
    () => [
      styles.filling,
      {width: `${percentageValue}%` as const},
      barColor === null ? undefined : {backgroundColor: barColor},
    ],
    [percentageValue, barColor],
  );
  const value = useMemo(() => ({min: 0, max: 100, now: percentageValue}), [percentageValue]);
  return (
    <View style={track} testID="progressbar" accessibilityValue={value}>
      <View style={filling} testID={`progressbar-${percentageValue}`} />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarView);
