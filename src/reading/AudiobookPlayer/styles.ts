/*
 * Lays out the player page as a scrolling column: a tinted band with the cover, the book's
 * details, then the playback controls. Colours and gaps come from the kit's tokens, while the play
 * button's size is set here. The tint is not here, because it depends on the book and is added
 * inline by the page.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, spacing} = tokens;

/**
 * Sets the play button's width and height, and half of it, 32, is each corner's radius; changing
 * this one number keeps the button a circle.
 */
const PLAY_SIZE = 64;

/**
 * The band centres its children, so the top bar stretches itself to keep the back button at the
 * edge. The content grows to fill a tall screen yet still scrolls when longer, and the author line
 * may shrink so that long names wrap beside the icon.
 */
export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  content: {flexGrow: 1, paddingBottom: spacing.spacing_32},
  topBar: {
    alignSelf: 'stretch',
    paddingHorizontal: spacing.spacing_16,
    paddingVertical: spacing.spacing_8,
  },
  band: {alignItems: 'center', paddingBottom: spacing.spacing_24},
  details: {
    alignItems: 'center',
    gap: spacing.spacing_8,
    paddingHorizontal: spacing.spacing_24,
    paddingTop: spacing.spacing_24,
  },
  centred: {textAlign: 'center'},
  authors: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.spacing_4,
  },
  authorLine: {flexShrink: 1, textAlign: 'center'},
  authorIcon: {fontSize: 16, color: colors.dark5},
  playback: {
    gap: spacing.spacing_16,
    paddingHorizontal: spacing.spacing_16,
    paddingTop: spacing.spacing_24,
  },
  controls: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  middleControls: {flexDirection: 'row', alignItems: 'center', gap: spacing.spacing_16},
  // The kit's icon button is a rounded square whose corners are set one by one; the play
  // button is a circle.
  playButton: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderTopLeftRadius: PLAY_SIZE / 2,
    borderTopRightRadius: PLAY_SIZE / 2,
    borderBottomLeftRadius: PLAY_SIZE / 2,
    borderBottomRightRadius: PLAY_SIZE / 2,
  },
});
