/*
 * Lays out a chapter row: the title takes nine tenths, leaving the rest for the check mark.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: tokens.spacing.spacing_16,
    borderBottomWidth: 1,
    borderBottomColor: tokens.colors.dark1,
  },
  title: {width: '90%'},
});
