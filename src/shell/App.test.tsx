/*
 * Mounts the whole App with mocked native modules and a failing network, and checks what happens
 * at mount, after the splash and at unmount. Work at start-up is asynchronous, so the tests flush
 * after rendering and then read call counts, which postSplashCalls collects for the four steps
 * that wait for the splash. beforeEach clears those counts and sets the device defaults, which
 * single tests override before they render. The second group checks the nesting of the providers
 * and the steps handed to the sign-out.
 */
import React from 'react';
import {PermissionsAndroid, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import TrackPlayer from 'react-native-track-player';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import * as messaging from '@react-native-firebase/messaging';
import {audioPlayer} from '../platform/audioPlayer';
import {deviceInfo} from '../platform/deviceInfo';
import {files} from '../platform/files';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {setUserId} from '@react-native-firebase/analytics';
import {PlayerProvider, ReaderOfflineProvider} from '../reading';
import {StatusBarProvider, ToastProvider} from '../ui';
import {App} from './App';
import {DimensionsProvider} from '../app/DimensionsProvider';
import {Router} from './navigation';
import {AuthProvider} from '../app/session';
import {signOutStepsOf} from '../app/session/signOutSteps';
import {answerDiscovery} from '../app/login/testing/discovery';
import {productClient} from '../../test/productClient';

type MessagingMock = typeof messaging & {setRegistered: (value: boolean) => void};
/**
 * The mocked module has an extra setRegistered switch that the real typings lack, hence the cast.
 */
const fcm = messaging as MessagingMock;

/**
 * An empty async act lets promises already under way settle and their React updates land.
 */
const flush = () => act(async () => undefined);
const finishSplash = () =>
  act(() => {
    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', {
      nativeEvent: {isCancelled: false},
    });
  });

let requestPermission: jest.SpyInstance;
/**
 * Kept from before beforeEach overwrites it, so that afterEach can put the real value back.
 */
const version = Platform.Version;

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the exact counts below belong
  // to one test.
  jest.clearAllMocks();
  fcm.setRegistered(false);
  jest.spyOn(deviceInfo, 'isLowMemory').mockReturnValue(false);
  jest.spyOn(audioPlayer, 'updateOptions');
  // Android asks for the notification permission at run time from API level 33 on, so 34 is a
  // version where the request applies. The property must stay configurable to be redefined for
  // each test.
  Object.defineProperty(Platform, 'Version', {value: 34, configurable: true});
  requestPermission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // The start's own steps, offline: the session check finds no network.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  answerDiscovery();
});
afterEach(() => Object.defineProperty(Platform, 'Version', {value: version}));

const postSplashCalls = () => ({
  fcmPermission: (fcm.requestPermission as jest.Mock).mock.calls.length,
  notificationPermission: requestPermission.mock.calls.length,
  navigationBar: (SystemNavigationBar.setBarColor as jest.Mock).mock.calls.map(c => c[0]),
  registered: (fcm.registerDeviceForRemoteMessages as jest.Mock).mock.calls.length,
});

describe('App start-up', () => {
  it('keeps its root on screen and starts player, analytics and the modal mark at mount', async () => {
    render(<App />);
    await flush();

    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(TrackPlayer.setupPlayer).toHaveBeenCalledTimes(1);
    expect(audioPlayer.updateOptions).toHaveBeenCalledWith({
      progressUpdateEventInterval: 5,
      alwaysPauseOnInterruption: true,
      capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious'],
    });
    expect(productClient().init).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('isModalOpenSession')).resolves.toBe('true');
  });

  it('applies no options when the player set-up fails', async () => {
    // Fails one call only, so later set-ups succeed again.
    (TrackPlayer.setupPlayer as jest.Mock).mockRejectedValueOnce(new Error('already set up'));
    render(<App />);
    await flush();
    expect(TrackPlayer.updateOptions).not.toHaveBeenCalled();
  });

  it('runs nothing of the post-splash steps until the animation ends, then all four', async () => {
    render(<App />);
    await flush();
    // The flush has already let the start-up work run, so these zeros mean the steps are waiting
    // for the splash and are not merely late.
    expect(postSplashCalls()).toEqual({
      fcmPermission: 0,
      notificationPermission: 0,
      navigationBar: [],
      registered: 0,
    });

    await finishSplash();
    await flush();
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(postSplashCalls()).toEqual({
      fcmPermission: 1,
      notificationPermission: 1,
      navigationBar: ['#ffffff'],
      registered: 1,
    });
    expect(requestPermission).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
  });

  it('on a low-memory device draws no splash and runs the steps right after the first render', async () => {
    // Overrides the default from beforeEach and has to come before render, since it decides
    // whether a splash is drawn at all.
    (deviceInfo.isLowMemory as jest.Mock).mockReturnValue(true);
    render(<App />);
    await flush();
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(postSplashCalls()).toMatchObject({fcmPermission: 1, notificationPermission: 1});
  });

  it('asks for both permissions but does not register a device that is registered already', async () => {
    (deviceInfo.isLowMemory as jest.Mock).mockReturnValue(true);
    // Only the registration count drops to 0 here. The permission requests and the bar colour do
    // not depend on it.
    fcm.setRegistered(true);
    render(<App />);
    await flush();
    expect(postSplashCalls()).toEqual({
      fcmPermission: 1,
      notificationPermission: 1,
      navigationBar: ['#ffffff'],
      registered: 0,
    });
  });

  it('resets the player and the analytics identity when the root goes', async () => {
    const {unmount} = render(<App />);
    await flush();
    unmount();
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(1);
    expect(productClient().reset).toHaveBeenCalledTimes(1);
  });
});

describe('App providers', () => {
  it('nest in their fixed order around the router', async () => {
    render(<App />);
    await flush();
    const layers = [
      NavigationContainer,
      StatusBarProvider,
      ApolloProvider,
      SafeAreaProvider,
      DimensionsProvider,
      ToastProvider,
      AuthProvider,
      PlayerProvider,
      ReaderOfflineProvider,
    ] as unknown[];
    const outsideIn: unknown[] = [];
    // Walks from the router up to the root and puts each provider found in front, so the list ends
    // up outermost first. Components between the providers are skipped, while a missing, doubled
    // or swapped provider fails the comparison.
    for (let node = screen.UNSAFE_getByType(Router).parent; node; node = node.parent) {
      if (layers.includes(node.type)) {
        outsideIn.unshift(node.type);
      }
    }
    expect(outsideIn).toEqual(layers);
  });

  it('hand the sign-out the player reset, the recordings’ deletion and both analytics resets', async () => {
    // A real entry in the mocked file store, so the deletion is checked by its effect and not by a
    // call.
    const recording = `${files.cachesDirectoryPath}/recording-1700000000000.m4a`;
    await files.writeText(recording, 'voice');
    for (const name of [
      'resetPlayer',
      'deleteRecordings',
      'clearAnalyticsUserId',
      'resetProductAnalytics',
    ] as const) {
      // A name without any step would run nothing here, and the matching check below would then
      // fail.
      await Promise.all(signOutStepsOf(name).map(step => step()));
    }
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(1);
    expect(await files.exists(recording)).toBe(false);
    // Compares the full list of calls, so a second one would fail too. A null id is how Firebase
    // Analytics clears the user.
    expect((setUserId as jest.Mock).mock.calls).toEqual([[expect.anything(), null]]);
    expect(productClient().reset).toHaveBeenCalledTimes(1);
  });
});
