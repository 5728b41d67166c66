/*
 * Styles for the full-screen loading view and the busy overlay; the overlay's opacity fades the
 * whole view, the spinner included, not just its background.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  fullScreen: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colors.dark0,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colors.dark2,
    opacity: 0.5,
  },
});
