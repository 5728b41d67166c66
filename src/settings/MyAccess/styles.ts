/*
 * Styles of the access screen, its password dialog and the off-screen card. The card and its
 * background both spread `CARD_SIZE`, so the drawn size follows the constant whose height is also
 * passed to the capture.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';
import {CARD_SIZE} from './constants';

/**
 * Radius tokens are strings, while `borderRadius` is given a number here.
 */
const px = (value: string) => parseInt(value, 10);

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  body: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32},
  codeBox: {
    marginTop: 24,
    padding: 16,
    borderWidth: 2,
    borderColor: tokens.colors.pendraMedium,
    backgroundColor: tokens.colors.pendraLight,
    borderRadius: px(tokens.radius.xlarge),
  },
  code: {marginTop: 8, marginBottom: 16},
  codeButton: {marginTop: 8},
  passwordTitle: {marginTop: 32, marginBottom: 16},
  field: {marginTop: 12},
  dialogButtons: {flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16},
  dialogButton: {width: 148},
});

/**
 * With top -1000 and height 700 the card ends at -300, above the visible area. A height over 1000
 * would bring its lower edge into view.
 */
export const cardStyles = StyleSheet.create({
  // Drawn with the screen but out of sight, so that it can be captured at any time.
  card: {position: 'absolute', top: -1000, left: 0, ...CARD_SIZE},
  background: {position: 'absolute', top: 0, left: 0, ...CARD_SIZE},
  name: {position: 'absolute', top: 120, left: 16, right: 16},
  organisation: {position: 'absolute', top: 146, left: 16, right: 16},
  code: {position: 'absolute', top: 260, left: 0, width: CARD_SIZE.width, textAlign: 'center'},
});
