/*
 * Compares the sign-in redirect address in the settings with the intent filters of the Android
 * manifest, which is read as text from the source tree. The address is split once into scheme,
 * host and path, and both tests use those parts, so changing only the setting or only the manifest
 * fails here.
 */
import fs from 'fs';
import path from 'path';
import settings from '../../config/settings';

const manifest = fs.readFileSync(
  path.join(__dirname, '../../../android/app/src/main/AndroidManifest.xml'),
  'utf8',
);

/** The <data> entries of each VIEW filter of one activity. */
function viewFilters(activity: string) {
  // The lazy match stops at the first closing tag, so filters of later activities are not counted.
  const block = new RegExp(`<activity[^>]*android:name="${activity}"[\\s\\S]*?</activity>`).exec(
    manifest,
  );
  expect(block).not.toBeNull();
  return [...block![0].matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)]
    .map(match => match[1])
    .filter(body => body.includes('android.intent.action.VIEW'))
    .map(body => ({
      schemes: [...body.matchAll(/android:scheme="([^"]+)"/g)].map(m => m[1]),
      hosts: [...body.matchAll(/android:host="([^"]+)"/g)].map(m => m[1]),
      paths: [...body.matchAll(/android:path="([^"]+)"/g)].map(m => m[1]),
    }));
}

describe('sign-in redirect', () => {
  // An address without a path does not match, and destructuring the null result then throws before
  // either test runs.
  const [, scheme, host, redirectPath] = /^([^:]+):\/\/([^/]+)(\/.*)$/.exec(
    settings.oauthRedirectUrl,
  )!;

  it('is on the app scheme with the path "/auth"', () => {
    expect(scheme).toBe(settings.appScheme);
    expect(redirectPath).toBe('/auth');
  });

  it('reaches only the redirect activity of react-native-app-auth', () => {
    expect(viewFilters('net.openid.appauth.RedirectUriReceiverActivity')).toEqual([
      {schemes: [scheme], hosts: [host], paths: [redirectPath]},
    ]);
    // Every app link of MainActivity names a host, and none is the redirect's.
    for (const filter of viewFilters('.MainActivity')) {
      expect(filter.hosts.length).toBeGreaterThan(0);
      expect(filter.hosts).not.toContain(host);
    }
  });
});
