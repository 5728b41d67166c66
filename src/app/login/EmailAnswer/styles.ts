/*
 * Layout of the e-mail screen: a centred column at most 400 wide, with the back button floating
 * above it.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

/**
 * Column centres its children at their own width, so Field and Submit need `alignSelf: 'stretch'`
 * to fill it.
 */
export const styles = StyleSheet.create({
  Screen: {flex: 1, backgroundColor: tokens.colors.white},
  Column: {
    flex: 1,
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  BackButton: {position: 'absolute', top: 32, left: 16, zIndex: 2},
  IconArea: {minHeight: 250, alignItems: 'center', justifyContent: 'center'},
  MailIcon: {fontSize: 48, color: tokens.colors.black2},
  Title: {marginBottom: 16, textAlign: 'center'},
  Field: {alignSelf: 'stretch'},
  Submit: {alignSelf: 'stretch'},
});
