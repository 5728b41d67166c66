/*
 * Checks launcher icon switching at three levels: when it counts as supported, how names are
 * translated to and from the library's, and whether the Android manifest and picture resources
 * match. The last group reads project files instead of running app code, because the icon names
 * only work if activity aliases with matching suffixes exist.
 */
import {NativeModules, Platform} from 'react-native';
import {launcherIcon} from './launcherIcon';
import {launcherIcon as webLauncherIcon} from './launcherIcon.web';
import {changeIconMock as lib} from '../../test/changeIcon';

describe('launcherIcon.isSupported', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Staying configurable lets the property be redefined for the next row and restored here.
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    delete NativeModules.ChangeIcon;
  });

  // Undefined and null both count as an absent module, and the iOS row shows that a present module
  // is not enough by itself.
  it.each`
    platform     | nativeModule               | supported
    ${'android'} | ${{changeIcon: jest.fn()}} | ${true}
    ${'android'} | ${undefined}               | ${false}
    ${'android'} | ${null}                    | ${false}
    ${'ios'}     | ${{changeIcon: jest.fn()}} | ${false}
  `(
    'on $platform with the module $nativeModule: $supported',
    ({platform, nativeModule, supported}) => {
      Object.defineProperty(Platform, 'OS', {value: platform, configurable: true});
      NativeModules.ChangeIcon = nativeModule;
      expect(launcherIcon.isSupported()).toBe(supported);
    },
  );

  it('is supported in the browser preview, which shows the row as a phone does', () => {
    expect(webLauncherIcon.isSupported()).toBe(true);
  });
});

describe('launcherIcon names', () => {
  beforeEach(() => lib.__reset());

  it.each`
    reported                    | name
    ${'Default'}                | ${undefined}
    ${''}                       | ${undefined}
    ${'fenu_purple_background'} | ${'fenu_purple_background'}
  `('reports the device icon "$reported" as $name', async ({reported, name}) => {
    lib.__setIcon(reported);
    await expect(launcherIcon.getIcon!()).resolves.toBe(name);
  });

  it.each`
    requested                   | sent
    ${undefined}                | ${'Default'}
    ${'fenu_orange_background'} | ${'fenu_orange_background'}
  `('asks the library for "$sent" when asked for $requested', async ({requested, sent}) => {
    await launcherIcon.changeIcon!(requested);
    // The primary icon has no name on the app's side, so a missing name must reach the library as
    // "Default", the reverse of the reading above.
    expect(lib.changeIcon).toHaveBeenCalledWith(sent);
  });

  it('records the preview requests, the primary icon as null, and reports the primary icon', async () => {
    await webLauncherIcon.changeIcon!('fenu_orange_background');
    await webLauncherIcon.changeIcon!();
    // The whole list is compared in call order, so an earlier request left in it would fail this.
    expect(window.__launcherIconRequests).toEqual(['fenu_orange_background', null]);
    await expect(webLauncherIcon.getIcon!()).resolves.toBeUndefined();
  });
});

describe('the Android launcher entries', () => {
  const fs = require('fs') as typeof import('fs');
  const manifest = fs.readFileSync(
    `${__dirname}/../../android/app/src/main/AndroidManifest.xml`,
    'utf8',
  );
  const launches = (body: string) =>
    body.includes('android.intent.action.MAIN') &&
    body.includes('android.intent.category.LAUNCHER');
  // The lazy match ends at the first closing tag, keeping each alias separate. Each exec takes the
  // first hit, so the alias's own android:name must precede those of its nested action and
  // category elements. A missing attribute becomes undefined and fails the comparison below.
  const aliases = [...manifest.matchAll(/<activity-alias([\s\S]*?)<\/activity-alias>/g)].map(m => ({
    name: /android:name="([^"]+)"/.exec(m[1])?.[1],
    target: /android:targetActivity="([^"]+)"/.exec(m[1])?.[1],
    enabled: /android:enabled="([^"]+)"/.exec(m[1])?.[1],
    icon: /android:icon="@mipmap\/([^"]+)"/.exec(m[1])?.[1],
    launches: launches(m[1]),
  }));

  it('has one alias of the main activity per icon, only the primary one enabled', () => {
    // Order counts here, so the aliases must stand in the manifest in this sequence. What follows
    // ".MainActivity" is the name passed to the library, such as "Default".
    expect(aliases).toEqual([
      {
        name: '.MainActivityDefault',
        target: '.MainActivity',
        enabled: 'true',
        icon: 'ic_fenu_default',
        launches: true,
      },
      {
        name: '.MainActivityfenu_orange_background',
        target: '.MainActivity',
        enabled: 'false',
        icon: 'ic_fenu_orange_background',
        launches: true,
      },
      {
        name: '.MainActivityfenu_purple_background',
        target: '.MainActivity',
        enabled: 'false',
        icon: 'ic_fenu_purple_background',
        launches: true,
      },
    ]);
  });

  it('leaves no launcher entry on the main activity itself', () => {
    const main =
      /<activity\s+android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
    // If the pattern finds no activity, `main` is empty and this line fails; the next check alone
    // would pass on an empty text.
    expect(main).toContain('android.intent.action.VIEW');
    expect(launches(main)).toBe(false);
  });

  it.each(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])(
    'carries every alias icon in mipmap-%s',
    density => {
      // The names come from the manifest, so each alias needs ten files: a plain and a round
      // picture in five densities.
      for (const {icon} of aliases) {
        for (const file of [`${icon}.png`, `${icon}_round.png`]) {
          expect(
            fs.existsSync(`${__dirname}/../../android/app/src/main/res/mipmap-${density}/${file}`),
          ).toBe(true);
        }
      }
    },
  );
});
