/*
 * Checks both settings profiles in one run, whichever one the build selected. Local addresses and
 * the download key are compared with the fixture server's own exports, so a change on one side
 * alone fails.
 */
import settings, {settingsProfiles, type Settings} from './settings';

const {DEFAULT_PORT} = require('../../dev/server/index.js') as {DEFAULT_PORT: number};
const {OFFLINE_DOWNLOAD_KEY} = require('../../dev/server/routes/reader.js') as {
  OFFLINE_DOWNLOAD_KEY: string;
};

type AddressKey = {
  [K in keyof Settings]: K extends `${string}Host` | `${string}Page` | `${string}Pdf` ? K : never;
}[keyof Settings];
/**
 * The type rejects a misspelt key but does not demand a complete list, so a new address must be
 * added by hand. `mobileWebSiteHost` cannot join: it has no scheme, and `new URL` would throw.
 */
const addressKeys: AddressKey[] = [
  'webPlatformHost',
  'eReaderHost',
  'assetHost',
  'cmsHost',
  'newsCatalogueHost',
  'webAppHost',
  'helpCentreHost',
  'ulvenorHelpPage',
  'ulvenorResetPasswordPage',
  'privacyPolicyPage',
  'termsOfUsePdf',
];

describe('settings', () => {
  it('builds tests and the preview on the local profile', () => {
    expect(settings.profile).toBe('local');
  });

  it.each(addressKeys)('local %s is on the fixture server', key => {
    const url = new URL(settingsProfiles.local[key]);
    expect(`${url.hostname}:${url.port}`).toBe(`127.0.0.1:${DEFAULT_PORT}`);
  });

  it.each(addressKeys)('release %s is an https address off this machine', key => {
    const url = new URL(settingsProfiles.release[key]);
    expect(url.protocol).toBe('https:');
    expect(url.hostname).not.toMatch(/^(127\.|localhost$|10\.0\.2\.2$)/);
  });

  it('gives the web views a bare host name as Origin in both profiles', () => {
    for (const profile of Object.values(settingsProfiles)) {
      expect(profile.mobileWebSiteHost).toMatch(/^[a-z0-9.-]+$/i);
    }
  });

  it("sends the fixture server's offline download key in the local profile", () => {
    expect(settingsProfiles.local.offlineDownloadKey).toBe(OFFLINE_DOWNLOAD_KEY);
  });

  it.each(Object.values(settingsProfiles))(
    'reaches the local reader server on localhost at its port ($profile)',
    profile => {
      expect(profile.offlineServerOrigin).toBe(`http://localhost:${profile.offlineServerPort}`);
    },
  );
});
