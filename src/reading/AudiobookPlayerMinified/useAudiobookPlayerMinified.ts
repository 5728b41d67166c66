import {useCallback} from 'react';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {usePlayerControls, usePlayerProgress} from '../player';
import {GRADIENT_DIVISION_FACTOR} from './constants';

/**
 * Where the strip's colour changes: from r − the edge width to r, r being the played fraction
 * rounded to four decimals. Left of the first stop the strip is the played colour.
 */
export function stripLocations(currentTrackTime: number, duration: number): [number, number] {
  const r = Math.round((currentTrackTime / duration) * 10000) / 10000;
  return [r - GRADIENT_DIVISION_FACTOR, r];
}

/** The mini bar's view of the player, without the position: a tick does not redraw the bar. */
export function useAudiobookPlayerMinified() {
  const {loading, currentTrack, playerStates, playerButtons, handleCancel} = usePlayerControls();
  const navigation = useNavigation();
  const bookSlug = currentTrack?.bookSlug;

  const onPressInfo = useCallback(() => {
    if (bookSlug !== undefined) {
      navigation.navigate('AudiobookPlayer', {bookSlug});
    }
  }, [navigation, bookSlug]);

  return {
    loading,
    show: currentTrack !== undefined,
    name: currentTrack?.bookName,
    chapter: currentTrack?.title,
    imageUrlThumb: currentTrack?.artwork,
    isPlaying: playerStates.isPlaying,
    onPlayPause: playerButtons.togglePlayPause,
    onCancel: handleCancel,
    onPressInfo,
  };
}

/**
 * The strip's view of the progress. Under a screen that covers the tabs (the player, the
 * e-reader) the bar cannot be seen, so it stops following the ticks until it shows again.
 */
export function useMiniPlayerStrip() {
  const progress = usePlayerProgress(useIsFocused());
  const currentTrackTime = progress.position || 0;
  // Until the duration is known the strip divides by 1.
  const duration = progress.duration || 1;
  return {currentTrackTime, duration, locations: stripLocations(currentTrackTime, duration)};
}
