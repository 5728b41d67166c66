import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

// Transparent pale green into translucent aqua.
export const headerGradient = [
  'rgba(222, 247, 236, 0)',
  'rgba(196, 240, 232, 0.6)',
  'rgba(69, 208, 193, 0.35)',
];

export const styles = StyleSheet.create({
  AppStyle: {flex: 1, backgroundColor: tokens.colors.white},
  StyledLinearGradient: {
    flex: 1,
    minHeight: 180,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  HelpBtn: {position: 'absolute', top: 16, right: 16, zIndex: 2},
  BackButton: {position: 'absolute', top: 16, left: 8, zIndex: 2},
  HeaderAnimation: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 112},
  Greeting: {marginBottom: 25},
  Logo: {width: 190, height: 42},
  FormContainer: {alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 16},
  Field: {alignSelf: 'stretch'},
  StyledBtnLogin: {alignSelf: 'stretch'},
  SocialContainer: {alignItems: 'center', paddingVertical: 24, gap: 16},
  SocialButtonsContainer: {flexDirection: 'row', gap: 8},
  ModalOtherAccessMethodWrapper: {gap: 8, paddingBottom: 156},
  OtherAccessMethodBtn: {width: '100%', height: 48},
});
