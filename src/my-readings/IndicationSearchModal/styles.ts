/*
 * Spaces the search sheet, its list headings and the fixed-height loading area.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  sheet: {flex: 1, paddingHorizontal: tokens.spacing.spacing_16},
  loading: {height: 400},
  label: {marginTop: tokens.spacing.spacing_16},
});
