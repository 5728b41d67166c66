/*
 * Mounts the shell with a mocked onboarding query, then checks which screen opens first, which tab
 * buttons the user record allows and which analytics events a press sends. Most tests go through
 * `showTabs`, which renders, waits for the first screen, lets the tab bar settle and hands back
 * the shell. They then press buttons, navigate through `navigationRef` or swap the record with
 * `shell.update`. A hidden bar is recognised by `tabIds` returning an empty list.
 */
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {makeUser, renderShell, settleTabBar} from '../../../../test/render';
import {Analytics} from '../../shellDeps';
import {failingOnboardingMock, onboardingMock} from '../testing/onboardingMocks';

// The tab bar draws both icon states and fades one out.
const isShown = (node: ReactTestInstance) => {
  // Climbs from the node to the root, because the hiding style may sit on a wrapper: a parent with
  // opacity 0 hides a child whose own style says nothing.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style);
    if (style?.opacity === 0 || style?.display === 'none') {
      return false;
    }
  }
  return true;
};

const tabIds = (): string[] =>
  screen.queryAllByTestId(/^tab-/).map(node => node.props.testID as string);

/**
 * `state` is the onboarding status the mocked query returns; null means there is no tutorial
 * record. The pattern below accepts either kind of first screen, so the helper serves starts on
 * Home and on the onboarding alike.
 */
async function showTabs(user = makeUser(), state: string | null = 'completed') {
  const shell = renderShell({user, mocks: [onboardingMock(state)]});
  expect(await screen.findByTestId(/^placeholder-|^onboarding-webview$/)).toBeOnTheScreen();
  await settleTabBar();
  return shell;
}

afterEach(() => jest.restoreAllMocks());

describe('MainNavigator', () => {
  it('shows the loading placeholder until the onboarding status is in', async () => {
    // The delay keeps the query open while the next two checks run without waiting; once it
    // answers, the same render moves on to Home.
    renderShell({mocks: [onboardingMock('completed', {delay: 30})]});
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
    expect(tabIds()).toEqual([]);
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    await settleTabBar();
  });

  // Lists are compared in order, so the rows also fix the order of the buttons. The admin panel
  // needs three things together: a teacher, the admin flag and the `appEnableAdminPanel` toggle.
  // The student row has the last two and still gets Home alone.
  it.each`
    case                                     | flags                                                                                        | tabs
    ${'no flags, not a teacher'}             | ${{}}                                                                                        | ${['HomeComponent']}
    ${'search'}                              | ${{canAccessSearch: true}}                                                                   | ${['HomeComponent', 'ExploreComponent']}
    ${'forest alone opens achievements'}     | ${{canAccessForest: true}}                                                                   | ${['HomeComponent', 'MedalComponent']}
    ${'league alone opens achievements'}     | ${{canAccessLeagueContent: true}}                                                            | ${['HomeComponent', 'MedalComponent']}
    ${'my readings and activities'}          | ${{canAccessMyReadings: true, canAccessActivities: true}}                                    | ${['HomeComponent', 'BookComponent', 'AssignmentsComponent']}
    ${'teacher with admin flag, toggle off'} | ${{isTeacher: true, canAccessAdminPanel: true}}                                              | ${['HomeComponent']}
    ${'teacher with admin flag, no toggles'} | ${{isTeacher: true, canAccessAdminPanel: true, featureToggles: null}}                        | ${['HomeComponent']}
    ${'student with admin flag, toggle on'}  | ${{canAccessAdminPanel: true, featureToggles: {appEnableAdminPanel: true}}}                  | ${['HomeComponent']}
    ${'teacher with admin flag, toggle on'}  | ${{isTeacher: true, canAccessAdminPanel: true, featureToggles: {appEnableAdminPanel: true}}} | ${['HomeComponent', 'AdminPanelComponent']}
  `('tab buttons for $case', async ({flags, tabs}) => {
    await showTabs(makeUser(flags));
    expect(tabIds()).toEqual(tabs.map((name: string) => `tab-${name}`));
  });

  it('adds and removes a tab button at once when the record changes', async () => {
    const shell = await showTabs(makeUser());
    // Nothing is awaited after the update, so the new button has to be there as soon as the render
    // is done.
    shell.update({user: makeUser({canAccessActivities: true})});
    expect(tabIds()).toEqual(['tab-HomeComponent', 'tab-AssignmentsComponent']);
    shell.update({user: makeUser()});
    expect(tabIds()).toEqual(['tab-HomeComponent']);
  });

  it('opens Explore on "Search" without categories and re-reads the flag', async () => {
    const shell = await showTabs(makeUser({canAccessSearch: true}));
    fireEvent.press(screen.getByTestId('tab-ExploreComponent'));
    expect(screen.getByTestId('placeholder-Search')).toBeOnTheScreen();

    // The tab is already mounted on Search when the record gains categories, so this shows that
    // the choice is not frozen at the first opening.
    shell.update({user: makeUser({canAccessSearch: true, canAccessCategories: true})});
    act(() => shell.navigationRef.navigate('Explore'));
    expect(screen.getByTestId('placeholder-Explore')).toBeOnTheScreen();
  });

  it('opens Explore on "Explore" with categories', async () => {
    await showTabs(makeUser({canAccessSearch: true, canAccessCategories: true}));
    fireEvent.press(screen.getByTestId('tab-ExploreComponent'));
    expect(screen.getByTestId('placeholder-Explore')).toBeOnTheScreen();
  });

  it('sends each press event before the tab shows, also on the tab already shown', async () => {
    const home = jest.spyOn(Analytics, 'postEventHomePendra');
    const menu = jest.spyOn(Analytics, 'postEventMenu');
    const page = jest.spyOn(Analytics, 'postEventPage');
    await showTabs(
      makeUser({
        canAccessSearch: true,
        canAccessForest: true,
        canAccessMyReadings: true,
        canAccessActivities: true,
        isTeacher: true,
        canAccessAdminPanel: true,
        featureToggles: {appEnableAdminPanel: true},
      }),
    );
    page.mockClear();
    // Home is already on view, so this press changes no route and must still send its event.
    fireEvent.press(screen.getByTestId('tab-HomeComponent'));
    expect(home).toHaveBeenCalledTimes(1);

    // Both mocks write to one array, which makes the order across them visible: pressing
    // `ExploreComponent` must give "menu categorias" and then "page Search". Separate call counts
    // would not tell which came first.
    const order: string[] = [];
    menu.mockImplementation(item => order.push(`menu ${item}`));
    page.mockImplementation(name => order.push(`page ${name}`));
    for (const tab of [
      'ExploreComponent',
      'MedalComponent',
      'BookComponent',
      'AssignmentsComponent',
      'AdminPanelComponent',
    ]) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    expect(order).toEqual([
      'menu categorias',
      'page Search',
      'menu conquistas',
      'page Gamification',
      'menu minhas_leituras',
      'page MyReadings',
      'menu atividades',
      'page Assignments',
      'menu painel_do_educador',
      'page AdminPanelWebview',
    ]);
    expect(screen.getByText('Painel do educador')).toBeOnTheScreen();
  });

  it('starts on the onboarding, without the tab bar, when it is pending and allowed', async () => {
    await showTabs(makeUser({reader: {canAccessOnboarding: true}}), 'pending');
    expect(screen.getByTestId('onboarding-webview')).toBeOnTheScreen();
    expect(tabIds()).toEqual([]);
  });

  // Each row drops one condition of the onboarding start: a pending state without the right to it,
  // the right with a completed state, and the right with no record at all.
  it.each`
    case                    | canAccessOnboarding | state
    ${'no right to it'}     | ${false}            | ${'pending'}
    ${'finished'}           | ${true}             | ${'completed'}
    ${'no tutorial record'} | ${true}             | ${null}
  `(
    'starts on Home when the onboarding is not due ($case)',
    async ({canAccessOnboarding, state}) => {
      await showTabs(makeUser({reader: {canAccessOnboarding}}), state);
      expect(screen.getByTestId('placeholder-Home')).toBeOnTheScreen();
    },
  );

  it('starts on Home when the status query fails', async () => {
    renderShell({
      user: makeUser({reader: {canAccessOnboarding: true}}),
      mocks: [failingOnboardingMock],
    });
    // A failed query has to end the loading state as well, or the reader would stay on the
    // placeholder.
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    await settleTabBar();
  });

  it('hides the bar on "AssignmentForm" as a tab route and shows it on "BookInfo"', async () => {
    const shell = await showTabs();
    // Requested from Home, the form opens as a route of the tab navigator itself, and there the
    // bar is hidden.
    act(() => shell.navigationRef.navigate('AssignmentForm', {appliedActivityId: 3}));
    expect(screen.getByTestId('placeholder-AssignmentForm')).toBeOnTheScreen();
    expect(tabIds()).toEqual([]);
    act(() => shell.navigationRef.navigate('BookInfo', {bookSlug: 'a-bolsa-amarela'}));
    // The text shows the parameter's value and its type, so it also proves that the slug arrived
    // as a string.
    expect(screen.getByText('bookSlug: a-bolsa-amarela (string)')).toBeOnTheScreen();
    expect(tabIds()).toEqual(['tab-HomeComponent']);
    // No button is focused while a route without one is on view.
    expect(screen.getAllByTestId('active-indicator').filter(isShown)).toHaveLength(0);
    act(() => shell.navigationRef.navigate('HomeComponent', {screen: 'Home'}));
    // Finding one shown indicator back on Home proves that `isShown` can recognise one, which
    // gives the zero above its meaning.
    expect(screen.getAllByTestId('active-indicator').filter(isShown)).toHaveLength(1);
  });
});
