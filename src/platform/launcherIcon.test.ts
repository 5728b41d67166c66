import {NativeModules, Platform} from 'react-native';
import {launcherIcon} from './launcherIcon';
import {launcherIcon as webLauncherIcon} from './launcherIcon.web';

describe('launcherIcon.isSupported', () => {
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    delete NativeModules.ChangeIcon;
  });

  it.each`
    platform     | nativeModule                      | supported
    ${'android'} | ${{changeIcon: jest.fn()}}        | ${true}
    ${'android'} | ${undefined}                      | ${false}
    ${'android'} | ${null}                           | ${false}
    ${'ios'}     | ${{changeIcon: jest.fn()}}        | ${false}
  `('on $platform with the module $nativeModule: $supported', ({platform, nativeModule, supported}) => {
    Object.defineProperty(Platform, 'OS', {value: platform, configurable: true});
    NativeModules.ChangeIcon = nativeModule;
    expect(launcherIcon.isSupported()).toBe(supported);
  });

  it('is supported in the browser preview, which shows the row as a phone does', () => {
    expect(webLauncherIcon.isSupported()).toBe(true);
  });
});
