import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.dark0},
  // Once the row is stuck over white content it takes a thin line along its lower edge.
  tabRowStuck: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.dark1,
  },
  tabRowLoose: {backgroundColor: colors.dark0},
});
