import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;
const EDGE = 16;
/** The space before each tile. */
export const TILE_GAP = EDGE;

/** The gradient behind a shelf: a Pendra glow on the continue-reading shelf, plain page elsewhere. */
export const inProgressGradient = {
  colors: [colors.dark0, colors.pendraMedium, colors.dark0, colors.dark0],
  locations: [0.01, 0.8, 0.8, 1],
};
export const plainGradient = {
  colors: [colors.dark0, colors.dark0],
  locations: [0.5, 1],
};

/** A large cover's size: placeholders stand where a tile would. */
export const PLACEHOLDER_SIZE = {width: 160, height: 239};

export const styles = StyleSheet.create({
  shelf: {marginTop: 20, marginBottom: 24},
  shelfWithSubtitle: {marginTop: 32, marginBottom: 24},
  title: {marginLeft: EDGE, marginBottom: 10, marginTop: EDGE},
  titleOnBand: {marginLeft: EDGE, marginBottom: 10, marginTop: 48},
  band: {paddingBottom: 48},
  list: {marginTop: EDGE},
  tile: {marginLeft: EDGE, marginBottom: EDGE},
  lastTile: {marginLeft: EDGE, marginBottom: EDGE, marginRight: EDGE},
  placeholder: {
    ...PLACEHOLDER_SIZE,
    borderRadius: 10,
    marginLeft: EDGE,
    backgroundColor: colors.pendraLight,
  },
});
