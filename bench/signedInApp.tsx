// The real app, signed in as the fixture student over the fixture server's answers, under a Profiler.
import React, {Profiler, type ProfilerOnRenderCallback} from 'react';
import {PermissionsAndroid} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {trackPlayer} from '../test/trackPlayer';
import {deviceInfo} from '../src/platform/deviceInfo';
import {secureStorage} from '../src/platform/secureStorage';
import {Analytics} from '../src/app/analytics';
import {App} from '../src/shell/App';
import {rootOf, type Fiber} from './renderCount';
import {fixtureFetch} from './fixtureFetch';

/** Serves the fixture answers and keeps the app's console output out of the report. */
export function quietFixtureApp() {
  beforeAll(() => {
    global.fetch = fixtureFetch;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}

/** Starts the app on fake timers with the student's token stored; returns its fiber root. */
export async function renderSignedInApp(onRender: ProfilerOnRenderCallback) {
  jest.useFakeTimers();
  jest.spyOn(deviceInfo, 'isLowMemory').mockReturnValue(true);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  trackPlayer.resetPlayerMock();
  await secureStorage.setItem('@RNAuth:token', 'fixture-session-token');
  render(
    <Profiler id="app" onRender={onRender}>
      <App />
    </Profiler>,
  );
  return rootOf((screen.UNSAFE_root as unknown as {_fiber: Fiber})._fiber);
}
