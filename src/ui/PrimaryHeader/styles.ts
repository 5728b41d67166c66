/*
 * Static styles for the header boxes, to which the components add animated heights and colours.
 * `overflow: 'hidden'` on the container clips the titles while the box shrinks.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';
import {primaryBounds} from './scrollMaths';

/** Header-box containers shared by both headers. */
export const headerStyles = StyleSheet.create({
  outer: {flex: 1},
  headerContainer: {
    flexDirection: 'column',
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  centred: {justifyContent: 'center'},
  firstSection: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badgesInfo: {flexDirection: 'row', alignItems: 'center'},
  icon: {fontSize: 24, paddingRight: 10},
  subTitle: {
    fontFamily: tokens.fonts.defaultRegular,
    fontSize: 16,
    fontWeight: '300',
    lineHeight: 20.5,
    marginTop: 4,
    color: tokens.colors.dark5,
  },
  bottomLine: {borderBottomWidth: 1},
});

/**
 * The bounds of 48 and 125 enclose the animated range of 56 to 110, so they don't cut it short.
 * The big title's insets repeat the container's padding of 16 and 8, which doesn't shift an
 * absolutely positioned child.
 */
export const primaryStyles = StyleSheet.create({
  bounds: {minHeight: primaryBounds.min, maxHeight: primaryBounds.max},
  avatar: {marginLeft: 14},
  firstIconOfMany: {marginRight: 20},
  bigTitleBlock: {position: 'absolute', left: 16, right: 16, bottom: 8},
});
