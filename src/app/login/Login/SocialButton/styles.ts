import {StyleSheet} from 'react-native';
import {tokens} from '../../../../kit';

export const styles = StyleSheet.create({
  ButtonWrapper: {
    width: 148,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colors.white,
    borderWidth: 1,
    borderColor: tokens.colors.dark3,
    borderRadius: 10,
  },
  Label: {marginLeft: 16},
  VyrLogo: {width: 36, height: 16},
});
