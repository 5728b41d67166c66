/*
 * Gives the screen its full height and background, and pads the card list.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.dark0},
  cards: {paddingHorizontal: tokens.spacing.spacing_16, paddingTop: tokens.spacing.spacing_16},
});
