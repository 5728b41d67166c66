import {StyleSheet} from 'react-native';
import {colors} from '../../tokens/palettes';
import {fonts} from '../../tokens/design';
import {shadowWithRadiusStyle} from '../../shared/shadows';
import {frame} from '../Card/styles';

export {frame};

export const styles = StyleSheet.create({
  // Centred both ways as on a `Card`; only a title that wraps shows its left alignment.
  titleBox: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  title: {fontFamily: fonts.defaultBold, fontSize: 16, color: colors.dark6, textAlign: 'left'},
  dimmed: {opacity: 0.55},
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    opacity: 0.3,
    borderRadius: 20,
  },
});

export const titleBox = [frame.titleBox, styles.titleBox];
export const dimmedBody = [frame.body, styles.dimmed];
// Unselected cards cast no shadow, but keep the card's size.
export const selectedBox = [shadowWithRadiusStyle, frame.box];
