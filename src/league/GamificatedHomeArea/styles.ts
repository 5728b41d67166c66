/*
 * Builds the style sheet for the awards area and its card slots. Widths, gaps and side padding
 * come from the layout constants, while colours, corner radius and heading padding come from the
 * kit tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';
import {
  CONTAINER_PADDING,
  MIN_CONTENT_CONTAINER_WIDTH,
  MIN_PREVIEW_WIDTH,
  PREVIEW_GAP,
} from './layout';

const {colors} = tokens;

/**
 * parseInt turns token text into the plain numbers these properties take.
 */
export const styles = StyleSheet.create({
  withAwards: {marginBottom: 14},
  heading: {paddingHorizontal: parseInt(tokens.spacing.horizontalMedium, 10)},
  rowContent: {
    minWidth: MIN_CONTENT_CONTAINER_WIDTH,
    paddingLeft: CONTAINER_PADDING,
    paddingRight: CONTAINER_PADDING,
    paddingBottom: CONTAINER_PADDING,
    paddingTop: 8,
  },
  stretched: {flexGrow: 1},
  slot: {
    flexGrow: 1,
    flexBasis: MIN_PREVIEW_WIDTH,
    minWidth: MIN_PREVIEW_WIDTH,
    height: 165,
    marginRight: PREVIEW_GAP,
    borderRadius: parseInt(tokens.radius.large, 10),
    backgroundColor: colors.green1,
    elevation: 6,
    shadowColor: colors.dark6,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 4},
  },
});
