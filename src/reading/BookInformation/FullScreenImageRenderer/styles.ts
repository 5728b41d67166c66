/*
 * Fills the screen with the backdrop and pins the header at the top right.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

export const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: tokens.overlay.intense},
  header: {position: 'absolute', top: 40, right: 16, zIndex: 10},
});
