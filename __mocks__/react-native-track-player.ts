// The real module reaches for its native module at import. Records the calls tests assert on,
// keeps a queue as the player would (so `getTrack` hands back what was added), and lets a test
// play the player's part: `emit` an event, set the playback state or the progress.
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

export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Loading = 'loading',
  Buffering = 'buffering',
  Error = 'error',
  Ended = 'ended',
}

type Track = Record<string, unknown>;
type Listener = (payload?: unknown) => void;

const player = {
  queue: [] as Track[],
  active: undefined as number | undefined,
  state: State.None as string,
  progress: {position: 0, duration: 0, buffered: 0},
  listeners: new Map<string, Set<Listener>>(),
};

const listenersOf = (event: string) => {
  let set = player.listeners.get(event);
  if (!set) {
    set = new Set();
    player.listeners.set(event, set);
  }
  return set;
};

/** Calls every listener of `event`, as the native player would. */
export function emit(event: Event, payload?: unknown): void {
  for (const listener of [...listenersOf(event)]) {
    listener(payload);
  }
}

/** How many listeners `event` has. */
export const listenerCount = (event: Event): number => listenersOf(event).size;

export function setPlaybackState(state: string): void {
  player.state = state;
}

export function setProgress(progress: Partial<typeof player.progress>): void {
  player.progress = {...player.progress, ...progress};
}

/** The queued tracks, as added. */
export const queue = (): Track[] => player.queue.map(track => ({...track}));

export const activeIndex = (): number | undefined => player.active;

/** Back to a fresh player: empty queue, state none, progress 0, no listeners. */
export function resetPlayerMock(): void {
  player.queue = [];
  player.active = undefined;
  player.state = State.None;
  player.progress = {position: 0, duration: 0, buffered: 0};
  player.listeners.clear();
}

const TrackPlayer = {
  setupPlayer: jest.fn(async () => undefined),
  updateOptions: jest.fn(async (_options: object) => undefined),
  registerPlaybackService: jest.fn((_factory: () => () => Promise<void>) => undefined),
  reset: jest.fn(async () => {
    player.queue = [];
    player.active = undefined;
  }),
  add: jest.fn(async (tracks: Track | Track[]) => {
    player.queue.push(...(Array.isArray(tracks) ? tracks : [tracks]).map(t => ({...t})));
    if (player.active === undefined && player.queue.length > 0) {
      player.active = 0;
    }
  }),
  skip: jest.fn(async (index: number) => {
    if (!(index >= 0 && index < player.queue.length)) {
      throw new Error(`The track index is out of bounds: ${index}`);
    }
    player.active = index;
  }),
  skipToNext: jest.fn(async () => undefined),
  skipToPrevious: jest.fn(async () => undefined),
  seekTo: jest.fn(async (_seconds: number) => undefined),
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  setRate: jest.fn(async (_rate: number) => undefined),
  getPlaybackState: jest.fn(async () => ({state: player.state})),
  getActiveTrackIndex: jest.fn(async () => player.active),
  getTrack: jest.fn(async (index: number) =>
    player.queue[index] ? {...player.queue[index]} : undefined,
  ),
  getProgress: jest.fn(async () => ({...player.progress})),
  addEventListener: jest.fn((event: string, listener: Listener) => {
    listenersOf(event).add(listener);
    return {remove: jest.fn(() => listenersOf(event).delete(listener))};
  }),
};

export default TrackPlayer;
