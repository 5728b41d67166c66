/*
 * Spacing for the tab's button and shelves; covers are at most 160 wide with 16 between them.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  button: {marginTop: 32, marginHorizontal: 16},
  shelf: {marginTop: 24},
  heading: {paddingHorizontal: 16},
  list: {paddingHorizontal: 16, gap: 16},
  item: {maxWidth: 160},
  name: {marginTop: 8},
  date: {fontSize: 14, color: tokens.colors.dark4},
});
