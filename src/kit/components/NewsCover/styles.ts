/** News picture sizes: one corner radius on all four corners. */
import {StyleSheet, type ImageStyle, type ViewStyle} from 'react-native';
import {colors} from '../../tokens/palettes';
import {recordByTheme} from '../../shared/styleTable';

export type NewsCoverSize = 'xlarge' | 'large' | 'medium' | 'small' | 'xsmall' | 'xxsmall';

/**
 * The one table of dimensions: container and picture styles are both derived from it, so a new
 * size needs an entry here and a name in `NewsCoverSize`.
 */
const boxes: Record<NewsCoverSize, {width: number; height: number; borderRadius: number}> = {
  xlarge: {width: 406, height: 224, borderRadius: 20},
  large: {width: 254, height: 130, borderRadius: 10},
  medium: {width: 170, height: 124, borderRadius: 10},
  small: {width: 72, height: 62, borderRadius: 4},
  xsmall: {width: 62, height: 62, borderRadius: 4},
  xxsmall: {width: 32, height: 32, borderRadius: 4},
};

/**
 * `Object.keys` is typed as plain strings; the cast holds because the record has exactly the size
 * names as keys.
 */
const sizes = Object.keys(boxes) as NewsCoverSize[];

/**
 * Clipping makes the container cut its children to the rounded corners.
 */
const containers = StyleSheet.create(
  Object.fromEntries(
    sizes.map(size => [size, {...boxes[size], overflow: 'hidden'} satisfies ViewStyle]),
  ),
);
const pictures = StyleSheet.create(
  Object.fromEntries(sizes.map(size => [size, {...boxes[size]} satisfies ImageStyle])),
);

export const newsCoverContainer = recordByTheme('size', containers);
export const newsCoverImage = recordByTheme('size', pictures);

/** A small spinner is 20 px across: its centre sits at the middle of the picture. */
export const SPINNER_SIZE = 20;

/**
 * The 50 % offsets place the spinner's corner at the middle, and the margins pull it back by half
 * its size. In a 170 by 124 box, left is 85 - 10 = 75 and top is 62 - 10 = 52.
 */
export const styles = StyleSheet.create({
  loader: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -SPINNER_SIZE / 2,
    marginLeft: -SPINNER_SIZE / 2,
  },
});

export const spinnerColor = colors.primary;
