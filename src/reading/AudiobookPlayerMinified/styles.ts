/*
 * Fixes the mini bar's size and colours: a thin strip on top and, below it, a row filling what is
 * left.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, radius, spacing} = tokens;

/**
 * The strip takes 4 of these 68, leaving 64 for the row.
 */
export const PLAYER_MINIFIED_HEIGHT = 68;
const STRIP_HEIGHT = 4;

/**
 * Paired by index with the two stops from stripLocations: the played colour comes first, so
 * swapping them would show progress reversed.
 */
export const stripColors = [colors.pendraDark, colors.pendraLight];

export const styles = StyleSheet.create({
  container: {
    height: PLAYER_MINIFIED_HEIGHT,
    width: '100%',
    backgroundColor: colors.pendraLight,
    borderTopLeftRadius: radius.radius_10,
    borderTopRightRadius: radius.radius_10,
    overflow: 'hidden',
  },
  strip: {height: STRIP_HEIGHT, width: '100%', borderRadius: STRIP_HEIGHT / 2},
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.spacing_16,
    gap: spacing.spacing_8,
  },
  info: {flex: 1, justifyContent: 'center'},
});
