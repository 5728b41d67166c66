/*
 * Holds the spacing and colours shared by the account screen and its class chooser.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * className takes the width the tag and the trash button leave, so a long name is cut instead of
 * pushing the button out.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  divider: {height: 1, backgroundColor: tokens.colors.dark1},
  body: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 200},
  title: {marginTop: 24},
  description: {marginTop: 4, marginBottom: 12},
  field: {marginTop: 8},
  classRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  degreeTag: {borderWidth: 1, borderColor: tokens.colors.dark5, marginRight: 8},
  className: {flex: 1},
  counter: {marginTop: 8},
  listDivider: {height: 1, backgroundColor: tokens.colors.dark1, marginTop: 16},
  chooserTitle: {marginBottom: 16},
  chooserBody: {flex: 1},
});
