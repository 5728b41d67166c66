/*
 * Layout of the praise dialog, with both texts laid over the picture.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * The children are positioned absolutely and add no height, so the column needs its fixed 317.
 */
export const styles = StyleSheet.create({
  column: {height: 317, alignItems: 'center', justifyContent: 'flex-end'},
  picture: {...StyleSheet.absoluteFill, marginTop: tokens.spacing.spacing_16},
  title: {position: 'absolute', bottom: 60, textAlign: 'center'},
  text: {
    position: 'absolute',
    bottom: 15,
    left: tokens.spacing.spacing_16,
    right: tokens.spacing.spacing_16,
    textAlign: 'center',
  },
});
