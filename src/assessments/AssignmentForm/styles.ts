/*
 * Lets the form's screen and web view fill the space, in white.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  webView: {flex: 1, backgroundColor: tokens.colors.white},
});
