/*
 * Holds the static styles for both layouts; the component lays its animated style after them, so
 * an animated height or colour wins over the one set here.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';
import {secondaryBounds} from './constants';

/**
 * `bounds` limits the animated height too: its range of 56 to 205 has to stay inside 48 to 205, or
 * the box stops following the offset.
 */
export const secondaryStyles = StyleSheet.create({
  outer: {flex: 1, backgroundColor: 'transparent'},
  bounds: {minHeight: secondaryBounds.min, maxHeight: secondaryBounds.max},
  compactBox: {
    padding: 16,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: tokens.colors.dark1,
  },
  fluidBox: {flexDirection: 'column', overflow: 'hidden', borderBottomWidth: 1},
  fluidRow: {padding: 16},
  textContainer: {flexDirection: 'row', alignItems: 'center', maxWidth: '75%', flexShrink: 1},
  backArrow: {fontSize: 24, color: tokens.colors.dark5, marginRight: 24},
  titleBox: {flexShrink: 1},
  headerTitle: {color: tokens.colors.dark6},
  fluidTitle: {color: tokens.colors.dark5},
  firstIconOfMany: {marginRight: 10},
  fluidSecondary: {padding: 16, paddingTop: 0},
  showAllBody: {flex: 1, marginTop: 16, backgroundColor: tokens.colors.dark0},
  plainBody: {flex: 1, backgroundColor: tokens.colors.dark0},
  searchButton: {marginLeft: 8},
});
