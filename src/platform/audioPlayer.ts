import TrackPlayer, {Capability} from 'react-native-track-player';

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

const capabilityOf: Record<AudioCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  skipToNext: Capability.SkipToNext,
  skipToPrevious: Capability.SkipToPrevious,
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
};
