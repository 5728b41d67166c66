/*
 * Centres the empty view's picture, title and subtitle, starting 100 below whatever comes before
 * it.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginTop: 100,
    paddingHorizontal: tokens.spacing.spacing_24,
  },
  picture: {width: 150, height: 150},
  title: {marginTop: tokens.spacing.spacing_32, textAlign: 'center'},
  subtitle: {marginTop: tokens.spacing.spacing_16, textAlign: 'center'},
});
