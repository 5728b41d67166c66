// Browser preview: react-native-linear-gradient has no web build; a CSS gradient draws the same.
import React from 'react';
import {View, type ViewStyle} from 'react-native';
import type {GradientProps} from './linearGradient';

export type {GradientProps} from './linearGradient';

export function Gradient({
  colors,
  locations,
  start = {x: 0.5, y: 0},
  end = {x: 0.5, y: 1},
  style,
  children,
  testID,
}: GradientProps) {
  // CSS measures from upwards, clockwise, while atan2 with y pointing down measures clockwise from
  // the right, hence the added 90. The default start and end give 90 + 90 = 180deg, top to bottom.
  const angle = 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
  // A stop of 0.25 becomes "25%".
  const stops = colors.map((colour, index) =>
    locations?.[index] === undefined ? colour : `${colour} ${locations[index] * 100}%`,
  );
  const fill = {backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})`};
  return (
    <View style={[style, fill as ViewStyle]} testID={testID}>
      {children}
    </View>
  );
}
