/*
 * Holds the gradient and the spacing of the ideal-readings shelf, with some margins taken from the
 * kit's tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/** Mint behind the shelf, opaque below 60 %. */
export const idealGradient = {
  colors: ['rgba(218, 246, 243, 0.5)', 'rgba(218, 246, 243, 1)', 'rgba(218, 246, 243, 1)'],
  locations: [0.01, 0.6, 0.6],
};

/**
 * Keeps the leading integer of a token string: '24px' would give 24.
 */
const px = (value: string) => parseInt(value, 10);

export const styles = StyleSheet.create({
  shelf: {marginTop: 20, marginBottom: px(tokens.spacing.verticalLarge)},
  shelfWithSubtitle: {
    marginTop: px(tokens.spacing.verticalXlarge),
    marginBottom: px(tokens.spacing.verticalLarge),
  },
  title: {marginLeft: 16, marginTop: 15, marginBottom: 10},
});
