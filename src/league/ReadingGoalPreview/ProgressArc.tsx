import React from 'react';
import {View} from 'react-native';
import {AnimatedCircularProgress} from 'react-native-circular-progress';
import {TextCustom} from '../../kit';
import {useTranslation} from '../../app/translations';
import {ARC_FILL, ARC_TRACK, styles} from './styles';

export interface ProgressArcProps {
  progress: number;
  total: number;
}

// A 300-degree arc whose gap faces down: it starts 150 degrees before the top.
const SWEEP = 300;
const START = 360 - SWEEP / 2;

/** The minutes read of the goal as an arc that fills after Home settles. */
export function ProgressArc({progress, total}: ProgressArcProps) {
  const {t} = useTranslation();
  const fill = Math.min(100, Math.max(0, (progress / total) * 100));
  return (
    <AnimatedCircularProgress
      size={100}
      width={10}
      fill={fill}
      prefill={0}
      delay={2000}
      duration={1500}
      arcSweepAngle={SWEEP}
      rotation={START}
      lineCap="round"
      tintColor={ARC_FILL}
      backgroundColor={ARC_TRACK}>
      {() => (
        <View style={styles.arcCentre}>
          <TextCustom weight="bold" style={styles.white}>
            {`${progress}/${total}`}
          </TextCustom>
          <TextCustom size={12} style={styles.white}>
            {t('min')}
          </TextCustom>
        </View>
      )}
    </AnimatedCircularProgress>
  );
}
