/*
 * Holds the layout of the store's sheet and the rows its tabs share, with spacing and colours
 * taken from the kit's tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, spacing} = tokens;

/** The rows of the seeds and special tabs share one layout. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.spacing_12,
  },
  separated: {borderBottomWidth: 1, borderBottomColor: colors.dark2},
  texts: {flex: 1, marginHorizontal: spacing.spacing_12},
  halfColumn: {width: '50%', marginHorizontal: spacing.spacing_12},
  picture: {width: 60, height: 60},
});

/**
 * The body takes the height the header and title leave, and the bottom padding of its content
 * keeps the last row clear of the sheet's lower edge.
 */
export const styles = StyleSheet.create({
  panel: {paddingHorizontal: spacing.spacing_16, paddingTop: spacing.spacing_16},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  tabs: {flexDirection: 'row'},
  tabGap: {marginLeft: spacing.spacing_8},
  close: {fontSize: 20, color: colors.black4},
  title: {marginTop: spacing.spacing_16, marginBottom: spacing.spacing_8},
  body: {flex: 1},
  bodyContent: {paddingBottom: spacing.spacing_48},
});
