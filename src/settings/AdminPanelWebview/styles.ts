/*
 * Lets the web view fill its parent on white.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  webView: {flex: 1, backgroundColor: tokens.colors.white},
});
