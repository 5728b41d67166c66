/*
 * Styles for the hint line and the phone's sheet. hintTablet is applied on top of hint, so the
 * padding stays and only the direction and alignment change.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';
import {fontNames} from '../../ui/fontNames';

/**
 * bold sets nothing but the font, since text nested in paragraph inherits its size and colour.
 */
export const styles = StyleSheet.create({
  hint: {
    paddingHorizontal: tokens.spacing.spacing_16,
    paddingTop: tokens.spacing.spacing_16,
  },
  hintTablet: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  hintLine: {flexDirection: 'row', alignItems: 'center', marginTop: tokens.spacing.spacing_4},
  information: {marginLeft: tokens.spacing.spacing_8},
  sheet: {alignItems: 'center', paddingHorizontal: tokens.spacing.spacing_16},
  sheetPicture: {width: 204, height: 204},
  paragraph: {
    marginVertical: tokens.spacing.spacing_24,
    textAlign: 'center',
    fontFamily: fontNames.defaultRegular,
    fontSize: 16,
    color: tokens.colors.dark6,
  },
  bold: {fontFamily: fontNames.defaultBold},
});
