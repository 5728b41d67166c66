/*
 * Lays out the target selection screen, its hint and the rows of chosen targets.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * The name is positioned absolutely, so it takes no room in its row; the automatic left margin of
 * cancelTouchable is what pushes the icon to the right edge. The buttons are also out of the flow,
 * pinned near the bottom, and the page's 70% height leaves space for them.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white, paddingHorizontal: 16},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: tokens.spacing.spacing_16,
  },
  back: {fontSize: 24, color: tokens.colors.dark6},
  title: {marginBottom: tokens.spacing.spacing_16},
  page: {height: '70%'},
  hintPicture: {width: 175, height: 175, alignSelf: 'center', marginTop: 100},
  hint: {width: 180, alignSelf: 'center', textAlign: 'center'},
  results: {marginTop: tokens.spacing.spacing_16},
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: tokens.spacing.spacing_12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tokens.colors.dark2,
  },
  name: {position: 'absolute', left: 28, width: '85%'},
  cancel: {fontSize: 20, color: tokens.colors.dark5},
  cancelTouchable: {marginLeft: 'auto'},
  buttons: {position: 'absolute', left: 16, right: 16, bottom: tokens.spacing.spacing_24},
});
