/*
 * A continuous slider laid over a gradient strip, whose own track is transparent so the strip
 * serves as the track. It keeps no index: it rounds the slid value and reports it to the parent,
 * which must pass it back as `imageCounter`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Gradient} from '../../../platform/linearGradient';
import {Slider} from '../../../platform/slider';
import {getImageUrl} from '../../../ui/urls';

export interface EmotionsSliderProps {
  imageCounter: number;
  setImageCounter: (index: number) => void;
}

const THUMB = {uri: getImageUrl('emotions-journal/slider-ellipse.png')};
const STRIP = ['#a6dcf5', '#9b6ee0'];

/** Picks one of the seven primary emotions, from very happy (0) to very sad (6). */
export function EmotionsSlider({imageCounter, setImageCounter}: EmotionsSliderProps) {
  const onValueChange = (value: number) => {
    // Sliding sends many values for one index. Comparing the rounded value with the current index
    // keeps the parent from being called for those that change nothing.
    const index = Math.round(value);
    if (index !== imageCounter) {
      setImageCounter(index);
    }
  };
  return (
    <Gradient colors={STRIP} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.strip}>
      <Slider
        testID="emotions-slider"
        value={imageCounter}
        minimumValue={0}
        maximumValue={6}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbImage={THUMB}
        onValueChange={onValueChange}
        style={styles.slider}
      />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  strip: {width: 312, height: 48, borderRadius: 24, justifyContent: 'center'},
  slider: {marginHorizontal: 8},
});
