/*
 * Sizes and spaces the book page's action rows and download texts.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, spacing} = tokens;

/**
 * Two `half` items take 96 % of a `row`; `space-between` leaves the remaining 4 % between them.
 */
export const actionStyles = StyleSheet.create({
  column: {gap: spacing.spacing_16},
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  whole: {width: '100%'},
  half: {width: '48%'},
  narrow: {width: '40%'},
  wide: {width: '80%'},
  figure: {marginRight: spacing.spacing_8},
  download: {fontSize: 16, color: colors.dark5},
  downloaded: {fontSize: 16, color: colors.pendra},
});
