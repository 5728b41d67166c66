/*
 * Lays out the row: check box and content side by side, text filling the width the tag leaves, and
 * a hairline beneath as separator.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  content: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  oneLine: {flex: 1},
  separator: {
    height: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tokens.colors.dark1,
  },
  tag: {borderWidth: 1, borderStyle: 'solid'},
});
