/*
 * Holds the styles shared by the assignments screen, its empty state and its cards, with colours
 * and most spacing taken from the kit's tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, spacing} = tokens;

/**
 * The error block and the empty state both use empty and emptyTitle, so a change there moves both.
 * Views do not shrink by default, so teacher and teacherName each set flexShrink to let a long
 * name give way to its neighbour in firstRow. titleLast cancels the margin of title only when it
 * comes later in the style array.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.dark0},
  list: {paddingHorizontal: spacing.spacing_16, paddingTop: spacing.spacing_16, gap: 16},
  empty: {alignItems: 'center', marginTop: 100, paddingHorizontal: spacing.spacing_24},
  emptyTitle: {marginTop: spacing.spacing_16, textAlign: 'center'},
  emptySubtitle: {marginTop: spacing.spacing_8, textAlign: 'center'},
  retry: {marginTop: spacing.spacing_24},
  card: {
    backgroundColor: colors.white,
    borderColor: colors.dark1,
    borderWidth: 1,
    borderRadius: 20,
    padding: spacing.spacing_16,
  },
  shadow: {
    shadowColor: colors.dark6,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.06,
    shadowRadius: 5,
  },
  firstRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8},
  teacher: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8},
  teacherName: {flexShrink: 1},
  divider: {height: 1, backgroundColor: colors.dark1, marginVertical: spacing.spacing_12},
  title: {marginBottom: spacing.spacing_12},
  titleLast: {marginBottom: 0},
  dateIcon: {color: colors.dark6, fontSize: 16},
  dateRow: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: spacing.spacing_4},
});
