/*
 * Styles for a card made of a 50-high header row over a 115-high body, white on the kit's
 * secondary colours. The heights are fixed, so the body keeps its size whether it holds a tier or
 * the empty message.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;

/**
 * parseInt takes the leading whole number of the radius token, since borderRadius needs a number
 * here.
 */
export const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: parseInt(tokens.radius.large, 10),
    backgroundColor: colors.secondary,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerTitle: {color: colors.white},
  body: {height: 115, paddingHorizontal: 12, justifyContent: 'center'},
  emptyRow: {flexDirection: 'row', alignItems: 'center'},
  iconHolder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryDark,
    marginRight: 12,
  },
  icon: {color: colors.white, fontSize: 28},
  tiltedIcon: {transform: [{rotate: '-15deg'}, {translateY: -2}]},
  emptyTexts: {width: '70%'},
  white: {color: colors.white},
  tierLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  medal: {width: 42, height: 47, marginRight: 8},
  labels: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 4},
});
