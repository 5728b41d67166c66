/// <reference lib="dom" />
import type {
  AudioPlayer,
  AudioPlayerEventName,
  AudioPlayerEvents,
  AudioPlayerOptions,
  AudioProgress,
  AudioTrack,
  PlaybackService,
  PlaybackStateName,
} from './audioPlayer';

export type {
  AudioCapability,
  AudioPlayerEventName,
  AudioPlayerEvents,
  AudioPlayerOptions,
  AudioPlayerSubscription,
  AudioProgress,
  AudioTrack,
  PlaybackService,
  PlaybackStateName,
} from './audioPlayer';

/*
 * Browser preview: one HTMLAudioElement stands in for the native player. It keeps the queue with
 * every field the app gave, plays the current track's URL, runs the playback service that the
 * entry registers once the player is set up, and emits the native player's events: the playback
 * state, a track change whenever another track becomes current, and a progress event after every
 * `progressUpdateEventInterval` seconds of playback. The preview has no system media controls,
 * so the remote events are never emitted.
 */

type Listener = (payload: never) => void;

let element: HTMLAudioElement | undefined;
let options: AudioPlayerOptions | undefined;
let serviceFactory: (() => PlaybackService) | undefined;
let serviceStarted = false;
let queue: AudioTrack[] = [];
let active: number | undefined;
let state: PlaybackStateName = 'none';
let rate = 1;
// Seconds played since the last progress event, and the position at the last time update.
let played = 0;
let lastTime = 0;
const listeners = new Map<AudioPlayerEventName, Set<Listener>>();

function emit<E extends AudioPlayerEventName>(event: E, payload: AudioPlayerEvents[E]): void {
  for (const listener of [...(listeners.get(event) ?? [])]) {
    (listener as (value: AudioPlayerEvents[E]) => void)(payload);
  }
}

function setState(next: PlaybackStateName): void {
  if (next !== state) {
    state = next;
    emit('playbackState', {state});
  }
}

function player(): HTMLAudioElement {
  if (!element) {
    throw new Error('The player is not set up');
  }
  return element;
}

function progressOf(audio: HTMLAudioElement): AudioProgress {
  const {buffered} = audio;
  return {
    position: audio.currentTime,
    duration: Number.isFinite(audio.duration) ? audio.duration : 0,
    buffered: buffered.length > 0 ? buffered.end(buffered.length - 1) : 0,
  };
}

function onTimeUpdate(audio: HTMLAudioElement): void {
  const time = audio.currentTime;
  const delta = time - lastTime;
  lastTime = time;
  // Only steady playback counts: a seek moves the position without anything being heard.
  const interval = options?.progressUpdateEventInterval;
  if (audio.paused || !(delta > 0 && delta < 1) || !interval || active === undefined) {
    return;
  }
  // Seconds of listening, as the native player's timer counts them, whatever the rate.
  played += delta / (audio.playbackRate || 1);
  if (played >= interval) {
    played = 0;
    emit('progressUpdated', {track: active, ...progressOf(audio)});
  }
}

/** Makes the track at `index` current: its URL goes into the element, at the current rate. */
function load(audio: HTMLAudioElement, index: number): void {
  active = index;
  played = 0;
  lastTime = 0;
  audio.src = queue[index].url;
  audio.defaultPlaybackRate = rate;
  audio.playbackRate = rate;
  emit('trackChanged', {index});
}

function skipWithin(audio: HTMLAudioElement, index: number): void {
  if (!(Number.isInteger(index) && index >= 0 && index < queue.length)) {
    throw new Error(`The track index is out of bounds: ${index}`);
  }
  if (index === active) {
    audio.currentTime = 0;
    return;
  }
  const wasPlaying = !audio.paused;
  load(audio, index);
  if (wasPlaying) {
    play(audio);
  }
}

function play(audio: HTMLAudioElement): void {
  // A refusal (no user gesture yet, a missing file) leaves the player paused, as a stalled
  // native player would be; nothing is thrown at the caller.
  // An abort only means another track took the element's place.
  audio.play().catch(error => {
    if ((error as Error)?.name !== 'AbortError') {
      setState(active === undefined ? 'none' : 'paused');
    }
  });
}

function wire(audio: HTMLAudioElement): void {
  const whenLoaded = (next: PlaybackStateName) => () => {
    if (active !== undefined) {
      setState(next);
    }
  };
  audio.addEventListener('loadstart', whenLoaded('loading'));
  audio.addEventListener('waiting', whenLoaded('buffering'));
  audio.addEventListener('playing', whenLoaded('playing'));
  const paused = whenLoaded('paused');
  const ready = whenLoaded('ready');
  audio.addEventListener('pause', () => {
    if (!audio.ended) {
      paused();
    }
  });
  audio.addEventListener('canplay', () => {
    if (audio.paused) {
      ready();
    }
  });
  audio.addEventListener('error', whenLoaded('error'));
  audio.addEventListener('seeked', () => {
    lastTime = audio.currentTime;
  });
  audio.addEventListener('timeupdate', () => onTimeUpdate(audio));
  audio.addEventListener('ended', () => {
    if (active !== undefined && active + 1 < queue.length) {
      load(audio, active + 1);
      play(audio);
    } else {
      setState('ended');
    }
  });
}

function startService(): void {
  if (serviceStarted || !serviceFactory || !element) {
    return;
  }
  serviceStarted = true;
  serviceFactory()().catch(error => console.error({playbackService: String(error)}));
}

export const audioPlayer: AudioPlayer = {
  async setupPlayer(): Promise<void> {
    if (!element && typeof Audio !== 'undefined') {
      element = new Audio();
      element.preload = 'auto';
      wire(element);
    }
    startService();
  },
  async updateOptions(next: AudioPlayerOptions): Promise<void> {
    options = next;
  },
  async reset(): Promise<void> {
    const hadTrack = active !== undefined;
    queue = [];
    active = undefined;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    setState('none');
    if (hadTrack) {
      emit('trackChanged', {});
    }
  },
  registerPlaybackService(factory: () => PlaybackService): void {
    serviceFactory = factory;
    startService();
  },
  on(event, listener) {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    const entry = listener as Listener;
    set.add(entry);
    return {remove: () => set.delete(entry)};
  },
  async add(tracks: AudioTrack[]): Promise<void> {
    const audio = player();
    queue.push(...tracks.map(track => ({...track})));
    if (active === undefined && queue.length > 0) {
      load(audio, 0);
    }
  },
  async skip(index: number): Promise<void> {
    skipWithin(player(), index);
  },
  async skipToNext(): Promise<void> {
    skipWithin(player(), (active ?? -1) + 1);
  },
  async skipToPrevious(): Promise<void> {
    skipWithin(player(), (active ?? 1) - 1);
  },
  async seekTo(seconds: number): Promise<void> {
    if (!Number.isFinite(seconds)) {
      throw new TypeError(`Cannot seek to ${seconds}`);
    }
    player().currentTime = Math.max(0, seconds);
  },
  async play(): Promise<void> {
    const audio = player();
    if (active !== undefined) {
      play(audio);
    }
  },
  async pause(): Promise<void> {
    player().pause();
  },
  async setRate(next: number): Promise<void> {
    const audio = player();
    rate = next;
    audio.defaultPlaybackRate = next;
    audio.playbackRate = next;
  },
  async getPlaybackState(): Promise<PlaybackStateName | undefined> {
    player();
    return state;
  },
  async getActiveTrackIndex(): Promise<number | undefined> {
    player();
    return active;
  },
  async getTrack(index: number): Promise<AudioTrack | undefined> {
    player();
    return queue[index] ? {...queue[index]} : undefined;
  },
  async getProgress(): Promise<AudioProgress> {
    return progressOf(player());
  },
};
