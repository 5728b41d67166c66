/*
 * Holds the layout of the article screen, plus the text style and the `img` tag style for the
 * article body. Token lengths are text, so they pass through `px` before they are used as numbers.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * Reads the leading digits and drops the rest: '24px' gives 24. Text that does not start with a
 * number gives NaN.
 */
const px = (length: string) => parseInt(length, 10);

export const PICTURE_HEIGHT = 200;
/**
 * `top` moves the drawing, not the layout, so the band's bottom margin is the room the picture
 * hangs into.
 */
const PICTURE_DROP = px(tokens.spacing.verticalXlarge);

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  back: {width: 50},
  band: {
    height: PICTURE_HEIGHT,
    backgroundColor: tokens.colors.blue100,
    alignItems: 'center',
    marginBottom: px(tokens.spacing.verticalXxxlarge),
  },
  // Drawn lower than its place, so its lowest part hangs below the band.
  picture: {width: '80%', height: PICTURE_HEIGHT, top: PICTURE_DROP},
  credit: {
    position: 'absolute',
    top: 245,
    right: '12%',
    backgroundColor: tokens.overlay.intense,
    borderRadius: px(tokens.radius.xlarge),
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  column: {paddingHorizontal: 16},
  subtitle: {marginTop: 8},
  authorLine: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  pen: {fontSize: 16, color: tokens.colors.dark5},
  authorName: {marginLeft: 8},
  date: {marginTop: 4, marginBottom: 16},
  leave: {marginTop: 32},
});

export const bodyStyle = {
  fontSize: px(tokens.fontSize.medium),
  color: tokens.colors.dark6,
  fontFamily: tokens.fonts.defaultRegular,
  lineHeight: 30,
};

export const bodyTagStyles = {img: {width: '100%', height: '100%'}} as const;
