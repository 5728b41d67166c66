/*
 * Holds the styles of the settings screen and of its rows, with one side spacing shared by both.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * parseInt drops a unit after the number, so "20px" would give 20. NaN and 0 both fall back to 16.
 */
const horizontal = parseInt(tokens.spacing.horizontalMedium, 10) || 16;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  nameBlock: {height: 100, justifyContent: 'center', paddingHorizontal: horizontal},
  school: {marginTop: 4},
  version: {textAlign: 'center', marginVertical: 24},
});

export const rowStyles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: horizontal,
    borderBottomWidth: 1,
    borderBottomColor: tokens.colors.dark1,
  },
  icon: {fontSize: 16, color: tokens.colors.dark5, marginRight: 12},
});
