/*
 * Lays out the assignment sheet: a body that takes the free height, with spaced sections and
 * covers that wrap onto new rows, and a footer set off by a top border.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

export const styles = StyleSheet.create({
  body: {flex: 1},
  bodyContent: {paddingBottom: 16},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {marginTop: 8},
  section: {marginTop: 16},
  person: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  personName: {marginLeft: 8, flexShrink: 1},
  covers: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  cover: {marginRight: 8, marginBottom: 8},
  footer: {
    borderTopWidth: 1,
    borderTopColor: tokens.colors.dark2,
    paddingTop: 16,
  },
});
