/*
 * Lays out a padded column of spaced items, each with a title over its value or tags.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../../kit';

const {colors} = tokens;

export const styles = StyleSheet.create({
  column: {paddingHorizontal: 16, paddingTop: 16},
  item: {marginBottom: 24},
  itemTitle: {color: colors.dark6, marginBottom: 8},
  value: {color: colors.dark5},
  tagRow: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  tagColumn: {alignItems: 'flex-start', gap: 8},
});
