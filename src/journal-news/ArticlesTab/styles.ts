/*
 * Spacing and sizes for the article shelves and their headings, in density-independent pixels;
 * only the category icon's background comes from the kit's tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  shelf: {marginTop: 24},
  heading: {paddingHorizontal: 16},
  categoryHeading: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16},
  categoryIcon: {backgroundColor: tokens.colors.blue100},
  row: {paddingHorizontal: 16, gap: 16},
  slot: {height: 328},
  byCategory: {marginTop: 32, paddingHorizontal: 16},
});
