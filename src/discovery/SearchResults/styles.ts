/*
 * Holds the styles shared by the result screen and its error view, with colours taken from the
 * kit's tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * The search field takes 70% of the header row; the back and filter buttons share the remainder,
 * pushed to the edges by space-between.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: tokens.colors.white,
  },
  search: {width: '70%'},
  list: {flex: 1},
  more: {height: 100, alignItems: 'center', justifyContent: 'center'},
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: tokens.colors.white,
  },
  errorPicture: {width: 162, height: 95},
  errorTitle: {marginTop: 24, textAlign: 'center'},
  errorText: {marginTop: 8, textAlign: 'center', color: tokens.colors.dark5},
});
