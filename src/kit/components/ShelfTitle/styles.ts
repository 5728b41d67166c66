/*
 * Lays out the shelf heading as one row, text on the left, capped at 90% of the width, and button
 * on the right.
 */
import {StyleSheet} from 'react-native';
import {colors} from '../../tokens/palettes';
import {fonts} from '../../tokens/design';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  text: {maxWidth: '90%'},
  subtitle: {
    fontFamily: fonts.defaultRegular,
    fontSize: 16,
    color: colors.dark5,
    marginTop: 8,
  },
});
