/*
 * Lays out a white bubble at fixed coordinates on a layer that fills its parent, with a square
 * picture beside a narrow column of text.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * Three corners share this radius while the top-left stays at 0, which leaves one sharp corner on
 * the bubble.
 */
const corner = tokens.radius.radius_20;

export const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, zIndex: 10, elevation: 10},
  // Its place is fixed: it points at where the information button stands on a tablet.
  bubble: {
    position: 'absolute',
    top: 210,
    left: 330,
    width: 287,
    height: 144,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: tokens.spacing.spacing_12,
    backgroundColor: tokens.colors.white,
    borderTopLeftRadius: 0,
    borderTopRightRadius: corner,
    borderBottomLeftRadius: corner,
    borderBottomRightRadius: corner,
    shadowColor: tokens.colors.black6,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: {width: 105, height: 105},
  text: {width: 144, lineHeight: 15.6, marginLeft: tokens.spacing.spacing_8},
});
