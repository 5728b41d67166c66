/*
 * Centres the column of drawing, title, text and button; the 16 above each of the last three sets
 * them apart.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: tokens.colors.pendraLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: tokens.spacing.spacing_32,
  },
  Title: {marginTop: 16, textAlign: 'center'},
  Text: {marginTop: 16, textAlign: 'center'},
  Button: {marginTop: 16},
});
