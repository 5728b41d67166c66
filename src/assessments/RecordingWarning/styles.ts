import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, spacing} = tokens;

// The tab bar (59 high) floats over the screen: the buttons stand clear of it and its focus line.
const TAB_BAR_ROOM = 59 + spacing.spacing_24;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24},
  picture: {width: 174, height: 184},
  centred: {textAlign: 'center'},
  box: {
    width: '100%',
    maxWidth: 404,
    borderRadius: 20,
    backgroundColor: colors.warningLight,
    padding: 16,
  },
  text: {textAlign: 'center', lineHeight: 32},
  buttons: {flexDirection: 'row', gap: 16, paddingHorizontal: 24, paddingBottom: TAB_BAR_ROOM},
  button: {flex: 1},
});
