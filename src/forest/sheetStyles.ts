import {StyleSheet} from 'react-native';
import {tokens} from '../kit';

/** The forest's sheets (the store, a friend's forest): the upper half dimmed, a white panel. */
export const SHEET_RADIUS = 20;

export const sheetStyles = StyleSheet.create({
  // Behind the panel's rounded corners; it takes no presses.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: tokens.overlay.intense,
  },
  panel: {
    flex: 1,
    backgroundColor: tokens.colors.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
});
