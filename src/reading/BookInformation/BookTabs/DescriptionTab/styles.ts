/*
 * Text styles of the book description and of the link that folds it.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../../kit';

export const styles = StyleSheet.create({
  description: {color: tokens.colors.dark5, lineHeight: 24, paddingHorizontal: 16, paddingTop: 16},
  link: {fontFamily: tokens.fonts.defaultSemibold, color: tokens.colors.dark6},
});
