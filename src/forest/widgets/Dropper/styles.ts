import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

const {colors} = tokens;
const TRACK = 22;
const WAVE_WIDTH = 25;
const WAVE_OVERHANG = 5;
const LEVEL_BAR = {width: 5, height: 28, below: 3};
const TRIANGLE = 6;

/** The water's light blue; the wave document is filled with the same colour. */
export const WATER_COLOR = '#7fd4f9';

export const MARKS = [1, 2, 3, 4, 5, 6] as const;

/** Mark k stands with equal room on both sides: at (2k − 1) / 12 of the track. */
export const markLeft = (mark: number) =>
  `${((2 * mark - 1) / (2 * MARKS.length)) * 100}%` as const;

export const styles = StyleSheet.create({
  // Room under the track for the raised mark's triangle.
  box: {height: TRACK + LEVEL_BAR.below + TRIANGLE + 2, justifyContent: 'flex-start'},
  track: {
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: 'rgba(183, 199, 203, 0.4)',
    overflow: 'hidden',
  },
  water: {
    height: TRACK,
    backgroundColor: WATER_COLOR,
    borderTopLeftRadius: TRACK / 2,
    borderBottomLeftRadius: TRACK / 2,
  },
  waterFull: {borderTopRightRadius: TRACK / 2, borderBottomRightRadius: TRACK / 2},
  wave: {
    position: 'absolute',
    top: 0,
    width: WAVE_WIDTH,
    height: TRACK,
    marginLeft: WAVE_OVERHANG - WAVE_WIDTH,
  },
  // Each mark is placed by its left edge and pulled back by half its width.
  tick: {
    position: 'absolute',
    top: TRACK - 8,
    marginLeft: -1.5,
    width: 3,
    height: 8,
    backgroundColor: 'rgba(5, 59, 75, 0.3)',
  },
  levelBar: {
    position: 'absolute',
    top: TRACK + LEVEL_BAR.below - LEVEL_BAR.height,
    marginLeft: -LEVEL_BAR.width / 2,
    width: LEVEL_BAR.width,
    height: LEVEL_BAR.height,
    borderRadius: 2,
    backgroundColor: colors.dark5,
  },
  triangle: {
    position: 'absolute',
    top: TRACK + LEVEL_BAR.below + 1,
    marginLeft: -(TRIANGLE / 2 + 1),
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE / 2 + 1,
    borderRightWidth: TRIANGLE / 2 + 1,
    borderBottomWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.dark3,
  },
});
