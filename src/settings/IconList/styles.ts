/*
 * Styles the icon grid and its cells. The cell's left margin of 16 is the gap `iconCellSize`
 * subtracts for each column, so the two must change together or the columns no longer fit.
 * Selected and idle cells differ only in colours and shadow.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.dark0},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {marginLeft: 16, marginTop: parseInt(tokens.spacing.verticalMedium, 10)},
  square: {
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {borderColor: tokens.colors.pendraMedium, backgroundColor: tokens.colors.pendraLight},
  idle: {borderColor: tokens.colors.dark1, backgroundColor: tokens.colors.white},
  shadow: {
    borderRadius: 28,
    shadowColor: tokens.colors.dark6,
    shadowOffset: {width: 0, height: 8},
    shadowOpacity: 0.06,
    shadowRadius: 10,
  },
  picture: {borderRadius: parseInt(tokens.radius.xlarge, 10)},
});
