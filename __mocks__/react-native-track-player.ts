// The real module reaches for its native module at import. Records the calls tests assert on.
export enum Capability {
  Play,
  PlayFromId,
  PlayFromSearch,
  Pause,
  Stop,
  SeekTo,
  Skip,
  SkipToNext,
  SkipToPrevious,
  JumpForward,
  JumpBackward,
  SetRating,
  Like,
  Dislike,
  Bookmark,
}

export enum Event {
  PlaybackState = 'playback-state',
  PlaybackError = 'playback-error',
  PlaybackActiveTrackChanged = 'playback-active-track-changed',
  PlaybackProgressUpdated = 'playback-progress-updated',
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteNext = 'remote-next',
  RemotePrevious = 'remote-previous',
}

const TrackPlayer = {
  setupPlayer: jest.fn(async () => undefined),
  updateOptions: jest.fn(async (_options: object) => undefined),
  registerPlaybackService: jest.fn((_factory: () => () => Promise<void>) => undefined),
  reset: jest.fn(async () => undefined),
  add: jest.fn(async () => undefined),
  skip: jest.fn(async () => undefined),
  seekTo: jest.fn(async () => undefined),
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  addEventListener: jest.fn(() => ({remove: jest.fn()})),
};

export default TrackPlayer;
