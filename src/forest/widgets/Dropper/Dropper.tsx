import React from 'react';
import {View} from 'react-native';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import waveAnimation from '../../../assets/animations/wave.json';
import {MARKS, markLeft, styles} from './styles';

export interface DropperProps {
  /** Gauge mark (1 to 6) of the minimum water level. */
  level: number;
  limit: number;
  current: number;
  /** Filled share of the gauge, 0 to 100. */
  percentage: number;
}

/** The forest's water gauge: the water, its wave, and six level marks with the minimum raised. */
export function Dropper({level, limit, current, percentage}: DropperProps) {
  const full = current >= limit;
  const flowing = current > 0 && current < limit;
  return (
    <View style={styles.box}>
      <View style={styles.track}>
        <View
          style={[styles.water, full ? styles.waterFull : null, {width: `${percentage}%`}]}
          testID="dropper-water"
        />
      </View>
      {flowing ? (
        <VectorAnimation
          source={waveAnimation}
          loop
          style={[styles.wave, {left: `${percentage}%`}]}
          testID="lottie-animation"
        />
      ) : null}
      {MARKS.map(mark =>
        mark === level ? (
          <React.Fragment key={mark}>
            <View style={[styles.levelBar, {left: markLeft(mark)}]} testID="separator" />
            <View style={[styles.triangle, {left: markLeft(mark)}]} testID="triangle" />
          </React.Fragment>
        ) : (
          <View key={mark} style={[styles.tick, {left: markLeft(mark)}]} testID="separator" />
        ),
      )}
    </View>
  );
}
