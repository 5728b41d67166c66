/*
 * Styles a bordered, shadowed panel holding an icon header, a thin divider and horizontal rows.
 * Spacing, colours, radius and shadow come from the kit's tokens, while the icon size, the line
 * widths and the share of width a name may take are set here.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

const {colors, spacing} = tokens;

export const styles = StyleSheet.create({
  panel: {
    marginHorizontal: spacing.spacing_16,
    marginTop: spacing.spacing_16,
    padding: spacing.spacing_16,
    gap: spacing.spacing_12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dark2,
    borderRadius: tokens.radius.radius_10,
    boxShadow: tokens.shadows.shadowDown4,
  },
  header: {flexDirection: 'row', alignItems: 'center', gap: spacing.spacing_8},
  headerIcon: {fontSize: 20, color: colors.dark6},
  divider: {height: 1, backgroundColor: colors.dark2},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.spacing_12},
  rowBody: {flex: 1, gap: spacing.spacing_8},
  rowTop: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  name: {maxWidth: '85%'},
});
