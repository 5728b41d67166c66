/*
 * Styles of the entry card, a row with a narrow side bar and a body that takes the remaining
 * width. The shadow is imported from the calendar's styles, so a change there alters both cards.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../../kit';
import {softShadow} from '../styles';

const {colors, fonts} = tokens;

/**
 * sideBar sets no height because the row stretches it to the body's, and no colour because the
 * card adds the entry's own.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black2,
    borderRadius: 20,
    padding: 12,
    ...softShadow,
  },
  sideBar: {width: 8, borderRadius: 4, marginRight: 12},
  body: {flex: 1},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  label: {fontFamily: fonts.defaultBold, fontSize: 16, color: colors.dark6},
  time: {fontFamily: fonts.defaultRegular, fontSize: 12, color: colors.dark4},
  tags: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8},
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.black1,
  },
  picture: {width: 28, height: 28, borderRadius: 14},
  note: {fontFamily: fonts.defaultRegular, fontSize: 12, color: colors.dark6, maxWidth: '80%'},
});
