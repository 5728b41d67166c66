/*
 * Styles of the onboarding teaser: the strip with the sample picture sets its height, while the
 * blur and the centring layer lie over it by absolute position.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors} = tokens;
/**
 * React Native counts padding within the width, so the picture gets 1388 - 2 * 20 = 1348 and
 * exactly fills the strip between its insets.
 */
const STRIP_WIDTH = 1388;
const STRIP_INSET = 20;

/**
 * Some tokens hold sizes as strings, which parseInt turns into the numbers that these styles need.
 */
export const styles = StyleSheet.create({
  teaser: {overflow: 'hidden'},
  // As wide whatever the screen: the sample shelf runs on past its edge.
  strip: {
    width: STRIP_WIDTH,
    backgroundColor: colors.pendraLight,
    paddingTop: 44,
    paddingHorizontal: STRIP_INSET,
    paddingBottom: STRIP_INSET,
  },
  picture: {width: STRIP_WIDTH - 2 * STRIP_INSET, height: 300},
  cover: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: {
    maxWidth: 328,
    width: '100%',
    padding: parseInt(tokens.spacing.verticalLarge, 10),
    borderRadius: parseInt(tokens.radius.xlarge, 10),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  padlock: {fontSize: 39, color: colors.dark6},
  text: {
    marginTop: 14,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.dark6,
  },
});
