/*
 * Lays out the English levels help in three groups: a row of tabs, a list of levels with a round
 * badge beside each text, and a table built from columns of cells. Colours and the bold font come
 * from the kit's tokens, while sizes and spacing are plain numbers set here.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, fonts} = tokens;

/**
 * The badge is a circle because its radius, 24, is half its 48 width and height, so change the
 * three together. `levelTexts` takes the width left beside it, which makes long descriptions wrap
 * inside the row.
 */
export const styles = StyleSheet.create({
  tabRow: {flexDirection: 'row', paddingHorizontal: 16, marginBottom: 16},
  tabItem: {marginRight: 24, alignSelf: 'flex-start'},
  tabTitle: {fontFamily: fonts.defaultBold, fontSize: 16},
  lineNavigation: {height: 2, marginTop: 15, backgroundColor: colors.primary},
  body: {paddingHorizontal: 16},
  endSpace: {height: 50},
  paragraph: {textAlign: 'center', color: colors.dark6, fontSize: 14, marginBottom: 24},
  levelRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 20},
  levelCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.tertiaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  levelCircleText: {fontFamily: fonts.defaultBold, fontSize: 16, color: colors.tertiaryDark},
  levelTexts: {flex: 1},
  levelSubtitle: {fontFamily: fonts.defaultBold, fontSize: 16, color: colors.dark6},
  levelDescription: {fontSize: 14, color: colors.dark5, marginTop: 4},
  tableIntro: {textAlign: 'center', color: colors.dark6, fontSize: 14, marginBottom: 32},
  tableContent: {flexGrow: 1, flexDirection: 'row', justifyContent: 'space-around'},
  column: {marginHorizontal: 1},
  headerCell: {
    borderRadius: 4,
    marginBottom: 2,
    paddingVertical: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  headerText: {fontFamily: fonts.defaultBold, fontSize: 14, color: colors.white},
  cell: {
    borderRadius: 4,
    marginBottom: 2,
    paddingVertical: 6,
    paddingHorizontal: 8,
    backgroundColor: colors.dark1,
    alignItems: 'center',
  },
  cellText: {fontSize: 14, color: colors.dark6, textAlign: 'center'},
  tableEndSpace: {height: 90},
});
