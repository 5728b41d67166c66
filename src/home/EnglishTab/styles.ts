import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, fonts} = tokens;
const px = (value: string) => parseInt(value, 10);

export const styles = StyleSheet.create({
  segmentRow: {paddingLeft: 16, paddingRight: 32, marginTop: 32, marginBottom: 8},
  levelsBand: {backgroundColor: colors.tertiaryLight, paddingVertical: 24, marginVertical: 16},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  scaleRow: {marginTop: 16},
  scaleHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  scaleTitle: {fontSize: 16, color: colors.dark5},
  chips: {paddingLeft: 16, paddingRight: 8},
  // 82 wide at least, wider for a longer level ("Pre-A1") so its text is never cut.
  chip: {
    minWidth: 82,
    paddingHorizontal: 12,
    height: 76,
    borderRadius: px(tokens.radius.xlarge),
    backgroundColor: colors.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  chipText: {
    fontFamily: fonts.defaultBold,
    fontSize: px(tokens.fontSize.xxxlarge),
    color: colors.dark6,
  },
  shelf: {marginTop: 24},
  shelfTitle: {marginLeft: 16, marginBottom: 10},
});
