import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {makeUser, renderShell, settleTabBar, untilShown} from '../../../../test/shell';
import {Analytics} from '../../../app/analytics';
import {
  failingOnboardingMock,
  onboardingMock,
} from '../../../app/navigation/testing/onboardingMocks';

// Tab routing only: the assignments screen's own fetching is tested beside it.
// Home stands in as its placeholder: these tests are about the shell, not Home's queries.
jest.mock('../../../home/Home', () => ({
  Home: require('../../../ui/PlaceholderScreen').placeholderScreen('Home'),
}));
// The require sits inside the factory because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('../../../assessments/Assignments', () =>
  require('../../../app/navigation/testing/requestingScreens'),
);
// The achievements and my-readings tabs only need to show: their screens' fetching is tested
// beside them.
jest.mock('../../../forest/Gamification', () => ({
  Gamification: require('../../../ui/PlaceholderScreen').placeholderScreen('Gamification'),
}));
jest.mock('../../../my-readings/MyReadings', () => ({
  MyReadings: require('../../../ui/PlaceholderScreen').placeholderScreen('MyReadings'),
}));
// The book page stands in without its queries and colour reading.
jest.mock('../../../reading/BookInformation', () =>
  require('../../../app/navigation/testing/requestingScreens'),
);

// The tab bar draws both icon states and fades one out.
const isShown = (node: ReactTestInstance) => {
  // Walks up to the root, since a node keeps its own style when a parent hides it: an indicator
  // without opacity inside a wrapper with opacity 0 is not shown. Only an exact 0 counts, so a
  // half-faded icon still passes as shown.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style);
    if (style?.opacity === 0 || style?.display === 'none') {
      return false;
    }
  }
  return true;
};

/**
 * Gives an empty list, not an error, when no bar is drawn; the ids come in tree order, so
 * comparing the list also checks the order of the buttons.
 */
const tabIds = (): string[] =>
  screen.queryAllByTestId(/^tab-/).map(node => node.props.testID as string);

/**
 * The default applies only to undefined, so passing null really reaches the mock as a null status.
 */
async function showTabs(user = makeUser(), state: string | null = 'completed') {
  const shell = renderShell({user, mocks: [onboardingMock(state)]});
  // Either first screen ends the wait, so the helper serves users who land on the onboarding as
  // well as those who land on Home.
  expect(
    await untilShown(() => screen.queryByTestId(/^placeholder-|^onboarding-webview$/)),
  ).toBeOnTheScreen();
  await settleTabBar();
  return shell;
}

beforeEach(() => jest.useFakeTimers());
// An afterEach inside a describe runs before this outer one, so the settling there still has the
// fake timers. Restoring the mocks keeps one test's Analytics spies out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainNavigator', () => {
  // Inside the block, so it runs before the console check: the tab view clears each switch
  // on a timer of its own.
  afterEach(() => settleTabBar());

  it('shows the loading placeholder until the onboarding status is in', async () => {
    // The answer is held back for 30 ms of fake time, which leaves the loading placeholder on view
    // for the checks right after rendering. showTabs would wait past that moment.
    renderShell({mocks: [onboardingMock('completed', {delay: 30})]});
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
    expect(tabIds()).toEqual([]);
    expect(await untilShown(() => screen.queryByTestId('placeholder-Home'))).toBeOnTheScreen();
    await settleTabBar();
  });

  // Each row gives the flags laid over the default user and the full list of buttons expected. The
  // educator panel needs three things at once: a teacher, the admin flag and the toggle. The three
  // rows before the last each lack one of the last two or the teacher role, and only the last row
  // gains the button.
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
    // Compares the whole list, so an extra button or a changed order fails as well as a missing
    // one.
    expect(tabIds()).toEqual(tabs.map((name: string) => `tab-${name}`));
  });

  it('adds and removes a tab button at once when the record changes', async () => {
    const shell = await showTabs(makeUser());
    // Swaps the record in the running shell; the buttons are read straight after, without settling
    // the bar first.
    await shell.update({user: makeUser({canAccessActivities: true})});
    expect(tabIds()).toEqual(['tab-HomeComponent', 'tab-AssignmentsComponent']);
    await shell.update({user: makeUser()});
    expect(tabIds()).toEqual(['tab-HomeComponent']);
  });

  it('adds the educator panel button at once when a reload turns its toggle on', async () => {
    const teacher = {isTeacher: true, canAccessAdminPanel: true};
    const shell = await showTabs(makeUser(teacher));
    expect(tabIds()).toEqual(['tab-HomeComponent']);
    // The teacher's flags are spread in unchanged, so the toggle is the only difference between
    // the two records.
    await shell.update({user: makeUser({...teacher, featureToggles: {appEnableAdminPanel: true}})});
    expect(tabIds()).toEqual(['tab-HomeComponent', 'tab-AdminPanelComponent']);
  });

  it('opens Explore on "Search" without categories and re-reads the flag', async () => {
    const shell = await showTabs(makeUser({canAccessSearch: true}));
    fireEvent.press(screen.getByTestId('tab-ExploreComponent'));
    expect(await screen.findByText('Cancelar')).toBeOnTheScreen();

    await shell.update({user: makeUser({canAccessSearch: true, canAccessCategories: true})});
    // Navigates to the route already open: the categories must now show, which proves that the
    // choice made on the first visit is not kept.
    act(() => shell.navigationRef.navigate('Explore'));
    expect(await screen.findByText('Explorar por categorias')).toBeOnTheScreen();
    await settleTabBar();
  });

  // Turns on every flag the button table uses, so all six buttons exist and any of them can be
  // pressed.
  const everyTab = makeUser({
    canAccessSearch: true,
    canAccessForest: true,
    canAccessMyReadings: true,
    canAccessActivities: true,
    isTeacher: true,
    canAccessAdminPanel: true,
    featureToggles: {appEnableAdminPanel: true},
  });

  it('sends the Home event on a press of the Home tab already shown', async () => {
    // The spy is in place before the shell renders, so a count of one also proves that opening on
    // Home sends nothing by itself.
    const home = jest.spyOn(Analytics, 'postEventHomePendra');
    await showTabs(everyTab);
    fireEvent.press(screen.getByTestId('tab-HomeComponent'));
    expect(home).toHaveBeenCalledTimes(1);
  });

  it.each`
    tab                       | event                   | page
    ${'ExploreComponent'}     | ${'categorias'}         | ${'Search'}
    ${'MedalComponent'}       | ${'conquistas'}         | ${'Gamification'}
    ${'BookComponent'}        | ${'minhas_leituras'}    | ${'MyReadings'}
    ${'AssignmentsComponent'} | ${'atividades'}         | ${'Assignments'}
    ${'AdminPanelComponent'}  | ${'painel_do_educador'} | ${'AdminPanelWebview'}
  `('a press on $tab sends "$event" before the tab shows', async ({tab, event, page}) => {
    // Both spies write to one list, which makes the order between the two kinds of event visible.
    const order: string[] = [];
    jest.spyOn(Analytics, 'postEventMenu').mockImplementation(async item => {
      order.push(`menu ${item}`);
    });
    await showTabs(everyTab);
    // Set only after the first screen is up, so a page event sent by Home while starting is not
    // recorded. For MedalComponent the list is then exactly "menu conquistas", "page
    // Gamification".
    jest.spyOn(Analytics, 'postEventPage').mockImplementation(async name => {
      order.push(`page ${name}`);
    });
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(order).toEqual([`menu ${event}`, `page ${page}`]);
    await settleTabBar();
  });

  it('titles the educator panel stack "Painel do educador"', async () => {
    await showTabs(everyTab);
    fireEvent.press(screen.getByTestId('tab-AdminPanelComponent'));
    expect(screen.getByText('Painel do educador')).toBeOnTheScreen();
    await settleTabBar();
  });

  it('starts on the onboarding, without the tab bar, when it is pending and allowed', async () => {
    await showTabs(makeUser({reader: {canAccessOnboarding: true}}), 'pending');
    expect(screen.getByTestId('onboarding-webview')).toBeOnTheScreen();
    expect(tabIds()).toEqual([]);
  });

  // Each row breaks one of the two conditions for starting on the onboarding: the first takes away
  // the right while the status is pending, the other two keep the right but have no pending
  // status.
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
    // Renders directly because showTabs builds its own successful answer. A failed query must
    // still end the loading state, or Home would never appear.
    renderShell({
      user: makeUser({reader: {canAccessOnboarding: true}}),
      mocks: [failingOnboardingMock],
    });
    expect(await untilShown(() => screen.queryByTestId('placeholder-Home'))).toBeOnTheScreen();
    await settleTabBar();
  });

  // Covers two ways to a route without the bar: starting on the onboarding, and navigating to the
  // form from Home.
  it.each`
    route                    | user                                               | state
    ${'OnboardingComponent'} | ${makeUser({reader: {canAccessOnboarding: true}})} | ${'pending'}
    ${'AssignmentForm'}      | ${makeUser()}                                      | ${'completed'}
  `('keeps the toasts on view on $route, where the bar is hidden', async ({route, user, state}) => {
    const shell = await showTabs(user, state);
    if (route === 'AssignmentForm') {
      act(() => shell.navigationRef.navigate('AssignmentForm', {appliedActivityId: 3}));
    }
    act(() => shell.toasts().addSuccessToast('Progresso salvo'));
    // getCurrentRoute returns the deepest focused route, so the OnboardingComponent tab is
    // reported by its nested screen, "Onboarding", while AssignmentForm is itself the tab's
    // screen.
    expect(shell.navigationRef.getCurrentRoute()?.name).toBe(
      route === 'AssignmentForm' ? 'AssignmentForm' : 'Onboarding',
    );
    expect(tabIds()).toEqual([]);
    expect(screen.getByText('Progresso salvo')).toBeOnTheScreen();
  });

  it('hides the bar on "AssignmentForm" as a tab route and shows it on "BookInfo"', async () => {
    const shell = await showTabs();
    act(() => shell.navigationRef.navigate('AssignmentForm', {appliedActivityId: 3}));
    expect(screen.getByTestId('assignment-form-webview')).toBeOnTheScreen();
    expect(tabIds()).toEqual([]);
    act(() => shell.navigationRef.navigate('BookInfo', {bookSlug: 'a-bolsa-amarela'}));
    expect(screen.getByText('Página do livro a-bolsa-amarela')).toBeOnTheScreen();
    // The bar is back, but BookInfo adds no button of its own; the default user has only Home.
    expect(tabIds()).toEqual(['tab-HomeComponent']);
    // No button is focused while a route without one is on view.
    expect(screen.getAllByTestId('active-indicator').filter(isShown)).toHaveLength(0);
    act(() => shell.navigationRef.navigate('HomeComponent', {screen: 'Home'}));
    // The counterpart of the check above: once a route with a button is focused, exactly one
    // indicator is visible.
    expect(screen.getAllByTestId('active-indicator').filter(isShown)).toHaveLength(1);
  });
});
