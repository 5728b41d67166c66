/*
 * Runs the browser audio player against a fake audio element whose clock moves only when a test
 * advances it. Calls on `audioPlayer` change the element, the element's events come back through
 * the player's handlers, and the payloads emitted to the app collect in `heard`. The player keeps
 * its queue and state at module level, so each test loads a fresh copy after installing the fake
 * as the global `Audio`. The last test connects the real playback service and checks what it
 * sends.
 */
import {waitFor} from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import {secureStorage} from './secureStorage';
import type {AudioPlayer, AudioPlayerEventName} from './audioPlayer';

/** The parts of an HTMLAudioElement the stand-in uses; time moves only when the test says. */
class FakeAudio extends EventTarget {
  static durations: Record<string, number> = {};
  /**
   * The most recently constructed element. The player constructs its own in `setupPlayer`, so read
   * this only after `setUp()`.
   */
  static last: FakeAudio;
  preload = '';
  currentTime = 0;
  paused = true;
  ended = false;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  /**
   * With length 0 the player reports 0 buffered seconds and doesn't call `end`.
   */
  buffered = {length: 0, end: () => 0};
  private source = '';

  constructor() {
    super();
    FakeAudio.last = this;
  }
  get src() {
    return this.source;
  }
  /**
   * As in a browser, a new source rewinds and puts the rate back to the default, so a player that
   * didn't carry its rate over would fail the rate test. `loadstart` fires synchronously here,
   * while the setter is still running.
   */
  set src(url: string) {
    this.source = url;
    this.currentTime = 0;
    this.ended = false;
    this.playbackRate = this.defaultPlaybackRate;
    this.fire('loadstart');
  }
  get duration() {
    // An unlisted or removed source has no known length: NaN, which the player reports as 0.
    return FakeAudio.durations[this.source] ?? NaN;
  }
  removeAttribute() {
    this.source = '';
  }
  load() {}
  async play() {
    this.paused = false;
    this.fire('playing');
  }
  pause() {
    if (!this.paused) {
      this.paused = true;
      this.fire('pause');
    }
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
  /** Plays on for `seconds`, with a time update every quarter second, as a browser does. */
  advance(seconds: number) {
    // Steps are quarter seconds of listening, while the position moves by the rate: `advance(6)`
    // at rate 2 takes 24 steps of 0.5 and reaches 12. A pause stops the loop early.
    for (let step = 0; step < seconds * 4 && !this.paused; step += 1) {
      this.currentTime += 0.25 * this.playbackRate;
      this.fire('timeupdate');
      if (this.currentTime >= this.duration) {
        // Both flags are set before `ended` fires because the player's handler may load and start
        // the next track at once; setting `paused` afterwards would stop that track.
        this.paused = true;
        this.ended = true;
        this.fire('ended');
      }
    }
  }
}

const url = (n: number) => `http://127.0.0.1:4010/audio/capitulo-${n}.wav`;
const track = (n: number) => ({
  url: url(n),
  title: `Capítulo ${n}`,
  artist: 'Monteiro Lobato',
  artwork: 'http://127.0.0.1:4010/assets/covers/o-saci.jpg',
  apiToken: 'api-token-ana',
  bookSlug: 'o-saci',
  bookName: 'O Saci',
  audioBookId: String(300 + n),
  isRegisterAudioBooksV2Enabled: true,
});

let audioPlayer: AudioPlayer;
let heard: [AudioPlayerEventName, unknown][];

async function setUp() {
  // Listeners can be added before setup, since `on` needs no audio element. All three events share
  // one list, in the order they were emitted.
  for (const event of ['trackChanged', 'progressUpdated', 'playbackState'] as const) {
    audioPlayer.on(event, payload => heard.push([event, payload]));
  }
  await audioPlayer.setupPlayer();
  await audioPlayer.updateOptions({
    progressUpdateEventInterval: 5,
    alwaysPauseOnInterruption: true,
    capabilities: ['play', 'pause'],
  });
}
const heardOf = (event: AudioPlayerEventName) =>
  heard.filter(([name]) => name === event).map(([, payload]) => payload);

beforeEach(() => {
  (globalThis as {Audio?: unknown}).Audio = FakeAudio;
  FakeAudio.durations = {[url(1)]: 12, [url(2)]: 8, [url(3)]: 8};
  heard = [];
  // A fresh module instance gives each test an empty queue, no listeners and no started service.
  jest.isolateModules(() => {
    audioPlayer = require('./audioPlayer.web').audioPlayer;
  });
});
afterEach(() => {
  delete (globalThis as {Audio?: unknown}).Audio;
});

describe('the browser stand-in of the audio player', () => {
  it('runs the registered playback service once the player is set up, and only once', async () => {
    const service = jest.fn(async () => undefined);
    audioPlayer.registerPlaybackService(() => service);
    // Registering alone can't start the service, because no audio element exists until
    // `setupPlayer` runs.
    expect(service).not.toHaveBeenCalled();
    await audioPlayer.setupPlayer();
    await audioPlayer.setupPlayer();
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('refuses the queue before it is set up', async () => {
    await expect(audioPlayer.add([track(1)])).rejects.toThrow('not set up');
  });

  it('keeps every field of the queued tracks and announces each track that becomes current', async () => {
    await setUp();
    await audioPlayer.add([track(1), track(2), track(3)]);
    await audioPlayer.skip(2);
    // Three tracks allow indexes 0 to 2. The check comes before loading, so the rejected skip adds
    // no `trackChanged` below.
    await expect(audioPlayer.skip(3)).rejects.toThrow('out of bounds');
    expect(heardOf('trackChanged')).toEqual([{index: 0}, {index: 2}]);
    expect(FakeAudio.last.src).toBe(url(3));
    await expect(audioPlayer.getTrack(2)).resolves.toEqual(track(3));
    await expect(audioPlayer.getActiveTrackIndex()).resolves.toBe(2);
  });

  it('emits progress after every 5 s of playback, not for a seek', async () => {
    await setUp();
    await audioPlayer.add([track(1)]);
    await audioPlayer.play();
    // 19 steps add up to 4.75 s, just under the 5 s interval; the next step reaches exactly 5 and
    // triggers the event.
    FakeAudio.last.advance(4.75);
    expect(heardOf('progressUpdated')).toEqual([]);
    FakeAudio.last.advance(0.25);
    expect(heardOf('progressUpdated')).toEqual([
      {track: 0, position: 5, duration: 12, buffered: 0},
    ]);
    await audioPlayer.seekTo(9);
    // The fake doesn't fire `seeked` by itself. The event moves the player's reference point to 9,
    // so the following second counts as 1 s played, well short of another 5.
    FakeAudio.last.fire('seeked');
    FakeAudio.last.advance(1);
    expect(heardOf('progressUpdated')).toHaveLength(1);
  });

  it('goes on to the next chapter at the end of one, keeping the rate, and ends after the last', async () => {
    await setUp();
    await audioPlayer.add([track(1), track(2)]);
    await audioPlayer.setRate(2);
    await audioPlayer.play();
    // At rate 2, six seconds of listening use up the 12 s first track on the last step, and the
    // player moves on by itself.
    FakeAudio.last.advance(6);
    expect(heardOf('trackChanged')).toEqual([{index: 0}, {index: 1}]);
    expect(FakeAudio.last.playbackRate).toBe(2);
    expect(FakeAudio.last.paused).toBe(false);
    // Four more seconds at rate 2 cover the 8 s second track, and no third track follows.
    FakeAudio.last.advance(4);
    await expect(audioPlayer.getPlaybackState()).resolves.toBe('ended');
  });

  it('empties the queue on reset and says no track is current', async () => {
    await setUp();
    await audioPlayer.add([track(1)]);
    await audioPlayer.play();
    await audioPlayer.reset();
    // The empty payload comes from `reset`, which announces the loss of a track only if one was
    // current.
    expect(heardOf('trackChanged')).toEqual([{index: 0}, {}]);
    // `reset` clears the current index before pausing the element, so the resulting `pause` event
    // is ignored and can't set the state to 'paused'.
    await expect(audioPlayer.getPlaybackState()).resolves.toBe('none');
    await expect(audioPlayer.getTrack(0)).resolves.toBeUndefined();
    await expect(audioPlayer.getActiveTrackIndex()).resolves.toBeUndefined();
  });

  it('drives the app’s playback service as the native player does', async () => {
    const fetchMock = jest.fn(async (_url: string, _init: {body: string}) => ({ok: true}));
    global.fetch = fetchMock as never;
    (NetInfo.fetch as jest.Mock).mockResolvedValue({isConnected: true, isInternetReachable: true});
    await secureStorage.setItem('@RNAuth:token', 'session-token');
    jest.isolateModules(() => {
      // The service must import this very player instance; a separate copy would have its own
      // listeners and hear none of the events below.
      jest.doMock('./audioPlayer', () => ({audioPlayer}));
      const {playerService} = require('../reading/player/playerService');
      audioPlayer.registerPlaybackService(() => playerService);
    });
    await setUp();
    await audioPlayer.add([track(1), track(2)]);
    // The first report must be out before time advances, so that its timestamps are still 0.
    await audioPlayer.play();
    // The service reports after reading the connection and the session: the test waits for each report.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // Five seconds at rate 1 produce one progress event at position 5, matching the second
    // report's `final_timestamp`.
    FakeAudio.last.advance(5);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    const reports = fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));
    expect(reports).toEqual([
      {book_slug: 'o-saci', audio_book_id: '301', initial_timestamp: 0, final_timestamp: 0},
      {book_slug: 'o-saci', audio_book_id: '301', initial_timestamp: 0, final_timestamp: 5},
    ]);
  });
});
