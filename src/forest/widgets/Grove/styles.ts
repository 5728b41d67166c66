/*
 * Stacks a row's slots over two strips of ground, with `zIndex` keeping the slots in front. The
 * small slot, ground and divider styles are merged over the normal ones and hold only what
 * differs, while `treeSmall` replaces `tree` outright.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

const {colors} = tokens;
/**
 * Shared by the tree and the fertilising layer, so both have the same size in a normal row.
 */
const TREE = 96;
const TREE_SMALL = 73;

/**
 * `top` shifts a slot without moving its neighbours. In a normal row its bottom lands 16 into the
 * 24 high upper strip, leaving 8 below it.
 */
export const styles = StyleSheet.create({
  row: {width: '100%'},
  slots: {flexDirection: 'row', zIndex: 1},
  // The slots stand in the ground: drawn lower than their place.
  slot: {height: 106, top: 16, alignItems: 'center', justifyContent: 'flex-end'},
  slotSmall: {top: 28},
  tree: {width: TREE, height: TREE},
  treeSmall: {width: TREE_SMALL, height: TREE_SMALL},
  fill: {width: '100%', height: '100%'},
  fertilizing: {position: 'absolute', bottom: 0, width: TREE, height: TREE},
  addButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.zeltraneDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 22,
  },
  addIcon: {fontSize: 24, color: colors.zeltraneDark},
  divider: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 24,
    borderRightWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.zeltraneUltradark,
  },
  dividerSmall: {borderStyle: 'dotted', height: 16},
  groundTop: {height: 24, backgroundColor: colors.zeltraneMedium, zIndex: 0},
  groundTopSmall: {height: 16},
  // Half of the lower strip hides under the upper one.
  groundBottom: {height: 16, marginTop: -8, backgroundColor: colors.zeltraneDark, zIndex: -1},
  groundBottomSmall: {height: 12, marginTop: -6},
});
