import type {AudioProgress, AudioTrack} from '../../platform/audioPlayer';

/** One chapter in the player's queue, built when a book is loaded. */
export interface AudiobookTrack extends AudioTrack {
  title: string;
  /** Played from this address as it stands: no headers, no token. */
  url: string;
  /** The book's picture, the same for every chapter. */
  artwork: string;
  /** The book's author. */
  artist: string;
  /** The user's API token when the book was loaded; the older progress endpoint wants it. */
  apiToken: string;
  bookSlug: string;
  bookName: string;
  /** The chapter's id, as the server gave it. */
  audioBookId: string;
  /** The user's toggle when the book was loaded; absent while the user record had not arrived. */
  isRegisterAudioBooksV2Enabled?: boolean;
}

/** Icon names of the five speeds. */
export type SpeedIcon = 'speed-0-5x' | 'speed-1x' | 'speed-1-5x' | 'speed-2x' | 'speed-3x';

export interface PlayerSpeed {
  speedIcon: SpeedIcon;
  /** One of the values of `SPEEDS`; any other is ignored. */
  setSpeed?: (value: number) => Promise<void>;
}

/** The player's commands; before the provider gives them, only `speed` is there. */
export interface PlayerButtons {
  togglePlayPause?: () => Promise<void>;
  seekTo?: (seconds: number) => Promise<void>;
  skipTo?: (index: number) => Promise<void>;
  forward?: () => Promise<void>;
  backward?: () => Promise<void>;
  speed: PlayerSpeed;
}

export interface PlayerStates {
  isNone: boolean;
  isBuffering: boolean;
  isPlaying: boolean;
  isPaused: boolean;
  isStopped: boolean;
  isReady: boolean;
}

export interface PlayerContextValue {
  /** True until a book has been loaded and started, and again from the start of each load. */
  loading: boolean;
  loadAudiobook?: (bookSlug: string) => Promise<void>;
  handleCancel?: () => Promise<void>;
  playerButtons: PlayerButtons;
  /** The track that last became current; kept when the queue is emptied. */
  currentTrack?: AudiobookTrack;
  /** As last polled. */
  progress: AudioProgress;
  playerStates: PlayerStates;
}

/** The player without its polled progress: it changes on a load, a track, a state or a speed. */
export type PlayerControls = Omit<PlayerContextValue, 'progress'>;
