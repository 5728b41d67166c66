import {settings} from '../../config/settings';
import type {PlayerContextValue, SpeedIcon} from './types';

export const REGISTER_AUDIO_BOOKS = `${settings.webPlatformHost}/leitor/api/register_audio_books`;
export const OLD_REGISTER_AUDIO_BOOKS = `${settings.webPlatformHost}/api/v1/register_audio_books`;

/** Seconds of playback between two progress events, and so the length of each report. */
export const PROGRESS_INTERVAL_SECONDS = 5;

/** How often the provider asks the player for its position, in milliseconds. */
export const PROGRESS_POLL_MS = 1000;

/** Seconds that `forward` and `backward` jump. */
export const JUMP_SECONDS = 10;

/**
 * The speeds on offer: player rate to icon. The slowest is 0.8 while its icon reads half speed,
 * as the speed list labels it.
 */
export const SPEEDS: readonly {value: number; icon: SpeedIcon}[] = [
  {value: 0.8, icon: 'speed-0-5x'},
  {value: 1, icon: 'speed-1x'},
  {value: 1.5, icon: 'speed-1-5x'},
  {value: 2, icon: 'speed-2x'},
  {value: 3, icon: 'speed-3x'},
];

/** The player context before any load, and what `usePlayer` gives outside a provider. */
export const INITIAL_STATE: PlayerContextValue = Object.freeze<PlayerContextValue>({
  loading: true,
  currentTrack: undefined,
  playerButtons: {speed: {speedIcon: 'speed-1x'}},
  progress: {position: 0, duration: 0, buffered: 0},
  playerStates: {
    isNone: false,
    isBuffering: false,
    isPlaying: false,
    isPaused: false,
    isStopped: false,
    isReady: false,
  },
});
