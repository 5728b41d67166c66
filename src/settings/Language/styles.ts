/*
 * Styles of the language screen and its rows, coloured from the kit's tokens. The name's `flex: 1`
 * takes the free width, which pushes the check to the right edge.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.dark0},
});

export const rowStyles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: tokens.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: tokens.colors.dark1,
  },
  icon: {fontSize: 16, color: tokens.colors.dark5, marginRight: 12},
  name: {flex: 1},
  check: {fontSize: 20, color: tokens.colors.dark5},
});
