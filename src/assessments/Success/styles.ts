/*
 * Styles the success screen as a scrolling column above a fixed footer.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;

/**
 * With flexGrow the content fills the view and stays centred when short, yet can grow past it and
 * scroll when long. The book card's height is fixed at 150, so a missing book name doesn't shrink
 * it.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  scroll: {flex: 1},
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24},
  animation: {height: 250, width: '100%'},
  centred: {textAlign: 'center'},
  titles: {alignItems: 'center', gap: 4},
  book: {
    alignSelf: 'stretch',
    height: 150,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.dark2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  notice: {
    alignSelf: 'stretch',
    maxWidth: 382,
    borderRadius: 20,
    backgroundColor: colors.warningLight,
    padding: 16,
    gap: 8,
  },
  // The app's tab bar floats over the lower edge.
  footer: {paddingHorizontal: 24, paddingTop: 16, paddingBottom: 100},
});
