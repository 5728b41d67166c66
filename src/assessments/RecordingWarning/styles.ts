import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;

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
  buttons: {flexDirection: 'row', gap: 16, paddingHorizontal: 24, paddingBottom: 60},
  button: {flex: 1},
});
