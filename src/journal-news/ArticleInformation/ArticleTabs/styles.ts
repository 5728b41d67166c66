/*
 * Layout of the tab contents; the row of year tags wraps when full.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  info: {paddingHorizontal: 16, paddingTop: 16, gap: 8, alignItems: 'flex-start'},
  heading: {marginTop: 8},
  years: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  shelves: {paddingTop: 8},
});
