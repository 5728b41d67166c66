/**
 * Every host and key the app talks to. Nothing else in the code base holds a host literal.
 *
 * Two profiles: "local" points every host at the fixture server (browser preview, tests) and
 * "release" holds the production values. The profile is fixed at build time by the
 * QUOREL_PROFILE environment variable (see scripts/babel-plugin-settings-profile.js and
 * vite.config.mjs); without it the build is "local".
 */

declare const __SETTINGS_PROFILE__: string;

type ReleaseSecret =
  | 'offlineDownloadKey'
  | 'microsoftClientId'
  | 'googleWebClientId'
  | 'newsCatalogueAccessToken';

/**
 * The release profile's secrets, filled in at build time from environment variables
 * (scripts/releaseSecrets.js names them); empty in any other build.
 */
declare const __RELEASE_SECRETS__: Partial<Record<ReleaseSecret, string>>;

export type SettingsProfile = 'local' | 'release';

export interface Settings {
  profile: SettingsProfile;
  /** GraphQL endpoint, reader REST API, analytics events, direct login, single sign-on. */
  webPlatformHost: string;
  /** The creation site that the Home module tab opens signed in. */
  creationSiteHost: string;
  /** The e-reader web application and its offline package. */
  eReaderHost: string;
  /** Pictures, videos and animations ("quorel-library-assets/..."). */
  assetHost: string;
  /** Headless CMS of the announcement modals. */
  cmsHost: string;
  /** Newspaper and magazine catalogue API. */
  newsCatalogueHost: string;
  newsCatalogueAccessToken: string;
  /** The news catalogue's reader site, where a publication opens. */
  newsReaderSiteHost: string;
  /** Page pictures (covers) of the news catalogue's publications. */
  newsPageImageHost: string;
  /** Sent as `Origin` by web views that show platform pages. */
  mobileWebSiteHost: string;
  /** The student web app (password recovery page). */
  webAppHost: string;
  /** Help centre ("/central/suporte"); its root is the help centre's home page. */
  helpCentreHost: string;
  /** The Ulvenor customer's help page, on the maker's portal. */
  ulvenorHelpPage: string;
  /** The Ulvenor customer's own password-change page for mobile devices. */
  ulvenorResetPasswordPage: string;
  /** Privacy-policy page of the maker's website. */
  privacyPolicyPage: string;
  /** The terms of use, a PDF document. */
  termsOfUsePdf: string;
  supportEmail: string;
  /** Product-analytics project token (32 lowercase hex characters). */
  analyticsProjectToken: string;
  googleWebClientId: string;
  /** OAuth scopes Google Sign-In asks for. */
  googleScopes: string[];
  microsoftClientId: string;
  /** Microsoft identity platform: the issuer whose discovery document gives the endpoints. */
  microsoftAuthority: string;
  /**
   * Sign-in redirect of the OAuth session. Its host is registered only on react-native-app-auth's
   * redirect activity, apart from the app-link hosts, so the two never catch each other's links.
   */
  oauthRedirectUrl: string;
  /** The app's own URL scheme. */
  appScheme: string;
  /**
   * Every scheme and host the Android manifest registers on the main activity for app links;
   * nothing else is read (a test keeps the manifest's intent filters equal to this list).
   */
  appLinks: {scheme: string; host: string}[];
  /** Port of the local HTTP server that serves offline books to the reader. */
  offlineServerPort: number;
  /** That server as the reader's web view addresses it ("http://localhost:" + the port). */
  offlineServerOrigin: string;
  /**
   * Fixed value of the `X-Quorel-Offline` header that book-file downloads carry; the file server
   * defines it. Not a user secret, but never logged all the same.
   */
  offlineDownloadKey: string;
}

const FIXTURE_PORT = 4010;
const fixture = (path = '') => `http://127.0.0.1:${FIXTURE_PORT}${path}`;

const OFFLINE_SERVER_PORT = 8080;
// The local server listens on the loopback interface only; the web view reaches it by name.
const offlineServer = {
  offlineServerPort: OFFLINE_SERVER_PORT,
  offlineServerOrigin: `http://localhost:${OFFLINE_SERVER_PORT}`,
};

const signInProviders = {
  googleScopes: ['https://www.googleapis.com/auth/classroom.courses.readonly'],
  microsoftAuthority: 'https://login.microsoftonline.com/common/v2.0',
  oauthRedirectUrl: 'app.quorel://oauth/auth',
};

const releaseSecrets: Partial<Record<ReleaseSecret, string>> = __RELEASE_SECRETS__;

const profiles: Record<SettingsProfile, Settings> = {
  local: {
    profile: 'local',
    webPlatformHost: fixture(),
    creationSiteHost: fixture('/druvo'),
    eReaderHost: fixture('/ereader'),
    assetHost: fixture('/assets'),
    cmsHost: fixture('/cms'),
    newsCatalogueHost: fixture('/news-catalogue'),
    newsCatalogueAccessToken: 'local-news-catalogue-token',
    newsReaderSiteHost: fixture('/news-reader'),
    newsPageImageHost: fixture('/news-images'),
    mobileWebSiteHost: '127.0.0.1',
    webAppHost: fixture('/web-app'),
    helpCentreHost: fixture('/help'),
    ulvenorHelpPage: fixture('/portal/ulvenor/ajuda'),
    ulvenorResetPasswordPage: fixture('/portal/ulvenor/alterar-senha'),
    privacyPolicyPage: fixture('/site/politica-de-privacidade'),
    termsOfUsePdf: fixture('/site/termos-de-uso.pdf'),
    supportEmail: 'suporte@quorel.com.br',
    analyticsProjectToken: '00000000000000000000000000000000',
    googleWebClientId: 'local-google-web-client-id.apps.googleusercontent.com',
    microsoftClientId: '00000000-0000-4000-8000-000000000000',
    ...signInProviders,
    appScheme: 'app.quorel',
    appLinks: [
      {scheme: 'app.quorel', host: 'auth'},
      {scheme: 'https', host: 'quorel.com.br'},
      {scheme: 'https', host: 'app.quorel.com.br'},
    ],
    ...offlineServer,
    // The fixture server's book files answer only with this value.
    offlineDownloadKey: 'local-offline-download-key',
  },
  release: {
    profile: 'release',
    webPlatformHost: 'https://app.quorel.com.br',
    creationSiteHost: 'https://druvo.quorel.com.br',
    eReaderHost: 'https://leitor.quorel.com.br',
    assetHost: 'https://assets.quorel.com.br',
    cmsHost: 'https://cms.quorel.com.br',
    newsCatalogueHost: 'https://api.pressreader.com',
    newsCatalogueAccessToken: releaseSecrets.newsCatalogueAccessToken ?? '',
    newsReaderSiteHost: 'https://www.pressreader.com',
    newsPageImageHost: 'https://i.prcdn.co',
    mobileWebSiteHost: 'm.quorel.com.br',
    webAppHost: 'https://web.quorel.com.br',
    helpCentreHost: 'https://ajuda.quorel.com.br',
    ulvenorHelpPage: 'https://portal.quorel.com.br/ulvenor/ajuda',
    ulvenorResetPasswordPage: 'https://portal.quorel.com.br/ulvenor/alterar-senha/mobile',
    privacyPolicyPage: 'https://quorel.com.br/politica-de-privacidade',
    termsOfUsePdf: 'https://quorel.com.br/termos-de-uso.pdf',
    supportEmail: 'suporte@quorel.com.br',
    analyticsProjectToken: '5f3c9a1e7b2d4c6e8f0a1b2c3d4e5f60',
    googleWebClientId: releaseSecrets.googleWebClientId ?? '',
    microsoftClientId: releaseSecrets.microsoftClientId ?? '',
    ...signInProviders,
    appScheme: 'app.quorel',
    appLinks: [
      {scheme: 'app.quorel', host: 'auth'},
      {scheme: 'https', host: 'quorel.com.br'},
      {scheme: 'https', host: 'app.quorel.com.br'},
    ],
    ...offlineServer,
    // Defined by the production file server; given to the release build (see the README).
    offlineDownloadKey: releaseSecrets.offlineDownloadKey ?? '',
  },
};

const profile: SettingsProfile =
  typeof __SETTINGS_PROFILE__ !== 'undefined' && __SETTINGS_PROFILE__ === 'release'
    ? 'release'
    : 'local';

export const settings: Readonly<Settings> = Object.freeze(profiles[profile]);

export const settingsProfiles = profiles;

export default settings;
