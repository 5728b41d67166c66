/*
 * Checks the reports of listened time, first by calling `registerAudiobook` directly and then
 * through the handlers that `playerService` subscribes on a mocked player. Network state, stored
 * session token and `fetch` are set up again before each test. An event test sets position and
 * network first, emits the event, lets `settle` finish the handlers, and then reads the posted
 * requests through `sent` or `bodies`. That order matters, because the handlers read position and
 * network while they run and `emit` is not awaited.
 */
import NetInfo from '@react-native-community/netinfo';
import {secureStorage} from '../../platform/secureStorage';
import {TrackPlayer, trackPlayer} from '../../../test/trackPlayer';
import {expectConsole} from '../../../test/failOnConsole';
import {settings} from '../../config/settings';
import {OLD_REGISTER_AUDIO_BOOKS, REGISTER_AUDIO_BOOKS} from './constants';
import {playerService} from './playerService';
import {registerAudiobook} from './registerAudiobook';
import type {AudiobookTrack} from './types';

const {Event} = trackPlayer;

/**
 * The toggle is on by default, so a report for this track goes to the newer endpoint and has no
 * `token` in its body.
 */
const chapter = (overrides: Partial<AudiobookTrack> = {}): AudiobookTrack => ({
  title: 'Capítulo 1',
  url: 'http://127.0.0.1:4010/audio/capitulo-1.wav',
  artwork: 'http://127.0.0.1:4010/assets/covers/o-pequeno-principe.jpg',
  artist: 'Antoine de Saint-Exupéry',
  apiToken: 'api-token-ana',
  bookSlug: 'o-pequeno-principe',
  bookName: 'O Pequeno Príncipe',
  audioBookId: '301',
  isRegisterAudioBooksV2Enabled: true,
  ...overrides,
});

const fetchMock = jest.fn();
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({url, body: init.body, headers: init.headers}));
/**
 * Parsing loses the key order, so tests that care about it compare the raw body string instead.
 */
const bodies = () => sent().map(call => JSON.parse(call.body));

const connected = {isConnected: true, isInternetReachable: true};
/**
 * Sets the standing answer; answers queued with `mockResolvedValueOnce` are used up before it.
 */
const netState = (state: object) => (NetInfo.fetch as jest.Mock).mockResolvedValue(state);

// Lets every handler's chain of awaits run out: the player, network, store and fetch stand-ins
// all answer with settled promises, so promise turns alone (no timer, no real time) finish them.
const settle = async () => {
  // Fifty is an upper bound, not an exact count: spare turns do nothing, but a handler with a
  // longer chain of awaits would need more.
  for (let turn = 0; turn < 50; turn += 1) {
    await Promise.resolve();
  }
};

beforeEach(async () => {
  jest.clearAllMocks();
  trackPlayer.resetPlayerMock();
  // `mockReset` also drops queued one-time answers, which clearing alone would carry into the next
  // test.
  fetchMock.mockReset().mockResolvedValue({ok: true, status: 200});
  global.fetch = fetchMock;
  netState(connected);
  // Written before each test because one of them overwrites the stored token.
  await secureStorage.setItem('@RNAuth:token', 'session-token');
});

describe('registerAudiobook', () => {
  it('posts the interval with the session token, without `token`, when the toggle is on', async () => {
    await registerAudiobook('api-token-ana', 'o-pequeno-principe', '301', 40, 45, true);
    // The body is compared as a string, which fixes the key order and shows that `token` is
    // absent.
    expect(fetchMock).toHaveBeenCalledWith(REGISTER_AUDIO_BOOKS, {
      method: 'POST',
      headers: {
        Authorization: 'Bearer session-token',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: '{"book_slug":"o-pequeno-principe","audio_book_id":"301","initial_timestamp":40,"final_timestamp":45}',
    });
    expect(REGISTER_AUDIO_BOOKS).toBe(`${settings.webPlatformHost}/leitor/api/register_audio_books`);
  });

  it.each([[false], [undefined]])(
    'with the toggle %s puts the API token first and posts to the older endpoint',
    async toggle => {
      // An undefined toggle counts as off, which is the case of a track queued before the user
      // record arrived.
      await registerAudiobook('api-token-ana', 'o-pequeno-principe', '301', 0, 5, toggle);
      const [{url, body}] = sent();
      expect(url).toBe(OLD_REGISTER_AUDIO_BOOKS);
      expect(OLD_REGISTER_AUDIO_BOOKS).toBe(`${settings.webPlatformHost}/api/v1/register_audio_books`);
      expect(body).toBe(
        '{"token":"api-token-ana","book_slug":"o-pequeno-principe","audio_book_id":"301","initial_timestamp":0,"final_timestamp":5}',
      );
    },
  );

  it('reads the session token afresh on every call', async () => {
    await registerAudiobook('a', 's', '1', 0, 5, true);
    // Changing the stored token between two calls would go unnoticed if the first value were kept
    // in memory.
    await secureStorage.setItem('@RNAuth:token', '');
    await registerAudiobook('a', 's', '1', 0, 5, true);
    expect(sent().map(call => call.headers.Authorization)).toEqual([
      'Bearer session-token',
      'Bearer ',
    ]);
  });

  it('hands back whatever the server answers and rejects on a transport failure', async () => {
    // An error status is still an answer, so the promise resolves and the caller has to look at
    // `ok`. Only a failed `fetch` rejects.
    fetchMock.mockResolvedValueOnce({ok: false, status: 500});
    await expect(registerAudiobook('a', 's', '1', 0, 5, true)).resolves.toEqual({
      ok: false,
      status: 500,
    });
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(registerAudiobook('a', 's', '1', 0, 5, true)).rejects.toThrow(TypeError);
  });
});

describe('playerService', () => {
  beforeEach(async () => {
    // The outer setup runs before this one, so the handlers and the queue land on a freshly reset
    // player.
    await playerService();
    // Index 0 is chapter 301 and index 1 is chapter 302; the events below refer to tracks by these
    // indexes.
    await TrackPlayer.add([chapter(), chapter({title: 'Capítulo 2', audioBookId: '302'})]);
  });

  it('subscribes six handlers', () => {
    const events = TrackPlayer.addEventListener.mock.calls.map(([event]) => event);
    // Both lists are sorted, so the order of subscription is free, but a missing, extra or doubled
    // handler fails.
    expect(events.sort()).toEqual(
      [
        Event.RemotePlay,
        Event.RemotePause,
        Event.RemoteNext,
        Event.RemotePrevious,
        Event.PlaybackProgressUpdated,
        Event.PlaybackActiveTrackChanged,
      ].sort(),
    );
  });

  it.each([
    [Event.RemotePlay, TrackPlayer.play],
    [Event.RemotePause, TrackPlayer.pause],
    [Event.RemoteNext, TrackPlayer.skipToNext],
    [Event.RemotePrevious, TrackPlayer.skipToPrevious],
  ])('answers %s', async (event, command) => {
    trackPlayer.emit(event);
    await settle();
    expect(command).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  describe('at a progress event', () => {
    // The end is the position rounded down and the start is five less: 9.99 gives 9, then 4. At
    // 4.9 fewer than five seconds have been played, so nothing is sent.
    it.each([
      [3.2, 'nothing', null],
      [4.9, 'nothing', null],
      [5.0, '0 to 5', [0, 5]],
      [9.99, '4 to 9', [4, 9]],
      [12.7, '7 to 12', [7, 12]],
      [60.0, '55 to 60', [55, 60]],
    ])('at %f s sends %s', async (position, _, interval) => {
      trackPlayer.setProgress({position, duration: 120});
      // The event claims position 0 while the player holds the real one. A handler that trusted
      // the event would send nothing in every row.
      trackPlayer.emit(Event.PlaybackProgressUpdated, {track: 1, position: 0, duration: 120});
      await settle();
      expect(TrackPlayer.pause).not.toHaveBeenCalled();
      expect(bodies()).toEqual(
        interval
          ? [
              {
                book_slug: 'o-pequeno-principe',
                audio_book_id: '302',
                initial_timestamp: interval[0],
                final_timestamp: interval[1],
              },
            ]
          : [],
      );
    });

    // An unknown state counts as no connection. The 3.2 s row shows that the network is checked
    // before the five-second minimum, since it pauses even with nothing to report.
    it.each([
      ['no connection', {isConnected: false, isInternetReachable: false}, 60],
      ['an unknown state', {isConnected: null, isInternetReachable: null}, 60],
      ['no connection below 5 s', {isConnected: false, isInternetReachable: false}, 3.2],
    ])('with %s pauses and sends nothing', async (_, state, position) => {
      netState(state);
      trackPlayer.setProgress({position});
      trackPlayer.emit(Event.PlaybackProgressUpdated, {track: 0});
      await settle();
      expect(TrackPlayer.pause).toHaveBeenCalledTimes(1);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('asks the network at that moment, each time', async () => {
      trackPlayer.setProgress({position: 20});
      // The first event finds no connection and only pauses; the second sends 15 to 20. The
      // skipped report is not sent later, as there is one body in all.
      (NetInfo.fetch as jest.Mock)
        .mockResolvedValueOnce({isConnected: false})
        .mockResolvedValueOnce(connected);
      trackPlayer.emit(Event.PlaybackProgressUpdated, {track: 0});
      await settle();
      trackPlayer.emit(Event.PlaybackProgressUpdated, {track: 0});
      await settle();
      expect(TrackPlayer.pause).toHaveBeenCalledTimes(1);
      expect(bodies()).toMatchObject([{initial_timestamp: 15, final_timestamp: 20}]);
    });

    it('takes the endpoint and token from the track as it was queued', async () => {
      // Two chapters are already queued, so this one gets index 2. Its missing toggle selects the
      // older endpoint, whose body carries the track's own `apiToken`.
      await TrackPlayer.add([chapter({isRegisterAudioBooksV2Enabled: undefined, audioBookId: '9'})]);
      trackPlayer.setProgress({position: 10});
      trackPlayer.emit(Event.PlaybackProgressUpdated, {track: 2});
      await settle();
      expect(sent()[0].url).toBe(OLD_REGISTER_AUDIO_BOOKS);
      expect(bodies()).toEqual([
        {
          token: 'api-token-ana',
          book_slug: 'o-pequeno-principe',
          audio_book_id: '9',
          initial_timestamp: 5,
          final_timestamp: 10,
        },
      ]);
    });
  });

  describe('at a track change', () => {
    it('reports 0 to 0 for the new chapter without asking the network', async () => {
      // The network is down on purpose: the report of a track change goes out without that check,
      // unlike a progress report.
      netState({isConnected: false});
      trackPlayer.emit(Event.PlaybackActiveTrackChanged, {index: 1, lastPosition: 0});
      await settle();
      expect(NetInfo.fetch).not.toHaveBeenCalled();
      expect(bodies()).toEqual([
        {
          book_slug: 'o-pequeno-principe',
          audio_book_id: '302',
          initial_timestamp: 0,
          final_timestamp: 0,
        },
      ]);
    });

    it('sends nothing when no track became current', async () => {
      // Without an index there is no new chapter to report, and `lastPosition` alone causes no
      // request.
      trackPlayer.emit(Event.PlaybackActiveTrackChanged, {lastPosition: 12});
      await settle();
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    it('are logged without the track or its token, and the next event is handled', async () => {
      let logged = '';
      // Captures the arguments as JSON so their text can be searched. An Error object would turn
      // into empty braces there, so the message appears only if the handler logs it as text.
      const spy = jest.spyOn(console, 'error').mockImplementationOnce((...args: unknown[]) => {
        logged = JSON.stringify(args);
      });
      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      trackPlayer.emit(Event.PlaybackActiveTrackChanged, {index: 0});
      await settle();
      spy.mockRestore();
      expect(logged).toContain('Network request failed');
      expect(logged).not.toMatch(/api-token-ana|session-token|Capítulo/);

      // A second event shows that the rejected request did not disable the handler; the count of
      // two includes the failed one.
      trackPlayer.emit(Event.PlaybackActiveTrackChanged, {index: 1});
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it('of a progress event for an index the queue lacks send nothing', async () => {
      expectConsole('error', /progressUpdated.*No track at index 7/);
      // The position is past five seconds and the network is up, so the missing track is the only
      // reason that nothing is sent.
      trackPlayer.setProgress({position: 30});
      trackPlayer.emit(Event.PlaybackProgressUpdated, {track: 7});
      await settle();
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });
});
