import React, {memo} from 'react';
import {View} from 'react-native';
import {tokens} from '../../kit';
import {Circle, Svg} from '../../platform/svg';

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  /** 0 to 100. */
  progressPercent: number;
  progressColor?: string;
}

/** The ring's geometry: the arc is a dash as long as the circle, pushed back by what is left to do. */
export function ringGeometry(size: number, strokeWidth: number, progressPercent: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    center: size / 2,
    radius,
    circumference,
    dashOffset: (circumference * (100 - progressPercent)) / 100,
  };
}

function CircularProgressView({
  size,
  strokeWidth,
  progressPercent,
  progressColor = tokens.colors.pendra,
}: CircularProgressProps) {
  const {center, radius, circumference, dashOffset} = ringGeometry(
    size,
    strokeWidth,
    progressPercent,
  );
  return (
    <View accessible accessibilityLabel={`${progressPercent}%`} style={{width: size, height: size}}>
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={tokens.colors.white}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {/* Turned back a quarter so that the arc starts at the top and grows clockwise. */}
        <Circle
          testID="circular-progress-arc"
          cx={center}
          cy={center}
          r={radius}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={dashOffset}
          strokeLinecap="butt"
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
    </View>
  );
}

/** A progress ring; the download row of the options sheet and the book page draw it. */
export const CircularProgress = memo(CircularProgressView);
