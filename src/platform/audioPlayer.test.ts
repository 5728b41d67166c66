/*
 * Checks the native player wrapper against a mocked track player. Events emitted under the
 * library's names must reach listeners under the app's names with translated payloads, and queued
 * tracks must come back whole. The mock is shared by the tests, so it is reset before each one.
 */
import {TrackPlayer, trackPlayer} from '../../test/trackPlayer';
import {audioPlayer, type AudioPlayerEventName} from './audioPlayer';

const {Event, State} = trackPlayer;

beforeEach(() => {
  jest.clearAllMocks();
  trackPlayer.resetPlayerMock();
});

describe('audioPlayer events', () => {
  // Each row holds the app's event name, the library's event, its payload and the payload
  // expected. The second `trackChanged` row has no `index`, so nothing is current and `lastIndex`
  // must not leak through.
  it.each([
    [
      'trackChanged',
      Event.PlaybackActiveTrackChanged,
      {index: 2, lastIndex: 1, lastPosition: 30},
      {index: 2},
    ],
    ['trackChanged', Event.PlaybackActiveTrackChanged, {lastIndex: 1, lastPosition: 30}, {}],
    [
      'progressUpdated',
      Event.PlaybackProgressUpdated,
      {track: 1, position: 12.7, duration: 90, buffered: 40},
      {track: 1, position: 12.7, duration: 90, buffered: 40},
    ],
    ['playbackState', Event.PlaybackState, {state: State.Buffering}, {state: 'buffering'}],
    ['remoteNext', Event.RemoteNext, undefined, undefined],
  ] as const)('hand %s the player’s %s in the app’s terms', (name, event, native, expected) => {
    const listener = jest.fn();
    const subscription = audioPlayer.on(name as AudioPlayerEventName, listener);
    trackPlayer.emit(event, native);
    expect(listener).toHaveBeenCalledWith(expected);
    subscription.remove();
    // Emitted again after `remove()`: a count still at 1 shows the listener is gone.
    trackPlayer.emit(event, native);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('audioPlayer queue', () => {
  it('gives back a queued track with every field the app gave it', async () => {
    const track = {url: 'http://127.0.0.1:4010/audio/capitulo-1.wav', title: 'Um', apiToken: 't'};
    await audioPlayer.add([track]);
    expect(TrackPlayer.add).toHaveBeenCalledWith([track]);
    await expect(audioPlayer.getTrack(0)).resolves.toEqual(track);
    await expect(audioPlayer.getActiveTrackIndex()).resolves.toBe(0);
    await expect(audioPlayer.getPlaybackState()).resolves.toBe('none');
  });
});
