/*
 * Lays out a card row, body, info column and bottom row as one static sheet, with the authors'
 * text colour exported apart as a plain value.
 */
import {StyleSheet} from 'react-native';
import {colors} from '../../tokens/palettes';

export const styles = StyleSheet.create({
  body: {width: '100%', flexDirection: 'row', alignItems: 'center'},
  progress: {marginTop: 7},
  info: {flex: 1, marginLeft: 16},
  typeRow: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8},
  nameBlock: {marginBottom: 8},
  authors: {marginTop: 4},
  bottomRow: {flexDirection: 'row', alignItems: 'center'},
  tags: {flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: 8},
});

export const authorsColor = colors.dark4;
