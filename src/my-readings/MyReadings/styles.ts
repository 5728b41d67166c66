/*
 * Lays out the hub's grid and the look of its cards.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * The margins here must agree with the 16s in cardSizeFor. At 360 wide, two cards of 156 with 8 on
 * each side take 344, and the grid's left margin of 8 brings the gap at both edges to 16.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.dark0},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginLeft: 8},
  shadow: {
    margin: 8,
    shadowColor: tokens.colors.dark6,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colors.white,
    borderRadius: tokens.radius.radius_10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tokens.colors.dark2,
  },
  icon: {fontSize: 32},
  name: {marginTop: tokens.spacing.spacing_8, textAlign: 'center'},
});
