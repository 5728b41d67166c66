/*
 * Mounts the whole shell for a reader whose onboarding is pending, then plays the part of the web
 * page by calling the handlers that the screen gave to the mocked web view. Outcomes are read from
 * the handlers' return values, the shell's current route and the mock's recorded calls, since no
 * real page ever loads.
 */
import {act, screen} from '@testing-library/react-native';
import * as webViewMock from 'react-native-webview';
import {makeUser, renderShell, settleTabBar, untilShown} from '../../../../test/shell';
import settings from '../../../config/settings';
import {tokens} from '../../../kit';
import {onboardingMock} from '../../navigation/testing/onboardingMocks';
import {injectedJavaScriptStr} from '../../../ui/platformPage';
import {VALID_URLS} from '../onboardingPage';

// Home stands in as its placeholder: these tests are about the onboarding page, not Home's queries.
jest.mock('../../../home/Home', () => ({
  Home: require('../../../ui/PlaceholderScreen').placeholderScreen('Home'),
}));

const mock = webViewMock as unknown as {
  lastProps: () => Record<string, any>;
  calls: {reload: jest.Mock};
  __reset: () => void;
};

const host = settings.webPlatformHost;

/**
 * Both settings are needed to land on the onboarding: `redirectToOnboarding` is true only with
 * `canAccessOnboarding` true and the state 'pending'.
 */
async function openOnboarding() {
  const shell = renderShell({
    user: makeUser({reader: {canAccessOnboarding: true}}),
    mocks: [onboardingMock('pending')],
  });
  expect(await untilShown(() => screen.queryByTestId('onboarding-webview'))).toBeOnTheScreen();
  await settleTabBar();
  return shell;
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.__reset();
});
// Outer hooks run after those of the describe block, so the tab bar there still settles on the
// fake timers.
afterEach(() => jest.useRealTimers());

describe('Onboarding', () => {
  // Inside the block, so it runs before the console check: the tab view clears each switch
  // on a timer of its own.
  afterEach(() => settleTabBar());

  it('loads the direct-login page for the onboarding with the platform headers', async () => {
    await openOnboarding();
    // The inner address is encoded whole, so its own slashes and colon travel as a single `url`
    // parameter.
    expect(mock.lastProps().source).toEqual({
      uri: `${host}/direct-login?api_token=api-token-18273&url=${encodeURIComponent(
        `${host}/onboarding`,
      )}`,
      headers: {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'},
    });
    expect(mock.lastProps().originWhitelist).toEqual(['*']);
    expect(mock.lastProps().injectedJavaScript).toBe(injectedJavaScriptStr);
    expect(VALID_URLS).toEqual([`${host}/onboarding`, `${host}/direct-login`]);
    expect(
      screen.getByTestId(`custom-color-status-bar-color:${tokens.colors.pendraMedium}`),
    ).toBeOnTheScreen();
  });

  // Addresses match by prefix, so a query string or a deeper path passes: `/onboarding/quiz/2`
  // starts with the listed `/onboarding`.
  it.each([`${host}/direct-login?api_token=x`, `${host}/onboarding`, `${host}/onboarding/quiz/2`])(
    'stays on %s',
    async url => {
      const shell = await openOnboarding();
      let allowed: boolean | undefined;
      act(() => {
        allowed = mock.lastProps().onShouldStartLoadWithRequest({url, isTopFrame: true});
        mock.lastProps().onNavigationStateChange({url});
      });
      expect(allowed).toBe(true);
      expect(shell.navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
    },
  );

  // The last address is the host with an "x" appended, a different host. It matches no prefix
  // because the listed ones have a slash right after the host.
  it.each([`${host}/biblioteca`, 'https://outro-site.example/onboarding', `http${host.slice(4)}x`])(
    'goes Home without loading %s',
    async url => {
      const shell = await openOnboarding();
      let allowed: boolean | undefined;
      act(() => {
        allowed = mock.lastProps().onShouldStartLoadWithRequest({url, isTopFrame: true});
      });
      expect(allowed).toBe(false);
      expect(shell.navigationRef.getCurrentRoute()?.name).toBe('Home');
    },
  );

  // The address is on no list; `isTopFrame: false` alone lets it through, so embedded content does
  // not send the reader Home.
  it('lets frames inside the page load', async () => {
    await openOnboarding();
    expect(
      mock
        .lastProps()
        .onShouldStartLoadWithRequest({url: 'https://video.example/', isTopFrame: false}),
    ).toBe(true);
  });

  // This handler hears of a page already shown, so it has no load to refuse and can only leave.
  it('goes Home when the page has navigated off the list', async () => {
    const shell = await openOnboarding();
    act(() => mock.lastProps().onNavigationStateChange({url: 'https://outro-site.example/'}));
    expect(shell.navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('on "exit-onboarding" reloads the page, whitens the strip and returns Home', async () => {
    const shell = await openOnboarding();
    act(() =>
      mock.lastProps().onMessage({nativeEvent: {data: JSON.stringify({msg: 'exit-onboarding'})}}),
    );
    expect(mock.calls.reload).toHaveBeenCalledTimes(1);
    expect(shell.navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The tab keeps the screen alive beneath Home.
    expect(
      screen.getByTestId(`custom-color-status-bar-color:${tokens.colors.white}`, {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });

  // The quoted name is valid JSON but a bare string without a `msg` field, and 'null' parses to a
  // value that has no fields to read. Neither may throw or count as the exit message.
  it.each(['', 'not json', '"exit-onboarding"', JSON.stringify({msg: 'other'}), 'null'])(
    'ignores the message %p',
    async data => {
      const shell = await openOnboarding();
      act(() => mock.lastProps().onMessage({nativeEvent: {data}}));
      expect(mock.calls.reload).not.toHaveBeenCalled();
      expect(shell.navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
    },
  );
});
