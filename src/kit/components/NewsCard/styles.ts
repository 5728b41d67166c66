/*
 * Fixes the news card at 328 by 320 and builds its style arrays once at module load, so renders
 * reuse them.
 */
import {StyleSheet} from 'react-native';
import {colors} from '../../tokens/palettes';
import {shadowWithRadiusStyle} from '../../shared/shadows';
import {cardFrameStyles} from '../Card/styles';

const HEIGHT = 320;
const SPINNER = 20;

export const frame = cardFrameStyles(328, HEIGHT, 196);

/**
 * The spinner's centre lies at 320 * 0.35 = 112, so its top is 112 - 20 / 2 = 102.
 */
export const styles = StyleSheet.create({
  titleBox: {justifyContent: 'center', padding: 24},
  category: {marginBottom: 8},
  // Centred across the card, its centre 35 % down it.
  loader: {
    position: 'absolute',
    top: HEIGHT * 0.35 - SPINNER / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});

export const titleBox = [frame.titleBox, styles.titleBox];

export const shadowBox = [shadowWithRadiusStyle, frame.box];

export const spinnerColor = colors.primary;
