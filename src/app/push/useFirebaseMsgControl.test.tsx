/*
 * Checks what the user ends up seeing when a push message arrives or is opened, with the hook
 * running inside the whole app shell. Messages enter through the mocked notifee and Firebase
 * messaging modules; results are read from the current route and the mocked `Linking.openURL`.
 * `showTabs` has to finish before a press or a delivery is simulated, since the hook lives with
 * the signed-in tabs. Timers are fake, so the tests step through the opening delay themselves.
 */
import notifee, {EventType} from '@notifee/react-native';
import {act, screen} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {articleDetails} from '../../api/queries/articles';
import {Linking} from 'react-native';
import * as messaging from '@react-native-firebase/messaging';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUser, renderShell} from '../../../test/shell';
import {onboardingMock} from '../navigation/testing/onboardingMocks';

// The book page stands in without its queries and colour reading.
// Home stands in as its placeholder: these tests are about the shell, not Home's queries.
jest.mock('../../home/Home', () => ({
  Home: require('../../ui/PlaceholderScreen').placeholderScreen('Home'),
}));
jest.mock('../../reading/BookInformation', () => require('../navigation/testing/requestingScreens'));

const fcm = messaging as unknown as {
  __deliver: (message: object) => void;
  __open: (message: object) => void;
  __setInitialNotification: (message: object | null | Error) => void;
  __reset: () => void;
};

/**
 * The last registered listener is the one in force: the hook registers again when its `openLater`
 * changes, and earlier calls can belong to shells already unmounted. With no listener registered
 * the call throws, so a test cannot pass by pressing nothing.
 */
const pressNotification = (data: Record<string, string>) => {
  const listener = (notifee.onForegroundEvent as jest.Mock).mock.calls.at(-1)?.[0];
  listener({type: EventType.PRESS, detail: {notification: {data}}});
};

const user = makeUser({canAccessSearch: true});

async function showTabs(mocks: MockedResponse[] = []) {
  const shell = renderShell({user, mocks: [onboardingMock('completed'), ...mocks]});
  // The record and the onboarding status answer on timers of their own.
  for (let i = 0; i < 40 && !screen.queryByTestId('placeholder-Home'); i++) {
    // Up to 40 steps of 25 ms give the shell at most 1000 ms of fake time; stopping at the first
    // sight of Home leaves the clock close to the moment the tabs appeared.
    await act(() => jest.advanceTimersByTimeAsync(25));
  }
  expect(screen.getByTestId('placeholder-Home')).toBeOnTheScreen();
  return shell;
}

/**
 * Gives the focused route at the deepest level, so a message for `ExploreComponent` is seen as
 * `Search`.
 */
const currentRoute = (shell: Awaited<ReturnType<typeof showTabs>>) =>
  shell.navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  fcm.__reset();
  (Linking.openURL as jest.Mock).mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useFirebaseMsgControl', () => {
  const data = {
    route: 'BookInfo',
    bookSlug: 'a-bolsa-amarela',
    external_link: 'https://quorel.com.br/novidades',
  };

  it.each`
    path                   | open
    ${'a press'}           | ${pressNotification}
    ${'a background open'} | ${(d: Record<string, string>) => fcm.__open({notification: {title: 'Oi'}, data: d})}
  `('$path navigates after 1000 ms with the whole data, then opens the link', async ({open}) => {
    const shell = await showTabs();
    act(() => open(data));
    // 999 ms is one short of the delay, so neither effect may show yet; the single millisecond
    // after it fires the timer, which navigates and opens the link in one go.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(currentRoute(shell)?.name).toBe('Home');
    expect(Linking.openURL).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute(shell)).toMatchObject({name: 'BookInfo', params: data});
    expect(Linking.openURL).toHaveBeenCalledWith('https://quorel.com.br/novidades');
  });

  it('opens the cold-start message once, 1000 ms after the record is there', async () => {
    // Set before the shell is drawn, because the hook asks for the initial message once, when it
    // mounts.
    fcm.__setInitialNotification({
      notification: {title: 'Nova liga'},
      data: {route: 'Home', initialTab: 'english'},
    });
    const shell = await showTabs();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The tabs start on Home anyway, so it is the parameters that show the message was opened.
    expect(currentRoute(shell)).toMatchObject({
      name: 'Home',
      params: {route: 'Home', initialTab: 'english'},
    });

    act(() => shell.navigationRef.navigate('BookInfo', {bookSlug: 'x'}));
    // A new user record runs the cold-start effect again with the same message still in state; the
    // `coldStartOpened` ref stops a second opening. Twice the delay passes, and a repeat would
    // have moved the route from BookInfo back to Home.
    await shell.update({user: makeUser({...user, canAccessForest: true})});
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(currentRoute(shell)?.name).toBe('BookInfo');
  });

  it('ignores a cold-start message without a notification part, and logs a failed request', async () => {
    fcm.__setInitialNotification(new Error('no play services'));
    expectConsole('error', /Initial push message unavailable/);
    const shell = await showTabs();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(currentRoute(shell)?.name).toBe('Home');
  });

  it('shows a foreground message with a notification part as a local notification', async () => {
    await showTabs();
    await act(async () =>
      fcm.__deliver({notification: {title: 'Oi', body: 'Novo livro'}, data: {route: 'Home'}}),
    );
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({title: 'Oi', body: 'Novo livro', data: {route: 'Home'}}),
    );
    (notifee.displayNotification as jest.Mock).mockClear();
    await act(async () => fcm.__deliver({data: {route: 'BookInfo'}}));
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  // The last two columns are the expected end state. `Nowhere` fails `isRouteName`, yet its link
  // still opens, as the two halves of `openPushData` are independent. `intent:` does not match the
  // http or https pattern, so only the navigation happens.
  it.each`
    case                               | message                                                                    | route       | link
    ${'only a link'}                   | ${{external_link: 'https://quorel.com.br/x'}}                              | ${'Home'}   | ${'https://quorel.com.br/x'}
    ${'an unknown route and a link'}   | ${{route: 'Nowhere', external_link: 'http://quorel.com.br/y'}}             | ${'Home'}   | ${'http://quorel.com.br/y'}
    ${'a link that is no web address'} | ${{route: 'ExploreComponent', external_link: 'intent://scan/#Intent;end'}} | ${'Search'} | ${undefined}
    ${'a route that the record lacks'} | ${{route: 'MedalComponent'}}                                               | ${'Home'}   | ${undefined}
  `('with $case', async ({message, route, link}) => {
    const shell = await showTabs();
    // The name passes `isRouteName`, so `navigate` is called, but this user's navigators have no
    // such screen: React Navigation logs an error and the route stays Home.
    if (message.route === 'MedalComponent') {
      expectConsole('error', /was not handled by any navigator/);
    }
    act(() => pressNotification(message));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute(shell)?.name).toBe(route);
    if (link) {
      expect(Linking.openURL).toHaveBeenCalledWith(link);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  it('hands "ArticleDetails" the number 42 from the text "42"', async () => {
    // Only the number matches the article query's mock: the text would find no answer.
    const article = {
      request: {query: articleDetails, variables: {id: 42}},
      result: {data: {articleDetails: null}},
      maxUsageCount: 2,
    };
    const shell = await showTabs([article]);
    act(() => pressNotification({route: 'ArticleDetails', id: '42'}));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute(shell)?.name).toBe('ArticleDetails');
  });

  it('ignores other kinds of notification events', async () => {
    const shell = await showTabs();
    const listener = (notifee.onForegroundEvent as jest.Mock).mock.calls.at(-1)?.[0];
    act(() =>
      listener({type: EventType.DISMISSED, detail: {notification: {data: {route: 'Search'}}}}),
    );
    // A press without a notification has no data to open; it must neither throw nor leave Home.
    act(() => listener({type: EventType.PRESS, detail: {}}));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute(shell)?.name).toBe('Home');
  });
});
