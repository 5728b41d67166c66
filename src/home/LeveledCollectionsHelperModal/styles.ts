/*
 * Lays out the helper sheet in fixed sizes and gives the label colours and the small font size
 * used beside them.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, fontSize} = tokens;

/**
 * Five buttons of 58 and four gaps of 4 take 306, which fits the body's width of 322.
 */
export const styles = StyleSheet.create({
  body: {width: 322, alignSelf: 'center', alignItems: 'center'},
  intro: {textAlign: 'center', color: colors.dark6},
  heading: {textAlign: 'center', marginTop: 16, marginBottom: 16},
  picture: {width: 322, height: 208},
  description: {textAlign: 'center', color: colors.dark6, marginTop: 16, minHeight: 60},
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 4},
  button: {
    width: 58,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pendraLight,
  },
  selected: {backgroundColor: colors.primary},
});

export const labelColor = {selected: colors.dark6, other: colors.dark4};
export const smallFontSize = parseInt(fontSize.small, 10);
