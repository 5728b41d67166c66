import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

export const SLIDER_HEIGHT = 30;

/** The kit text of both time labels. */
export const timeText = {size: 14, color: tokens.colors.dark5} as const;

export const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.spacing_8},
  // Wide enough for "00:00:00", so the slider keeps its width as the labels change.
  time: {minWidth: 64, alignItems: 'center'},
  slider: {flex: 1, height: SLIDER_HEIGHT},
});
