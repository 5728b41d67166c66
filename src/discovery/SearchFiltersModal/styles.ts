/*
 * Lays out the filter sheet as a flexible body and list, with a footer taken out of the flow and
 * pinned to the bottom edge.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;

/**
 * The footer is positioned absolutely and takes no space in the layout: content that must scroll
 * clear of it needs this much room at its end.
 */
export const FOOTER_HEIGHT = 72;

export const styles = StyleSheet.create({
  body: {flex: 1},
  list: {flex: 1},
  firstHeading: {marginTop: 24, marginBottom: 8},
  heading: {marginTop: 40, marginBottom: 8},
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dark2,
  },
  toggle: {flex: 1, paddingVertical: 8, paddingRight: 8},
  more: {color: colors.dark5},
  moreGlyph: {fontSize: 16, marginLeft: 8, color: colors.dark5},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dark2,
  },
  clear: {width: '40%'},
  apply: {width: '58%'},
});
