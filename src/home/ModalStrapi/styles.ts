/*
 * Fixed layout of the announcement sheet, with picture and text sharing one width of 328.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, fontSize} = tokens;

/**
 * The font size token is parsed because React Native expects a number there.
 */
export const styles = StyleSheet.create({
  body: {alignItems: 'center'},
  picture: {width: 328, height: 273},
  title: {textAlign: 'center', marginTop: 16},
  text: {
    width: 328,
    textAlign: 'center',
    fontSize: parseInt(fontSize.small, 10),
    lineHeight: 20.8,
    color: colors.dark5,
    marginTop: 8,
  },
  button: {minWidth: 180, marginTop: 24},
});
