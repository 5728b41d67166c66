import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const px = (length: string) => parseInt(length, 10);
const {colors} = tokens;

export const BAND_HEIGHT = 180;
const PICTURE_TOP = 75;
const PICTURE_HEIGHT = 190;
const BAND_GAP = 56;
// How far the picture reaches below the band, past the gap that follows it.
const PICTURE_OVERHANG = PICTURE_TOP + PICTURE_HEIGHT - BAND_HEIGHT - BAND_GAP;

/** The band's tint: the page colour at alpha 0x80, about half opacity. */
export const bandTint = (pageColor: string) => ({backgroundColor: `${pageColor}80`});

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.dark0},
  page: {backgroundColor: colors.dark0, width: '100%'},
  band: {
    width: '100%',
    height: BAND_HEIGHT,
    alignItems: 'center',
    marginBottom: BAND_GAP,
    zIndex: 1,
  },
  // Starts 75 px below the band's top, so its lower part hangs over the page.
  picture: {
    width: 250,
    height: PICTURE_HEIGHT,
    marginTop: PICTURE_TOP,
    borderRadius: px(tokens.radius.large)},
  info: {alignItems: 'center', gap: 8, paddingHorizontal: 16, marginTop: PICTURE_OVERHANG + 16},
  centred: {textAlign: 'center'},
  authorLine: {flexDirection: 'row', alignItems: 'center'},
  pen: {fontSize: 16, color: colors.dark5, marginRight: 8},
  dateRow: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  buttons: {paddingHorizontal: 16, paddingVertical: 24, gap: 16},
});
