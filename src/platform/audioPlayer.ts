import TrackPlayer, {Capability, Event} from 'react-native-track-player';

export type AudioCapability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious';

export interface AudioPlayerOptions {
  /** Seconds between two progress events. */
  progressUpdateEventInterval: number;
  /** Pause (rather than duck) when a call or another app takes the audio. */
  alwaysPauseOnInterruption: boolean;
  /** Remote and notification controls offered; no others. */
  capabilities: AudioCapability[];
}

/** The background playback service: runs outside any screen, for as long as the player lives. */
export type PlaybackService = () => Promise<void>;

/**
 * One queued track. The player plays `url` and shows `title`, `artist` and `artwork` in the
 * system's media controls; any other field is kept and handed back by `getTrack`.
 */
export interface AudioTrack {
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  [field: string]: unknown;
}

/** Playback states the player reports ("none" before anything is loaded). */
export type PlaybackStateName =
  | 'none'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'loading'
  | 'buffering'
  | 'error'
  | 'ended';

/** Seconds, as the player reports them; 0 while unknown. */
export interface AudioProgress {
  position: number;
  duration: number;
  buffered: number;
}

/** What each player event carries. */
export interface AudioPlayerEvents {
  remotePlay: undefined;
  remotePause: undefined;
  remoteNext: undefined;
  remotePrevious: undefined;
  /** Every `progressUpdateEventInterval` seconds of playback; `track` is the queue index. */
  progressUpdated: AudioProgress & {track: number};
  /** Another track became current; `index` is absent when none is (the queue was emptied). */
  trackChanged: {index?: number};
  playbackState: {state: PlaybackStateName | undefined};
}

export type AudioPlayerEventName = keyof AudioPlayerEvents;

export interface AudioPlayerSubscription {
  remove(): void;
}

const capabilityOf: Record<AudioCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  skipToNext: Capability.SkipToNext,
  skipToPrevious: Capability.SkipToPrevious,
};

const nativeEventOf: Record<AudioPlayerEventName, Event> = {
  remotePlay: Event.RemotePlay,
  remotePause: Event.RemotePause,
  remoteNext: Event.RemoteNext,
  remotePrevious: Event.RemotePrevious,
  progressUpdated: Event.PlaybackProgressUpdated,
  trackChanged: Event.PlaybackActiveTrackChanged,
  playbackState: Event.PlaybackState,
};

type NativePayload = Record<string, unknown> | undefined;

// The library's payloads in the app's terms; fields the app does not read are left behind.
const payloadOf: {[E in AudioPlayerEventName]: (event: NativePayload) => AudioPlayerEvents[E]} = {
  remotePlay: () => undefined,
  remotePause: () => undefined,
  remoteNext: () => undefined,
  remotePrevious: () => undefined,
  progressUpdated: event => ({
    track: Number(event?.track),
    position: Number(event?.position ?? 0),
    duration: Number(event?.duration ?? 0),
    buffered: Number(event?.buffered ?? 0),
  }),
  trackChanged: event => (typeof event?.index === 'number' ? {index: event.index} : {}),
  playbackState: event => ({state: event?.state as PlaybackStateName | undefined}),
};

// The audio track player (react-native-track-player 4). The player's own notification and
// remote controls follow `capabilities`.
export const audioPlayer = {
  setupPlayer(): Promise<void> {
    return TrackPlayer.setupPlayer();
  },
  updateOptions(options: AudioPlayerOptions): Promise<void> {
    return TrackPlayer.updateOptions({
      progressUpdateEventInterval: options.progressUpdateEventInterval,
      android: {alwaysPauseOnInterruption: options.alwaysPauseOnInterruption},
      capabilities: options.capabilities.map(c => capabilityOf[c]),
    });
  },
  /** Stops playback and empties the queue. */
  reset(): Promise<void> {
    return TrackPlayer.reset();
  },
  registerPlaybackService(factory: () => PlaybackService): void {
    TrackPlayer.registerPlaybackService(factory);
  },
  on<E extends AudioPlayerEventName>(
    event: E,
    listener: (payload: AudioPlayerEvents[E]) => void,
  ): AudioPlayerSubscription {
    const toPayload = payloadOf[event] as (native: NativePayload) => AudioPlayerEvents[E];
    return TrackPlayer.addEventListener(nativeEventOf[event], ((native: NativePayload) =>
      listener(toPayload(native))) as never);
  },
  /** Appends to the queue; with an empty queue the first added track becomes current. */
  async add(tracks: AudioTrack[]): Promise<void> {
    await TrackPlayer.add(tracks);
  },
  /** Makes the track at `index` current; rejects for an index outside the queue. */
  skip(index: number): Promise<void> {
    return TrackPlayer.skip(index);
  },
  skipToNext(): Promise<void> {
    return TrackPlayer.skipToNext();
  },
  skipToPrevious(): Promise<void> {
    return TrackPlayer.skipToPrevious();
  },
  seekTo(seconds: number): Promise<void> {
    return TrackPlayer.seekTo(seconds);
  },
  play(): Promise<void> {
    return TrackPlayer.play();
  },
  pause(): Promise<void> {
    return TrackPlayer.pause();
  },
  setRate(rate: number): Promise<void> {
    return TrackPlayer.setRate(rate);
  },
  async getPlaybackState(): Promise<PlaybackStateName | undefined> {
    // The library's state names are the app's ("loading" was once "connecting").
    return (await TrackPlayer.getPlaybackState()).state as PlaybackStateName | undefined;
  },
  getActiveTrackIndex(): Promise<number | undefined> {
    return TrackPlayer.getActiveTrackIndex();
  },
  /** The track as it was queued, with every field; undefined when the queue has none there. */
  async getTrack(index: number): Promise<AudioTrack | undefined> {
    return (await TrackPlayer.getTrack(index)) as AudioTrack | undefined;
  },
  async getProgress(): Promise<AudioProgress> {
    const {position, duration, buffered} = await TrackPlayer.getProgress();
    return {position, duration, buffered};
  },
};

export type AudioPlayer = typeof audioPlayer;
