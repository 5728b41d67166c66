/*
 * Styles for the achievements hub, built from the kit's spacing, colour and radius tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {spacing, colors} = tokens;
/**
 * The radius token is text, while borderRadius here takes a number: parseInt keeps the leading
 * digits, so "12px" would give 12, and text without leading digits would give NaN.
 */
const large = parseInt(tokens.radius.xlarge, 10);

/**
 * Side padding belongs to each section, so the badges row keeps the full width.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.dark0},
  badges: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.spacing_16,
  },
  afterBadge: {marginLeft: spacing.spacing_8},
  section: {marginTop: spacing.spacing_24, paddingHorizontal: spacing.spacing_16},
  water: {height: 120, width: '100%'},
  centred: {textAlign: 'center'},
  description: {marginTop: spacing.spacing_8},
  gaugeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.spacing_16,
  },
  gauge: {flex: 1, marginRight: spacing.spacing_8},
  reminder: {marginTop: spacing.spacing_8},
  subtitle: {marginTop: spacing.spacing_4},
  forestPanel: {
    marginTop: spacing.spacing_16,
    padding: spacing.spacing_16,
    borderRadius: large,
    backgroundColor: colors.idGreen2,
  },
  forestButton: {marginTop: spacing.spacing_16, borderColor: 'transparent'},
});
