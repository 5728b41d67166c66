/*
 * Holds the style sheet shared by the screen, the ranking and its rows, so a change to section
 * moves both the ranking and the history.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * The spacing_ tokens are plain numbers, unlike the px strings beside them in the token table. The
 * pictures need their fixed width and height because React Native does not size an Image from a
 * remote address by itself. ownRow is applied after row, so its background replaces the white.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  scroll: {flex: 1},
  content: {padding: tokens.spacing.spacing_16},
  banners: {marginTop: tokens.spacing.spacing_16},
  section: {marginTop: tokens.spacing.spacing_24},
  historyList: {marginTop: tokens.spacing.spacing_12},
  unrankedPanel: {
    marginTop: tokens.spacing.spacing_12,
    padding: tokens.spacing.spacing_16,
    borderWidth: 1,
    borderColor: tokens.colors.dark2,
    borderRadius: 12,
    alignItems: 'center',
  },
  seeds: {width: 70, height: 82},
  fruits: {width: 81, height: 80},
  unrankedText: {marginTop: tokens.spacing.spacing_12, textAlign: 'center'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokens.spacing.spacing_12,
    paddingVertical: tokens.spacing.spacing_8,
    marginTop: tokens.spacing.spacing_8,
    borderRadius: 8,
    backgroundColor: tokens.colors.white,
  },
  ownRow: {backgroundColor: tokens.colors.zeltraneMedium},
  // Room for three figures, so the names line up.
  place: {minWidth: 40},
  rowTexts: {flex: 1, marginHorizontal: tokens.spacing.spacing_12},
});
