/*
 * Styles of the action card, with a taller picture on tablets.
 */
import {StyleSheet} from 'react-native';
import {colors} from '../../tokens/palettes';
import {fonts} from '../../tokens/design';
import {isTablet} from '../../shared/isTablet';

// Fixed when the kit loads, like `isTablet` itself.
export const PICTURE_HEIGHT = isTablet ? 330 : 150;

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners. On iOS it would also cut off a
 * shadow set on the same view, so the shadow belongs on the view around `body`.
 */
export const styles = StyleSheet.create({
  body: {width: '100%', borderRadius: 20, backgroundColor: colors.white, overflow: 'hidden'},
  picture: {width: '100%', height: PICTURE_HEIGHT},
  titleBox: {paddingVertical: 32, paddingHorizontal: 16},
  title: {fontFamily: fonts.defaultBold, fontSize: 20, color: colors.dark6, textAlign: 'center'},
  subtitle: {
    fontFamily: fonts.defaultRegular,
    fontSize: 16,
    color: colors.dark5,
    textAlign: 'center',
    marginTop: 12,
  },
  footer: {paddingTop: 0, paddingHorizontal: 16, paddingBottom: 16},
});
