/*
 * Styles of the Explore tab. The category area takes its background from GRASS_COLOUR, the fill of
 * the grass band above it, so both must share that constant or a seam would show where they meet.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';
import {GRASS_COLOUR} from './GrassBand';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  top: {backgroundColor: tokens.colors.white, paddingHorizontal: 16, paddingTop: 16},
  grass: {alignItems: 'center', marginTop: 14},
  categories: {backgroundColor: GRASS_COLOUR, paddingBottom: 80},
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headingColumn: {paddingHorizontal: 16},
  phoneButton: {marginTop: 20},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 8, marginTop: 16, marginBottom: 56},
  footer: {height: 64, marginTop: 16},
});
