/*
 * Sizes and colours of the history card, worked out from one width and height so that body and
 * footer fill the card exactly. The body takes one of two variants and the footer one of two
 * alignments.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const CARD_WIDTH = 240;
export const CARD_HEIGHT = 262;
/**
 * A sixth of 262 is about 43.7, which leaves about 218.3 for the body.
 */
const FOOTER_HEIGHT = CARD_HEIGHT / 6;
/**
 * Shared by card, body and footer: the card does not clip its children, so each part rounds its
 * own outer corners.
 */
const CORNER = 20;

/**
 * bodyPlain has no bottom border because the footer joins it there.
 */
export const styles = StyleSheet.create({
  card: {width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: CORNER, marginRight: 12},
  upcoming: {
    backgroundColor: tokens.colors.dark1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upcomingIcon: {fontSize: 60, color: tokens.colors.dark3},
  body: {
    height: CARD_HEIGHT - FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  bodyPlain: {
    backgroundColor: tokens.colors.white,
    borderColor: tokens.colors.dark2,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  bodySuspended: {
    backgroundColor: tokens.colors.errorLight,
    borderColor: tokens.colors.errorLight,
    borderWidth: 1,
  },
  picture: {fontSize: 90},
  medalBox: {width: 100, height: 100, alignItems: 'center', justifyContent: 'center'},
  medal: {width: '100%', height: '100%'},
  title: {marginTop: 8, textAlign: 'center'},
  line: {marginTop: 4, textAlign: 'center'},
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  footerSpread: {justifyContent: 'space-between'},
  footerCentred: {justifyContent: 'center'},
});
