/*
 * Fixed styles of the empty-shelf card, with spacing, corner radius and colours taken from the
 * kit's tokens and the picture pinned to the card's bottom edge.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

const {colors} = tokens;
/**
 * Style sizes must be numbers here; parseInt drops a unit, so "16px" gives 16.
 */
const px = (value: string) => parseInt(value, 10);

/** Where the tablet's text block starts: past the widest mascot picture. */
export const TABLET_TEXT_START = 232;

export const styles = StyleSheet.create({
  card: {
    height: 220,
    margin: px(tokens.spacing.verticalMedium),
    borderRadius: px(tokens.radius.large),
    backgroundColor: colors.pendraLight,
    overflow: 'hidden',
    padding: 16,
  },
  textBlockTablet: {marginLeft: TABLET_TEXT_START, paddingRight: 16},
  title: {color: colors.dark6},
  texts: {width: '70%', marginTop: 8},
  text: {color: colors.dark6},
  button: {marginTop: 16, alignSelf: 'flex-start'},
  picture: {position: 'absolute', bottom: 0},
  phoneRight: {right: 0},
  tabletLeft: {left: 0},
  mirrored: {transform: [{scaleX: -1}]},
});
