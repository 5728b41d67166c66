import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.dark0},
  cards: {paddingHorizontal: tokens.spacing.spacing_16, paddingTop: tokens.spacing.spacing_16},
  // Keeps its place while hidden, so the list does not jump when a page arrives.
  spinnerRow: {height: 75, alignItems: 'center', justifyContent: 'center'},
  shown: {opacity: 1},
  hidden: {opacity: 0},
});
