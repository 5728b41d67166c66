/**
 * Cover sizes. Every piece of a cover (press area, mask, picture) reads the same size table, so
 * they always share dimensions and corners. Larger covers have tighter corners on the spine side.
 */
import {StyleSheet, type ImageStyle, type ViewStyle} from 'react-native';
import {recordByTheme} from '../../shared/styleTable';

export type CoverSize = 'xlarge' | 'large' | 'medium' | 'small' | 'xsmall';

interface Box {
  width: number;
  height: number;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
}

const box = (width: number, height: number, left: number, right: number): Box => ({
  width,
  height,
  borderTopLeftRadius: left,
  borderTopRightRadius: right,
  borderBottomRightRadius: right,
  borderBottomLeftRadius: left,
});

/** Width, height and corners of each cover size; the book tile's badge layer uses them too. */
export const coverBoxes: Record<CoverSize, Box> = {
  xlarge: box(198, 296, 8, 20),
  large: box(160, 239, 8, 20),
  medium: box(124, 185, 8, 20),
  small: box(57, 85, 8, 8),
  xsmall: box(32, 48, 4, 4),
};

const each = <T>(style: (size: CoverSize) => T) =>
  Object.fromEntries(
    (Object.keys(coverBoxes) as CoverSize[]).map(size => [size, style(size)]),
  ) as Record<CoverSize, T>;

const containers = StyleSheet.create(
  each<ViewStyle>(size => ({...coverBoxes[size], overflow: 'hidden'})),
);
const masks = StyleSheet.create(
  each<ImageStyle>(size => ({
    ...coverBoxes[size],
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    elevation: 1,
  })),
);
const pictures = StyleSheet.create(each<ImageStyle>(size => ({...coverBoxes[size]})));

export const coverContainer = recordByTheme('size', containers);
export const bookMask = recordByTheme('size', masks);
export const bookCoverImage = recordByTheme('size', pictures);
