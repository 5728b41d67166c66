import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, fonts, fontSize} = tokens;

const CIRCLE = 76;

// The kit's icon button sets each corner; a circle has to set each corner too.
export const roundCorners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  header: {
    height: 56,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 8,
  },
  text: {flex: 1},
  textContent: {padding: 24},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingTop: 16,
    // The tab bar floats over the lower edge.
    marginBottom: 100,
  },
  picture: {width: 82, height: 48},
  circle: {width: CIRCLE, height: CIRCLE, ...roundCorners(CIRCLE / 2)},
  record: {backgroundColor: colors.pendraMedium},
  stop: {backgroundColor: colors.error},
  time: {width: 80, textAlign: 'center'},
  notice: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 12,
    backgroundColor: colors.white,
  },
  centred: {textAlign: 'center'},
  noPassage: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
});

export const passageStyle = {
  fontSize: parseInt(fontSize.xlarge, 10),
  lineHeight: 40,
  color: colors.dark6,
  fontFamily: fonts.defaultRegular,
};

// The body's face is a regular one; bold and italic runs name their own faces.
export const passageTagStyles = {
  strong: {fontFamily: fonts.defaultBold},
  b: {fontFamily: fonts.defaultBold},
};

export const timeSize = parseInt(fontSize.small, 10);
