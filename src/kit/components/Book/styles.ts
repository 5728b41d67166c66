import {StyleSheet, type ViewStyle} from 'react-native';
import {colors} from '../../tokens/palettes';
import {recordByTheme} from '../../shared/styleTable';
import {coverBoxes, type CoverSize} from '../Cover/styles';

const INSET = 8; // insetXsmall

/**
 * The layer over the cover that holds the badge and the more-options button: the cover's box.
 * The cover casts its shadow with elevation 4, which Android stacks over lower elevations.
 */
const layers = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(coverBoxes) as CoverSize[]).map(size => [
      size,
      {
        ...coverBoxes[size],
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: 2,
        elevation: 5,
      } satisfies ViewStyle,
    ]),
  ),
);

export const badgeLayer = recordByTheme('size', layers);

const badge: ViewStyle = {
  position: 'absolute',
  top: INSET,
  right: INSET,
  backgroundColor: colors.secondary,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.secondaryMedium,
};

export const styles = StyleSheet.create({
  badge,
  // A highlighted tile's cover is wider than the layer: the badge moves out to the cover's edge.
  badgeHighlighted: {...badge, right: -28},
  buttonArea: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: 160,
    zIndex: 2,
    elevation: 5,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: INSET,
  },
  progress: {marginTop: 12},
});
