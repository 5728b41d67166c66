/*
 * Checks which address the educator panel loads, that it waits for an API token, and which page
 * messages sign the user out. The panel is rendered under session and user contexts, while a mock
 * web view keeps its latest props; tests read the source from them and call `onMessage` as a page
 * would. The second group loads the address module again under the release settings, to check the
 * origins and the address used there.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import * as webViewMock from 'react-native-webview';
import {AuthContext} from '../../app/session';
import {buildUserRecord, UserContext} from '../../app/user';
import {hotMe, mainMe} from '../../app/user/fixtures';
import settings, {settingsProfiles} from '../../config/settings';
import {makeSession} from '../../../test/render';
import {AdminPanelWebview, injectedJavaScriptStr} from '.';

/**
 * The mock module's own helpers, which the real library's types do not know. `lastProps` gives
 * undefined until a web view has been rendered.
 */
const mock = webViewMock as unknown as {
  lastProps: () => Record<string, any>;
  __reset: () => void;
};

const host = settings.webPlatformHost;
const userWith = (apiToken: string) =>
  buildUserRecord(mainMe({apiToken}), hotMe(), () => undefined);

/**
 * The session is made once and shared by every render, so `setApiToken` updates the mounted panel
 * with nothing but the user record changed.
 */
function renderPanel(apiToken = 'api-token-18273') {
  const session = makeSession();
  const tree = (token: string) => (
    <AuthContext.Provider value={session}>
      <UserContext.Provider value={userWith(token)}>
        <AdminPanelWebview />
      </UserContext.Provider>
    </AuthContext.Provider>
  );
  const result = render(tree(apiToken));
  return {session, setApiToken: (token: string) => result.rerender(tree(token))};
}

/**
 * Takes the handler from the latest props at each call, so a message after a rerender reaches the
 * current one.
 */
const post = (data: string, url?: string) =>
  act(() => mock.lastProps().onMessage({nativeEvent: {data, url}}));

// Clears the props left by the test before; the test that expects no web view relies on this.
beforeEach(() => mock.__reset());

describe('AdminPanelWebview', () => {
  it('loads the panel through direct login with the platform headers and the page script', () => {
    renderPanel();
    expect(screen.getByTestId('admin-panel-webview')).toBeOnTheScreen();
    // The panel's address is encoded because it travels as one query value inside the direct-login
    // address.
    expect(mock.lastProps().source).toEqual({
      uri: `${host}/direct-login?api_token=api-token-18273&url=${encodeURIComponent(
        `${host}/biblioteca/admin`,
      )}`,
      headers: {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'},
    });
    expect(mock.lastProps().originWhitelist).toEqual(['*']);
    expect(mock.lastProps().injectedJavaScript).toBe(injectedJavaScriptStr);
    // Navigation inside the panel is not restricted.
    expect(mock.lastProps().onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('loads the new address when the API token changes', () => {
    const {setApiToken} = renderPanel('token-1');
    setApiToken('token-2');
    expect(mock.lastProps().source.uri).toBe(
      `${host}/direct-login?api_token=token-2&url=${encodeURIComponent(
        `${host}/biblioteca/admin`,
      )}`,
    );
  });

  it('waits for the API token instead of opening the panel signed out', () => {
    const {setApiToken} = renderPanel('');
    // Without a token there is no source, so the component shows its loading state and the web
    // view is not mounted at all.
    expect(screen.queryByTestId('admin-panel-webview')).toBeNull();
    expect(mock.lastProps()).toBeUndefined();
    setApiToken('api-token-18273');
    expect(mock.lastProps().source.uri).toContain('api_token=api-token-18273&');
  });

  // Signing out needs both a JSON object whose `msg` is exactly `logout` and a sender on a
  // platform origin. Scheme, host and port all count: port 4010 over http passes, while port 4011,
  // https or ftp on the same host does not. In the row with a plain `@`, the text before it is
  // user information and the real host follows it. A message without a sender address is refused.
  it.each`
    data                                | url                                   | signsOut
    ${'{"msg":"logout","from":"menu"}'} | ${`${host}/biblioteca/admin`}         | ${true}
    ${'{"msg":"logout"}'}               | ${'http://127.0.0.1:4010'}            | ${true}
    ${'{"msg":"LOGOUT"}'}               | ${`${host}/biblioteca/admin`}         | ${false}
    ${'{"from":"menu"}'}                | ${`${host}/biblioteca/admin`}         | ${false}
    ${'logout'}                         | ${`${host}/biblioteca/admin`}         | ${false}
    ${'"logout"'}                       | ${`${host}/biblioteca/admin`}         | ${false}
    ${'{"msg":"logout"}'}               | ${'https://outro-site.example'}       | ${false}
    ${'{"msg":"logout"}'}               | ${'http://127.0.0.1.example/'}        | ${false}
    ${'{"msg":"logout"}'}               | ${'http://127.0.0.1@evil.example/'}   | ${false}
    ${'{"msg":"logout"}'}               | ${undefined}                          | ${false}
    ${'{"msg":"logout"}'}               | ${'http://127.0.0.1:4011/'}           | ${false}
    ${'{"msg":"logout"}'}               | ${'https://127.0.0.1:4010/'}          | ${false}
    ${'{"msg":"logout"}'}               | ${'ftp://127.0.0.1:4010/'}            | ${false}
    ${'{"msg":"logout"}'}               | ${'http://127.0.0.1\\@evil.example/'} | ${false}
  `('$data from $url signs out: $signsOut', ({data, url, signsOut}) => {
    const {session} = renderPanel();
    post(data, url);
    expect(session.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('the pages that may sign out, in the release profile', () => {
  // A reset registry rather than an isolated one: the page reads the settings at its first use.
  function releasePanelPage(): typeof import('./adminPanelPage') {
    // The page module computes its address, headers and host list while loading, so it must be
    // evaluated anew to pick up other settings. The registry is therefore cleared before the
    // `require` below.
    jest.resetModules();
    // `doMock` is not hoisted above the imports as `jest.mock` is, so its factory can use the
    // imported `settingsProfiles`.
    jest.doMock('../../config/settings', () => ({
      __esModule: true,
      default: settingsProfiles.release,
      settings: settingsProfiles.release,
    }));
    return require('./adminPanelPage');
  }
  // Later loads of the settings module get the real one again.
  afterEach(() => jest.dontMock('../../config/settings'));

  // Two hosts pass, over https on the default port only. Upper case in the host makes no
  // difference, but ports 8443 and 444, the bare parent domain and a longer name that merely
  // begins with a platform host all count as foreign.
  it.each`
    url                                             | platform
    ${'https://app.quorel.com.br/biblioteca/admin'} | ${true}
    ${'https://m.quorel.com.br/biblioteca'}         | ${true}
    ${'https://M.Quorel.com.br'}                    | ${true}
    ${'http://m.quorel.com.br/biblioteca'}          | ${false}
    ${'https://m.quorel.com.br:8443/'}              | ${false}
    ${'http://app.quorel.com.br/biblioteca/admin'}  | ${false}
    ${'https://app.quorel.com.br:444/'}             | ${false}
    ${'https://quorel.com.br/'}                     | ${false}
    ${'https://app.quorel.com.br.evil.example/'}    | ${false}
    ${'http://127.0.0.1:4010/biblioteca/admin'}     | ${false}
  `('$url is a platform page: $platform', ({url, platform}) => {
    expect(releasePanelPage().isPlatformPage(url)).toBe(platform);
  });

  it('opens the release panel address', () => {
    expect(releasePanelPage().adminPanelSource('t')).toEqual({
      uri: 'https://app.quorel.com.br/direct-login?api_token=t&url=https%3A%2F%2Fapp.quorel.com.br%2Fbiblioteca%2Fadmin',
      headers: {Origin: 'm.quorel.com.br', Client: 'ANDROID'},
    });
  });
});
