/*
 * Sets the spacing and spinner colour the shelves draw with.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * `cardLayout` in PillarShelf counts the margins of `card` and `firstCard` as numbers, so change
 * both together.
 */
export const styles = StyleSheet.create({
  row: {marginTop: 32, marginBottom: 24},
  title: {marginLeft: 16},
  card: {marginRight: 16},
  firstCard: {marginLeft: 16, marginRight: 16},
  spinner: {marginVertical: 24},
});

export const spinnerColor = tokens.colors.pendra;
