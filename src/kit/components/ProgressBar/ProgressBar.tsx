import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {ProgressBarContainer, ProgressBarFilling} from './styles';
import {useProgressBar} from './useProgressBar';

export interface ProgressBarProps {
  percentage?: number;
  /** Applied to the track over its own style. */
  style?: StyleProp<ViewStyle>;
  customProps?: {backgroundColor?: string; height?: number; barColor?: string};
}

export function ProgressBar({percentage, style, customProps}: ProgressBarProps) {
  const {percentageValue} = useProgressBar(percentage);
  return (
    <ProgressBarContainer
      $height={customProps?.height || 8}
      $color={customProps?.backgroundColor}
      style={style}
      testID="progressbar"
      accessibilityValue={{min: 0, max: 100, now: percentageValue}}>
      <ProgressBarFilling
        $percentage={percentageValue}
        $color={customProps?.barColor}
        testID={`progressbar-${percentageValue}`}
      />
    </ProgressBarContainer>
  );
}
