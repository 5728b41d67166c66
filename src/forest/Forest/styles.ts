/*
 * Holds the static styles of the forest screen; only the pill's left edge is worked out at render
 * time, from PILL_HALF_WIDTH.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, spacing} = tokens;
/**
 * Shared by the ground image and the strip below it, which together stand 58 + 58 = 116 high.
 */
const GROUND = 58;

/** The pill's left edge stands this far left of the window's middle. */
export const PILL_HALF_WIDTH = 84;

/**
 * The 200 of bottom padding lets the ground scroll up from behind the pill, which floats 100 above
 * the bottom.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.zeltraneMedium},
  scroll: {flex: 1, backgroundColor: colors.zeltraneMedium},
  scrollContent: {paddingTop: 32, paddingBottom: 200},
  bannerHolder: {alignItems: 'center', paddingHorizontal: spacing.spacing_16},
  banner: {
    backgroundColor: colors.zeltraneUltradark,
    borderRadius: 8,
    paddingVertical: spacing.spacing_8,
    paddingHorizontal: spacing.spacing_16,
  },
  bannerText: {textAlign: 'center'},
  forest: {paddingHorizontal: spacing.spacing_16},
  belowBanner: {marginTop: spacing.spacing_32},
  ground: {width: '100%', height: GROUND, marginTop: spacing.spacing_32},
  groundStrip: {height: GROUND, backgroundColor: colors.lime300},
  pill: {
    position: 'absolute',
    bottom: 100,
    flexDirection: 'row',
    padding: spacing.spacing_8,
    borderRadius: 32,
    backgroundColor: colors.white,
  },
  pillGap: {marginLeft: spacing.spacing_8},
});
