/*
 * Styles shared by the survey card in its three steps and by its faces.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * Five faces of 40 points with four gaps of 12 make a row 248 wide. `face` and `faceAnimation`
 * have the same size, so the row doesn't shift when an animation loads.
 */
export const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: tokens.colors.dark2,
    backgroundColor: tokens.colors.white,
  },
  title: {textAlign: 'center'},
  faces: {flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 16},
  face: {width: 40, height: 40},
  faceInactive: {opacity: 0.35},
  faceAnimation: {width: 40, height: 40},
  question: {marginBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  skip: {backgroundColor: tokens.colors.white, marginRight: 16},
  thanks: {alignItems: 'center', paddingVertical: 8},
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colors.secondaryLight,
    marginBottom: 12,
  },
  thumb: {fontSize: 28, color: tokens.colors.secondary},
});
