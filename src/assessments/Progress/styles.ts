/*
 * Lays out the story indicator: a full-width absolute container centres a pill of fixed size, and
 * the circle backgrounds are named after the story states so that Progress can look them up by
 * state.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;

/**
 * The corner radius is half of this, 16 for 32, which keeps the shape round.
 */
export const CIRCLE_SIZE = 32;

export const styles = StyleSheet.create({
  // Laid over the screen; only the pill takes touches.
  container: {position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10},
  pill: {
    width: 240,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  story: {alignItems: 'center', gap: 2},
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {fontSize: 16},
  active: {backgroundColor: colors.pendraLight},
  completed: {backgroundColor: colors.pendra},
  pending: {backgroundColor: colors.dark1},
});
