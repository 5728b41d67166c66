/*
 * Runs the real navigators with a few screens replaced by ones that request routes themselves, and
 * checks where each request ends up. `showTabs` starts every test on Home with the onboarding
 * completed; requests then come from a pressed button or from `navigationRef`. Results are read
 * from the navigation state, through the focused route or the routes a stack holds, and the last
 * test reads the page views sent to two analytics channels.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {makeUser, renderShell, settleTabBar, untilShown} from '../../../test/shell';
import * as productAnalytics from '../analytics/productAnalytics';
import {Analytics} from '../analytics';
import {expectConsole} from '../../../test/failOnConsole';
import {onboardingMock} from './testing/onboardingMocks';

// Screens that ask for routes themselves, as the real screens will.
jest.mock('../../assessments/Assignments', () => require('./testing/requestingScreens'));
// The factory loads its module with `require` because Jest moves `jest.mock` calls above the
// imports, where imported names are not ready yet.
jest.mock('../../home/Home', () => require('./testing/requestingScreens'));
jest.mock('../../reading/Reader', () => require('./testing/requestingScreens'));
// Only the route matters here, not what the search results screen asks the server.
jest.mock('../../discovery/SearchResults', () => ({
  SearchResults: require('../../ui/PlaceholderScreen').placeholderScreen('SearchResults'),
}));
jest.mock('../../reading/BookInformation', () => require('./testing/requestingScreens'));

const user = makeUser({canAccessSearch: true, canAccessActivities: true});

async function showTabs() {
  const shell = renderShell({user, mocks: [onboardingMock('completed')]});
  expect(await untilShown(() => screen.queryByText('Home screen'))).toBeOnTheScreen();
  await settleTabBar();
  return shell;
}

/**
 * `getCurrentRoute` returns the innermost focused route, so a screen inside a tab's stack is
 * reported instead of the tab.
 */
const focusedRoute = (shell: Awaited<ReturnType<typeof showTabs>>) =>
  shell.navigationRef.getCurrentRoute();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('navigation rules on the real navigators', () => {
  // Inside the block, so it runs before the console check: the tab view clears each switch
  // on a timer of its own.
  afterEach(() => settleTabBar());

  // One Back leads from the second book straight to Search. Had the second request added a route
  // of its own, Back would land on "a-bolsa-amarela" instead.
  it('BookInfo to BookInfo replaces the params; Back returns to the earlier tab route', async () => {
    const shell = await showTabs();
    fireEvent.press(screen.getByTestId('tab-ExploreComponent'));
    act(() => shell.navigationRef.navigate('BookInfo', {bookSlug: 'a-bolsa-amarela'}));
    act(() => shell.navigationRef.navigate('BookInfo', {bookSlug: 'o-menino-maluquinho'}));
    expect(focusedRoute(shell)).toMatchObject({
      name: 'BookInfo',
      params: {bookSlug: 'o-menino-maluquinho'},
    });
    act(() => shell.navigationRef.goBack());
    expect(focusedRoute(shell)?.name).toBe('Search');
  });

  // The first request leaves a slug on the route, and leaving for Home does not drop it. The later
  // request without params therefore shows the same book again.
  it('keeps the old params when a request brings none', async () => {
    const shell = await showTabs();
    act(() => shell.navigationRef.navigate('BookInfo', {bookSlug: 'a-bolsa-amarela'}));
    fireEvent.press(screen.getByTestId('tab-HomeComponent'));
    // A request without params, as a push or an untyped caller may send.
    act(() => (shell.navigationRef.navigate as (name: string) => void)('BookInfo'));
    expect(focusedRoute(shell)?.params).toEqual({bookSlug: 'a-bolsa-amarela'});
  });

  it('opens "AssignmentForm" from the assignments list inside that stack, with the tab bar', async () => {
    const shell = await showTabs();
    fireEvent.press(screen.getByTestId('tab-AssignmentsComponent'));
    fireEvent.press(screen.getByText('Abrir atividade'));
    // The root's first route holds the tab navigator, whose state tells which tab is focused. It
    // must still be the assignments tab while the innermost route is the form: the request came
    // from a screen of that stack, which has the name itself and answers before the tab navigator
    // does.
    const tabs = shell.navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs?.index ?? 0]?.name).toBe('AssignmentsComponent');
    expect(focusedRoute(shell)).toMatchObject({
      name: 'AssignmentForm',
      params: {appliedActivityId: 7},
    });
    expect(screen.getByTestId('tab-AssignmentsComponent')).toBeOnTheScreen();
    act(() => shell.navigationRef.goBack());
    expect(focusedRoute(shell)?.name).toBe('Assignments');
  });

  // The stack goes from Home to the results for "lobo", back to Home, then to the results for
  // "mar". Two routes remain at the end; if the return had pushed a second Home, there would be
  // four.
  it('returns to a screen the stack already holds instead of opening another', async () => {
    const shell = await showTabs();
    fireEvent.press(screen.getByText('Buscar lobo'));
    act(() => shell.navigationRef.navigate('HomeComponent', {screen: 'Home'}));
    fireEvent.press(screen.getByText('Buscar mar'));
    const home = shell.navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(home?.routes.map(route => route.name)).toEqual(['Home', 'SearchResults']);
    expect(focusedRoute(shell)?.params).toEqual({searchTerm: 'mar'});
  });

  // The record has neither the forest nor the league flag, so no `MedalComponent` route exists.
  // The request is reported on the console and the focus stays on Home.
  it('ignores a request for a tab the record does not allow', async () => {
    const shell = await showTabs();
    expectConsole('error', /'NAVIGATE' with payload \{"name":"MedalComponent"\} was not handled/);
    await act(async () => shell.navigationRef.navigate('MedalComponent'));
    expect(focusedRoute(shell)?.name).toBe('Home');
  });

  it('reports one page view per focus on both channels, none for a params change', async () => {
    const page = jest.spyOn(Analytics, 'postEventPage');
    const viewed = jest.spyOn(productAnalytics, 'trackPageViewed');
    const shell = await showTabs();
    expect(page.mock.calls).toEqual([['Home']]);
    expect(viewed).toHaveBeenCalledWith({
      path: 'Home',
      acervo_type: 'completo',
      user_segment: 'privado',
      user_degree: '5',
    });

    act(() => shell.navigationRef.navigate('BookInfo', {bookSlug: 'a-bolsa-amarela'}));
    // Only the params change here, so no view is added, and neither does the new record on the
    // next line. Home, BookInfo, Home again and Reader make the four views.
    act(() => shell.navigationRef.navigate('BookInfo', {bookSlug: 'o-menino-maluquinho'}));
    await shell.update({user: makeUser({...user, canAccessForest: true})});
    act(() => shell.navigationRef.goBack());
    act(() => shell.navigationRef.navigate('Reader', {bookSlug: 'a-bolsa-amarela'}));
    expect(page.mock.calls.map(([name]) => name)).toEqual(['Home', 'BookInfo', 'Home', 'Reader']);
    expect(viewed).toHaveBeenCalledTimes(4);
  });
});
