/*
 * Shares one style sheet between the sheet's header and its rows; the fixed 20 by 20 lead box
 * keeps row texts aligned whether a glyph or the smaller ring fills it.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  header: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tokens.colors.dark2,
  },
  headerText: {flex: 1, justifyContent: 'center', marginLeft: 16},
  author: {marginTop: 4},
  row: {height: 48, flexDirection: 'row', alignItems: 'center'},
  lead: {width: 20, height: 20, alignItems: 'center', justifyContent: 'center'},
  glyph: {fontSize: 20, color: tokens.colors.dark5},
  rowText: {marginLeft: 16},
});
