import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, spacing} = tokens;

const TAB_BAR_ROOM = 100;

export const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    zIndex: 20,
  },
  // The app's tab bar floats over the lower edge of the Home stack's screens.
  body: {flex: 1, paddingHorizontal: spacing.spacing_24, paddingBottom: TAB_BAR_ROOM},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.spacing_16},
  waiting: {width: 150, height: 150},
  message: {width: 200, height: 200},
  centred: {textAlign: 'center'},
  buttons: {gap: spacing.spacing_16},
});
