/*
 * Styles of the collection page: a full-width picture of fixed height, then texts indented by 16
 * on a white screen.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  picture: {width: '100%', height: 225},
  texts: {paddingHorizontal: 16, paddingVertical: 16},
  description: {marginTop: 8, lineHeight: 20.8, color: tokens.colors.dark5},
  caption: {marginBottom: 4, color: tokens.colors.dark4},
});
