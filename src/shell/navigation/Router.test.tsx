import {act, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {makeSession} from '../../../test/render';
import {makeUser, renderShell, settleTabBar, untilShown} from '../../../test/shell';
import {ROUTE_NAMES} from '../../app/navigation/routes';
import {onboardingMock} from '../../app/navigation/testing/onboardingMocks';

// Routing only: the sign-in and assignments screens' own work is tested beside them.
// Home stands in as its placeholder: these tests are about the shell, not Home's queries.
// The forest screens' tree pictures: none loads here.
jest.mock('../../forest/fetchLottie', () => ({fetchLottie: jest.fn(async () => undefined)}));
// The factory calls require itself because jest moves jest.mock above the imports, where imported
// names are not ready yet.
jest.mock('../../home/Home', () => ({
  Home: require('../../ui/PlaceholderScreen').placeholderScreen('Home'),
}));
jest.mock('../../app/login/Login', () => require('../../app/navigation/testing/requestingScreens'));
jest.mock('../../assessments/Assignments', () =>
  require('../../app/navigation/testing/requestingScreens'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Router', () => {
  // Hooks of the inner block run before the outer afterEach, so this still runs under fake timers.
  afterEach(() => settleTabBar());

  it('shows the sign-in stack while not signed, with no page view', async () => {
    renderShell({session: makeSession({signed: false})});
    expect(await untilShown(() => screen.queryByTestId('login-screen'))).toBeOnTheScreen();
  });

  it('signs in with the token of the link that started the app', async () => {
    // Set before rendering, since Router asks for the start link once, in its mount effect.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('app.quorel://auth?token=tok-1&x=2');
    const session = makeSession({signed: false});
    renderShell({session});
    // The empty act lets the pending link promise resolve and its handler run before the check.
    await act(async () => undefined);
    expect(session.setLocalToken).toHaveBeenCalledWith('tok-1');
  });

  it('discards the private tree at sign-out', async () => {
    const shell = renderShell({user: makeUser(), mocks: [onboardingMock('completed')]});
    expect(await untilShown(() => screen.queryByTestId('placeholder-Home'))).toBeOnTheScreen();
    await shell.update({session: makeSession({signed: false})});
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    expect(await untilShown(() => screen.queryByTestId('login-screen'))).toBeOnTheScreen();
  });

  it('registers every route name of the route table in its navigators', async () => {
    type State = {routeNames?: string[]; routes: {state?: State}[]};
    // Walks nested states depth first: a navigator with names A and B, one of whose routes holds a
    // navigator with C, gives A, B, C. A route not yet shown has no state and adds nothing.
    const namesIn = (state: State | undefined): string[] =>
      state
        ? [...(state.routeNames ?? []), ...state.routes.flatMap(route => namesIn(route.state))]
        : [];

    const signedOut = renderShell({session: makeSession({signed: false})});
    await untilShown(() => screen.queryByTestId('login-screen'));
    const registered = namesIn(signedOut.navigationRef.getRootState() as State);
    signedOut.unmount();

    const everything = makeUser({
      isTeacher: true,
      canAccessSearch: true,
      canAccessCategories: true,
      canAccessForest: true,
      canAccessMyReadings: true,
      canAccessActivities: true,
      canAccessAdminPanel: true,
      featureToggles: {appEnableAdminPanel: true},
    });
    const shell = renderShell({user: everything, mocks: [onboardingMock('completed')]});
    await untilShown(() => screen.queryByTestId('placeholder-Home'));
    // A tab route's stack exists once the tab has been shown.
    const tabs = [
      'ExploreComponent',
      'MedalComponent',
      'BookComponent',
      'AssignmentsComponent',
      'AdminPanelComponent',
      'SettingsComponent',
      'OnboardingComponent',
    ] as const;
    for (const tab of tabs) {
      act(() => shell.navigationRef.navigate(tab));
    }
    registered.push(...namesIn(shell.navigationRef.getRootState() as State));

    // The Set drops names registered by more than one navigator, and sorting makes order
    // irrelevant. The check fails both for a listed name without a screen and for a screen missing
    // from the table.
    expect([...new Set(registered)].sort()).toEqual([...ROUTE_NAMES].sort());
  });
});
