/*
 * Draws the emotion that `useEmotionsSlider` says is showing, which is not always the one at
 * `imageCounter`. The opacity sits on the view around both picture and name, so they fade as one.
 */
import React from 'react';
import {Animated, Image, StyleSheet} from 'react-native';
import {tokens} from '../../../kit';
import {TextCustom} from '../../../ui/TextCustom';
import {emotionPicture} from '../emotions';
import {useEmotionsSlider} from './useEmotionsSlider';

/** The picture and name of the emotion at `imageCounter`, fading from one to the next. */
export function EmojisContainer({imageCounter}: {imageCounter: number}) {
  // During a fade-out these still describe the previous emotion. Picture and name come from the
  // same result and so change together.
  const {opacity, imageId, label} = useEmotionsSlider({imageCounter});
  return (
    <Animated.View testID="emojis-container" style={[styles.column, {opacity}]}>
      <Image
        accessibilityLabel={label}
        source={{uri: emotionPicture(imageId, '.png')}}
        style={styles.picture}
      />
      <TextCustom weight="bold" color={tokens.colors.dark6} style={styles.label}>
        {label}
      </TextCustom>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', marginTop: 60},
  picture: {width: 128, height: 128},
  label: {fontSize: 20, textAlign: 'center', marginTop: 12},
});
