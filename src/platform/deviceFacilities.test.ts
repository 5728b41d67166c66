/*
 * Checks the thin wrappers around device features: the native ones against mocked libraries, the
 * browser ones by calling them directly. The native cases look at how arguments are translated and
 * at failures that must not reach the caller. The browser cases need just harmless calls and fixed
 * answers. Mocks are shared by the whole file, so their recorded calls are cleared before each
 * test.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import TrackPlayer, {Capability} from 'react-native-track-player';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import {
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import {audioPlayer} from './audioPlayer';
import {setNavigationBarColor} from './navigationBar';
import {requestNotificationPermission} from './notificationPermission';
import {pushMessaging} from './pushMessaging';
import * as webAnalytics from './analytics.web';
import * as webAudioPlayer from './audioPlayer.web';
import * as webDeviceInfo from './deviceInfo.web';
import * as webNavigationBar from './navigationBar.web';
import * as webNotificationPermission from './notificationPermission.web';
import * as webProductAnalytics from './productAnalytics.web';
import * as webPushMessaging from './pushMessaging.web';

// This forgets recorded calls but keeps mock implementations. The API 32 row below relies on it:
// the call made in the API 33 row would otherwise still be counted.
beforeEach(() => jest.clearAllMocks());

describe('audioPlayer', () => {
  it('hands the options to the track player in its own terms', async () => {
    await audioPlayer.updateOptions({
      progressUpdateEventInterval: 5,
      alwaysPauseOnInterruption: true,
      capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious'],
    });
    // Two things change on the way: `alwaysPauseOnInterruption` moves under `android`, and the
    // capability names become the library's constants in the same order.
    expect(TrackPlayer.updateOptions).toHaveBeenCalledWith({
      progressUpdateEventInterval: 5,
      android: {alwaysPauseOnInterruption: true},
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.SkipToNext,
        Capability.SkipToPrevious,
      ],
    });
  });
});

describe('navigationBar', () => {
  it('colours only the navigation bar, with dark buttons by default', async () => {
    await setNavigationBarColor('#FFFFFF');
    expect(SystemNavigationBar.setBarColor).toHaveBeenCalledWith('#FFFFFF', {
      bar: 'navigation',
      style: 'dark',
    });
  });

  it('swallows a failed change', async () => {
    // The rejection is queued for a single call, so later calls get the mock's usual answer again.
    (SystemNavigationBar.setBarColor as jest.Mock).mockRejectedValueOnce(new Error('no window'));
    await expect(setNavigationBarColor('#000000', 'light')).resolves.toBeUndefined();
  });
});

describe('requestNotificationPermission', () => {
  const version = Platform.Version;
  // Platform is shared by the tests, so the real version is put back after each. The tests define
  // the property as configurable, which is what allows it to be defined again.
  afterEach(() => Object.defineProperty(Platform, 'Version', {value: version}));

  // Android 13 (API 33) is the first version where notifications need a runtime permission. On 32
  // there is nothing to ask for, so no request may be made.
  it.each([
    [33, 1],
    [32, 0],
  ])('on API %i asks %i time(s)', async (api, times) => {
    Object.defineProperty(Platform, 'Version', {value: api, configurable: true});
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await requestNotificationPermission();
    expect(request).toHaveBeenCalledTimes(times);
    if (times) {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  });

  it('swallows a refusal that throws', async () => {
    Object.defineProperty(Platform, 'Version', {value: 34, configurable: true});
    // Here the request itself fails, which is different from the person answering no; the caller
    // must see a normal return all the same.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });
});

describe('pushMessaging', () => {
  it('asks, reads and registers through Firebase Cloud Messaging, swallowing failures', async () => {
    // Both failures are set up before any call. Each promise must still resolve, so a caller can
    // await these steps without a catch of its own.
    (requestPermission as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    (registerDeviceForRemoteMessages as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    (isDeviceRegisteredForRemoteMessages as jest.Mock).mockReturnValueOnce(true);
    await expect(pushMessaging.requestPermission()).resolves.toBeUndefined();
    // isRegistered answers synchronously, so there is no promise to await here.
    expect(pushMessaging.isRegistered()).toBe(true);
    await expect(pushMessaging.register()).resolves.toBeUndefined();
  });
});

describe('browser stand-ins', () => {
  it('do nothing and never throw', async () => {
    const client = webProductAnalytics.createProductAnalyticsClient('token');
    // This block catches synchronous throws only. The calls that return promises are in the
    // Promise.all below, where a single rejection fails the test.
    expect(() => {
      webAnalytics.analytics.setUserId('1');
      webAnalytics.analytics.setUserProperties({a: 'b'});
      client.init();
      client.identify('1');
      client.setProfile({a: 1});
      client.track('event', {a: [1]});
      client.optOutTracking();
      client.reset();
      webAudioPlayer.audioPlayer.registerPlaybackService(() => async () => undefined);
    }).not.toThrow();
    await expect(
      Promise.all([
        webAudioPlayer.audioPlayer.setupPlayer(),
        webAudioPlayer.audioPlayer.updateOptions({
          progressUpdateEventInterval: 5,
          alwaysPauseOnInterruption: true,
          capabilities: ['play'],
        }),
        webAudioPlayer.audioPlayer.reset(),
        webNavigationBar.setNavigationBarColor('#FFFFFF'),
        webNotificationPermission.requestNotificationPermission(),
        webPushMessaging.pushMessaging.requestPermission(),
        webPushMessaging.pushMessaging.register(),
      ]),
    ).resolves.toBeDefined();
    expect(webDeviceInfo.deviceInfo.isLowMemory()).toBe(false);
    // The browser version reports itself as registered although its messaging calls are expected
    // to do nothing.
    expect(webPushMessaging.pushMessaging.isRegistered()).toBe(true);
  });
});
