/*
 * Holds the card's layout and the two arc colours, all taken from the kit's tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;

/**
 * The arc colours are exported apart from the style sheet because they are passed as plain values,
 * as ARC_FILL is to the spinner's color prop.
 */
export const ARC_TRACK = colors.secondaryDark;
export const ARC_FILL = colors.white;

export const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: parseInt(tokens.radius.large, 10),
    backgroundColor: colors.secondary,
  },
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  header: {height: 50, justifyContent: 'center', paddingHorizontal: 12},
  white: {color: colors.white},
  body: {height: 115, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  arcCentre: {alignItems: 'center'},
  textInfo: {maxWidth: 200, flexShrink: 1, marginLeft: 12},
});
