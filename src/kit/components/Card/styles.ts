/**
 * The frame the picture cards share: a fixed-size column of a picture with rounded top corners
 * over a white title box with rounded bottom corners.
 */
import {StyleSheet} from 'react-native';
import {colors} from '../../tokens/palettes';
import {fonts} from '../../tokens/design';
import {shadowWithRadiusStyle} from '../../shared/shadows';

const CORNER = 20; // radius.xlarge

export function cardFrameStyles(width: number, height: number, pictureHeight: number) {
  return StyleSheet.create({
    // The shadow's box, as big as the card: left to stretch, it would cast the shadow of a box
    // as wide as the shelf or column around the card.
    box: {width, height},
    body: {width, height, alignItems: 'center', justifyContent: 'center'},
    picture: {
      width,
      height: pictureHeight,
      borderTopLeftRadius: CORNER,
      borderTopRightRadius: CORNER,
    },
    titleBox: {
      width,
      height: height - pictureHeight,
      backgroundColor: colors.white,
      borderBottomLeftRadius: CORNER,
      borderBottomRightRadius: CORNER,
    },
  });
}

/** `Card` and `PillarCard`: 190 × 220 with a 146 px picture. */
export const frame = cardFrameStyles(190, 220, 146);

export const styles = StyleSheet.create({
  titleBox: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  title: {
    fontFamily: fonts.defaultBold,
    fontSize: 16,
    color: colors.dark6,
    textAlign: 'center',
  },
});

export const titleBox = [frame.titleBox, styles.titleBox];

export const shadowBox = [shadowWithRadiusStyle, frame.box];
