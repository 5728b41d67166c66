import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, spacing} = tokens;

/** Height of the tinted band behind the cover. */
export const BAND_HEIGHT = 238;
// The cover hangs this far below the band's foot, over the page.
const COVER_OVERHANG = 32;

/** The band's tint: the cover colour at about 50 % opacity; untinted until the colour is known. */
export const bandTint = (imageMainColor: string) =>
  imageMainColor ? {backgroundColor: `${imageMainColor}80`} : null;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.dark0},
  loading: {flex: 1, backgroundColor: colors.dark0, alignItems: 'center', paddingTop: 100},
  page: {backgroundColor: colors.dark0},
  band: {height: BAND_HEIGHT, alignItems: 'center', zIndex: 1},
  cover: {position: 'absolute', bottom: -COVER_OVERHANG},
  body: {
    paddingTop: COVER_OVERHANG + spacing.spacing_24,
    paddingHorizontal: spacing.spacing_16,
    gap: spacing.spacing_16,
  },
  main: {alignItems: 'center', gap: spacing.spacing_8},
  title: {textAlign: 'center'},
  subtitle: {textAlign: 'center'},
  authors: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  authorName: {flexDirection: 'row', alignItems: 'center'},
  authorText: {fontFamily: tokens.fonts.defaultBold, fontSize: 16, color: colors.dark5},
  authorGlyph: {fontSize: 16, color: colors.dark5, marginRight: spacing.spacing_4},
});
