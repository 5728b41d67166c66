/*
 * Lays the instructions out as one centred scrolling column, with the card stretched to its width.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  content: {alignItems: 'center', gap: 16, padding: 24, paddingBottom: 100},
  centred: {textAlign: 'center'},
  card: {alignSelf: 'stretch'},
});
