/*
 * Centres a column of picture, title and text below a top offset, with fixed picture dimensions
 * and token-based side padding.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: tokens.colors.dark0,
    marginTop: 72,
    paddingHorizontal: tokens.spacing.spacing_32,
  },
  illustration: {width: 182, height: 181},
  title: {marginTop: 32, textAlign: 'center'},
  text: {marginTop: 16, textAlign: 'center'},
});
