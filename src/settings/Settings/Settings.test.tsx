/*
 * Renders the settings screen inside Apollo, session, user, navigation and safe-area providers,
 * and checks its rows, name block, row presses and sign-out question. Most tests go through
 * renderSettings, which builds the tree, waits in settle until the queries have their answers, and
 * returns the session, the navigation ref and an update function for swapping the user record. The
 * events log and the supported flag are shared by the tests and reset before each one. Spies
 * installed at that point write analytics and browser calls into events, so the order of the two
 * can be checked as well as their content. The rules that choose the rows are also tested
 * directly, without rendering.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {MockLink, type MockedResponse} from '@apollo/client/testing';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {createCache} from '../../api/cache';
import {GetBasicUserInfoQuery} from '../../api/queries';
import {Analytics} from '../../app/analytics';
import {AuthContext} from '../../app/session';
import {i18n} from '../../app/translations';
import {buildUserRecord, UserContext, type UserRecord} from '../../app/user';
import {hotMe, mainMe} from '../../app/user/fixtures';
import settings from '../../config/settings';
import {launcherIcon} from '../../platform/launcherIcon';
import {linking} from '../../platform/linking';
import {placeholderScreen} from '../../ui/PlaceholderScreen';
import {expectConsole} from '../../../test/failOnConsole';
import {makeSession, safeAreaMetrics} from '../../../test/render';
import {getOptions, shouldRenderNotificationPreferences} from './options';
import {Settings} from '.';

const ULVENOR_ROOT = {
  __typename: 'Root' as const,
  id: 454982,
  name: 'Ulvenor',
  rootAcervo: '',
  segment: '',
};
const teacherProfile = {
  __typename: 'TeacherProfile' as const,
  id: '771',
  blockedBooks: [],
  root: null,
};

function record({
  teacher = false,
  contentFilters = ['PENDRA'],
  ulvenor = false,
}: {teacher?: boolean; contentFilters?: string[]; ulvenor?: boolean} = {}): UserRecord {
  // A plain fixture is built first just to borrow its root, so the reader override names a root in
  // both cases: ULVENOR_ROOT when asked for, otherwise the fixture's own.
  const base = mainMe();
  return buildUserRecord(
    mainMe({
      teacher: teacher ? teacherProfile : null,
      reader: {contentFilters, ...(ulvenor ? {root: ULVENOR_ROOT} : {root: base.reader!.root})},
    }),
    hotMe(),
    () => undefined,
  );
}

/**
 * The same shape serves as a mocked answer in basicInfo and as data written straight into the
 * cache. The ids stay fixed, while name and school may be null.
 */
const basicMe = (name: string | null, school: string | null) => ({
  __typename: 'CurrentUser' as const,
  id: '18273',
  name,
  reader: {
    __typename: 'Reader' as const,
    id: '99120',
    entity: {__typename: 'Entity' as const, id: '5531', name: school},
  },
});

/**
 * By default MockLink uses up a mock after one request, so this entry answers a single run of the
 * query.
 */
const basicInfo = (name: string | null, school: string | null): MockedResponse => ({
  request: {query: GetBasicUserInfoQuery},
  result: {data: {me: basicMe(name, school)}},
});

const Stack = createNativeStackNavigator();
/**
 * The five routes that rows can open, plus Home as a screen to go back to. A row with a new route
 * needs its name here before its press can be tested, because the navigator cannot open a screen
 * it does not hold.
 */
const OTHER_SCREENS = [
  'Home',
  'MyAccount',
  'MyAccess',
  'NotificationPreferences',
  'Language',
  'IconList',
];

/** Waits until every query of `client` has its answer and the screen has drawn it. */
async function settle(client: ApolloClient) {
  // An empty query list also passes, so this wait ends at once when nothing has been asked yet.
  await waitFor(() => {
    const queries = [...client.getObservableQueries('all').values()];
    expect(queries.map(query => query.getCurrentResult().loading)).not.toContain(true);
  });
  // The wait above looks at the client, not at the screen. This async act flushes the React
  // updates that the last answer scheduled.
  await act(async () => undefined);
}

/**
 * The defaults are evaluated on each call, so two tests share neither a user record nor a list of
 * mocks.
 */
async function renderSettings({
  user = record(),
  mocks = [basicInfo('Maria Clara Souza', 'Escola Ipê Amarelo')],
  client: given,
  initialRoute = 'Settings',
}: {
  user?: UserRecord;
  mocks?: MockedResponse[];
  client?: ApolloClient;
  initialRoute?: string;
} = {}) {
  const session = makeSession();
  // With a given client the mocks go unused, because that client's own link decides the answers.
  // Otherwise each render gets a new cache, so an answer from one test cannot show up in the next.
  const client =
    given ??
    new ApolloClient({cache: createCache(), devtools: {enabled: false}, link: new MockLink(mocks)});
  const navigationRef = createNavigationContainerRef();
  // Only the user record varies between calls. The session, client and navigation ref are created
  // once outside, so a rerender through update keeps Settings mounted and changes just the context
  // value it reads.
  const tree = (current: UserRecord) => (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ApolloProvider client={client}>
        <AuthContext.Provider value={session}>
          <UserContext.Provider value={current}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={initialRoute} screenOptions={{headerShown: false}}>
                <Stack.Screen name="Settings" component={Settings} />
                {OTHER_SCREENS.map(name => (
                  <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </UserContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const result = render(tree(user));
  await settle(client);
  return {
    ...result,
    settle: () => settle(client),
    session,
    navigationRef,
    client,
    update: (next: UserRecord) => result.rerender(tree(next)),
  };
}

/** The row titles, in list order. */
// Every button but the header's back arrow is a row.
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .filter(button => button !== screen.getByRole('button', {name: 'Voltar'}))
    .map(row => within(row).getAllByText(/.+/).pop()!.props.children);

/**
 * A teacher whose filters do not match gets this list too, as long as the device cannot switch
 * icons.
 */
const STUDENT_ROWS = [
  'Meu acesso',
  'Preciso de ajuda',
  'Política de privacidade',
  'Termos de uso',
  'Idioma',
  'Sair',
];
/**
 * The three titles absent from STUDENT_ROWS are the conditional ones: "Minha Conta" and
 * "Preferências de Notificação" depend on the teacher check, "Ícone do app" on launcherIcon.
 */
const ALL_ROWS = [
  'Minha Conta',
  'Meu acesso',
  'Preferências de Notificação',
  'Preciso de ajuda',
  'Ícone do app',
  'Política de privacidade',
  'Termos de uso',
  'Idioma',
  'Sair',
];

/**
 * Analytics and browser calls in the order they happen, as "event …" and "open …" entries.
 */
let events: string[];
/**
 * Read by the isSupported spy at call time, so a test sets it after beforeEach and before it
 * renders.
 */
let supported: boolean;

beforeEach(() => {
  events = [];
  supported = false;
  jest.spyOn(launcherIcon, 'isSupported').mockImplementation(() => supported);
  jest.spyOn(Analytics, 'postEventMenu').mockImplementation(async title => {
    events.push(`event ${title}`);
  });
  // The replacement has to return a promise, because rowPress chains catch onto the result of
  // openUrl.
  jest.spyOn(linking, 'openUrl').mockImplementation(async url => {
    events.push(`open ${url}`);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The translations are shared by the whole file, so the test that switches to English would
  // otherwise leave later tests looking for Portuguese titles that are no longer drawn.
  await act(() => i18n.changeLanguage('pt'));
});

describe('getOptions and shouldRenderNotificationPreferences', () => {
  // One matching filter among several is enough, and the match is exact, so the lowercase row is
  // refused. The first row shows that matching filters do nothing without a teacher profile.
  it.each`
    teacher  | contentFilters           | shown
    ${false} | ${['PENDRA', 'ENGLISH']} | ${false}
    ${true}  | ${['PENDRA']}            | ${true}
    ${true}  | ${['ZEF', 'ENGLISH']}    | ${true}
    ${true}  | ${['ZEF', 'BROVIN']}     | ${false}
    ${true}  | ${['pendra', 'english']} | ${false}
    ${true}  | ${[]}                    | ${false}
  `(
    'a teacher $teacher with the filters $contentFilters: $shown',
    ({teacher, contentFilters, shown}) => {
      expect(shouldRenderNotificationPreferences(record({teacher, contentFilters}))).toBe(shown);
    },
  );

  it('gives each row exactly one action and the addresses of the settings', () => {
    const rows = getOptions({
      isIconListVisible: true,
      isNotificationPreferencesVisible: true,
      isUlvenor: false,
    });
    // Taking title and icon off each row leaves whatever action keys it carries, so a row with a
    // second action would fail the comparison.
    expect(rows.map(({title, icon, ...action}) => [title, icon, action])).toEqual([
      ['Minha Conta', 'user', {route: 'MyAccount'}],
      ['Meu acesso', 'padlock', {route: 'MyAccess'}],
      ['Preferências de Notificação', 'bell', {route: 'NotificationPreferences'}],
      ['Preciso de ajuda', 'life-ring', {web: settings.helpCentreHost}],
      ['Ícone do app', 'cellphone', {route: 'IconList'}],
      ['Política de privacidade', 'shield-check', {web: settings.privacyPolicyPage}],
      ['Termos de uso', 'newspaper-alt', {web: settings.termsOfUsePdf}],
      ['Idioma', 'world', {route: 'Language'}],
      ['Sair', 'magazine', {logout: true}],
    ]);
    // The title stays the same for an Ulvenor reader, and just the address behind it changes.
    const ulvenor = getOptions({
      isIconListVisible: false,
      isNotificationPreferencesVisible: false,
      isUlvenor: true,
    });
    expect(ulvenor.find(row => row.title === 'Preciso de ajuda')?.web).toBe(
      settings.ulvenorHelpPage,
    );
  });
});

describe('Settings', () => {
  it('lists six rows for a student on a device without icon switching', async () => {
    // The filters match on purpose, so the missing teacher profile alone must hide the two teacher
    // rows.
    await renderSettings({user: record({teacher: false, contentFilters: ['PENDRA', 'ENGLISH']})});
    expect(await screen.findByText('Maria')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(STUDENT_ROWS);
  });

  it('lists all nine rows for a Pendra teacher on a device that switches icons', async () => {
    // Has to be set before rendering, because the rows are computed during render.
    supported = true;
    await renderSettings({user: record({teacher: true, contentFilters: ['PENDRA']})});
    expect(await screen.findByText('Maria')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(ALL_ROWS);
  });

  it('recomputes the rows when the user record changes, without reopening', async () => {
    const shown = await renderSettings({user: record({teacher: true, contentFilters: ['ZEF']})});
    await screen.findByText('Maria');
    expect(rowTitles()).toEqual(STUDENT_ROWS);
    // Adding "ENGLISH" beside "ZEF" brings in both teacher rows, so the list grows from six to
    // eight. The ninth stays out because supported is still false. The next update removes the
    // teacher and the list falls back to six.
    shown.update(record({teacher: true, contentFilters: ['ZEF', 'ENGLISH']}));
    expect(rowTitles()).toEqual(ALL_ROWS.filter(title => title !== 'Ícone do app'));
    shown.update(record({teacher: false, contentFilters: ['ZEF', 'ENGLISH']}));
    expect(rowTitles()).toEqual(STUDENT_ROWS);
  });

  it('greets with the first name over the school, the title and the version', async () => {
    await renderSettings();
    // "Maria Clara Souza" is cut at the first blank. A string query matches the whole text, so the
    // check after this one would find the full name if it were drawn.
    expect(await screen.findByText('Maria')).toBeOnTheScreen();
    expect(screen.queryByText('Maria Clara Souza')).toBeNull();
    expect(screen.getByText('Escola Ipê Amarelo')).toBeOnTheScreen();
    expect(screen.getByText('Configurações')).toBeOnTheScreen();
    expect(screen.getByText('Versão 4.5.4')).toBeOnTheScreen();
  });

  it.each`
    case                 | name                   | school                  | texts
    ${'an empty name'}   | ${''}                  | ${'Escola Ipê Amarelo'} | ${['Escola Ipê Amarelo']}
    ${'an empty school'} | ${'Maria Clara Souza'} | ${''}                   | ${['Maria']}
    ${'both missing'}    | ${null}                | ${null}                 | ${[]}
  `('with $case shows only $texts in the name block', async ({name, school, texts}) => {
    await renderSettings({mocks: [basicInfo(name, school)]});
    // Both texts are looked up in each case, so a missing value must not take the other one with
    // it. For the empty name, "Maria" has to be absent and the school present.
    for (const text of ['Maria', 'Escola Ipê Amarelo']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it('leaves the name block empty when the query fails, and still lists the rows', async () => {
    await renderSettings({
      mocks: [
        {request: {query: GetBasicUserInfoQuery}, error: new Error('Network request failed')},
      ],
    });
    // A failed query gives the same empty name block as an unanswered one. The rows below do not
    // suffer, since they are built from the user record and not from this query.
    expect(screen.queryByText('Maria')).toBeNull();
    expect(rowTitles()).toEqual(STUDENT_ROWS);
    expect(screen.getByText('Versão 4.5.4')).toBeOnTheScreen();
  });

  it('answers the name block from the cache without asking the server', async () => {
    // A MockLink without mocks has no answer to give, so the name can come only from the cache
    // entry written below.
    const client = new ApolloClient({
      cache: createCache(),
      devtools: {enabled: false},
      link: new MockLink([]),
    });
    client.writeQuery({
      query: GetBasicUserInfoQuery,
      data: {me: basicMe('Maria Clara Souza', 'Escola Ipê Amarelo')},
    });
    await renderSettings({client});
    expect(await screen.findByText('Maria')).toBeOnTheScreen();
  });

  it('goes back one screen with the back arrow', async () => {
    // Starting on Home puts a screen beneath Settings. Without one, goBack would have nowhere to
    // return to.
    const {navigationRef, settle: answered} = await renderSettings({initialRoute: 'Home'});
    // The ref was created without a param list, so the cast is there to get the route name past
    // the type check.
    act(() => navigationRef.navigate('Settings' as never));
    // Settings mounts only now, after renderSettings has already settled, so its query needs a
    // wait of its own.
    await answered();
    // fireEvent climbs from the icon to the nearest ancestor with a press handler, so the icon
    // itself needs none.
    fireEvent.press(screen.getByTestId('tarnel-icon-arrow-left'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows "Minha Conta" as written in English, the other texts translated', async () => {
    // Switched before rendering, so the first drawing is already in English.
    await act(() => i18n.changeLanguage('en'));
    // "Minha Conta" is drawn only together with the teacher rows, so this test needs a teacher
    // with a matching filter.
    await renderSettings({user: record({teacher: true, contentFilters: ['ENGLISH']})});
    await screen.findByText('Maria');
    expect(screen.getByText('Minha Conta')).toBeOnTheScreen();
    expect(screen.getByText('My access')).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('Version 4.5.4')).toBeOnTheScreen();
  });
});

describe('Settings row press', () => {
  it.each`
    title                            | route
    ${'Meu acesso'}                  | ${'MyAccess'}
    ${'Minha Conta'}                 | ${'MyAccount'}
    ${'Preferências de Notificação'} | ${'NotificationPreferences'}
    ${'Ícone do app'}                | ${'IconList'}
    ${'Idioma'}                      | ${'Language'}
  `('"$title" opens $route without parameters, then reports the row', async ({title, route}) => {
    // Icon support plus a teacher with the default "PENDRA" filter puts all nine rows on screen,
    // so each title in the table can be pressed.
    supported = true;
    const {navigationRef} = await renderSettings({user: record({teacher: true})});
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeOnTheScreen();
    // objectContaining leaves out the route key, which the navigator generates itself. The
    // undefined params show that rowPress passes nothing but the route name.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({name: route, params: undefined}),
    );
    expect(events).toEqual([`event ${title}`]);
  });

  it.each`
    title                        | ulvenor  | address                       | value
    ${'Preciso de ajuda'}        | ${false} | ${settings.helpCentreHost}    | ${'menu_preciso_de_ajuda'}
    ${'Preciso de ajuda'}        | ${true}  | ${settings.ulvenorHelpPage}   | ${'menu_preciso_de_ajuda'}
    ${'Política de privacidade'} | ${false} | ${settings.privacyPolicyPage} | ${'menu_política_de_privacidade'}
    ${'Termos de uso'}           | ${true}  | ${settings.termsOfUsePdf}     | ${'menu_termos_de_uso'}
  `(
    '"$title" (Ulvenor $ulvenor) opens $address in the browser, then sends $value',
    async ({title, ulvenor, address, value}) => {
      // Takes off the spy from beforeEach so that the real postEventMenu builds the value. Only
      // the call beneath it is caught, which shows the title in lower case with underscores for
      // blanks and its accents kept.
      (Analytics.postEventMenu as jest.Mock).mockRestore();
      const posted = jest.spyOn(Analytics, '_postEvent').mockImplementation(async (path, v) => {
        events.push(`event ${path} ${v}`);
      });
      await renderSettings({user: record({ulvenor})});
      fireEvent.press(screen.getByText(title));
      // Checked straight after the press, without waiting. rowPress calls openUrl first and does
      // not await it, so the browser entry comes before the event.
      expect(events).toEqual([`open ${address}`, `event app_v2 ${value}`]);
      expect(posted).toHaveBeenCalledTimes(1);
    },
  );

  it('writes a console line when the browser cannot open the page, and shows nothing', async () => {
    // Replaces the behaviour of the spy from beforeEach, so no "open" entry is logged here.
    (linking.openUrl as jest.Mock).mockRejectedValue(new Error('No activity found'));
    expectConsole('error', /^Erro ao abrir página no navegador$/);
    const errors = jest.spyOn(console, 'error');
    await renderSettings();
    // The tree as drawn before the press. Comparing it afterwards shows that the failure leaves no
    // trace on screen.
    const before = screen.toJSON();
    fireEvent.press(screen.getByText('Política de privacidade'));
    // The rejection reaches its catch in a later microtask, so the console line is not yet written
    // when the press returns.
    await act(() => Promise.resolve());
    expect(errors).toHaveBeenCalledWith('Erro ao abrir página no navegador');
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('Settings sign-out', () => {
  it('"Sair" asks first, then reports the row, without signing out', async () => {
    const {session} = await renderSettings();
    fireEvent.press(screen.getByText('Sair'));
    expect(screen.getByText('Quer mesmo sair?')).toBeOnTheScreen();
    // The event belongs to the press on the row. It is sent once the question opens, whatever the
    // answer turns out to be.
    expect(events).toEqual(['event Sair']);
    expect(session.requestSignOut).not.toHaveBeenCalled();
  });

  // Each way out is a function, because its element exists only after the test has rendered the
  // screen and opened the question.
  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['a swipe down', () => fireEvent(screen.getByTestId('react-native-modal'), 'swipeComplete')],
  ])('%s hides the question and keeps the session', async (_, dismiss) => {
    const {session} = await renderSettings();
    fireEvent.press(screen.getByText('Sair'));
    dismiss();
    expect(screen.queryByText('Quer mesmo sair?')).toBeNull();
    expect(session.requestSignOut).not.toHaveBeenCalled();
    // The question comes back on the next press.
    fireEvent.press(screen.getByText('Sair'));
    // The row toggles the flag rather than setting it. If a dismissal hid the modal but left the
    // flag true, this second press would turn it off and the question would stay away.
    expect(screen.getByText('Quer mesmo sair?')).toBeOnTheScreen();
  });

  it('only the confirmation\'s "Sair" asks for the sign-out, with the question closed', async () => {
    const {session} = await renderSettings();
    fireEvent.press(screen.getByText('Sair'));
    // The modal is drawn after the list, so index 0 is the row and index 1 the confirmation
    // button.
    const sair = screen.getAllByText('Sair');
    expect(sair).toHaveLength(2);
    // signOut awaits requestSignOut, so an async act is needed for the whole handler to finish
    // before the checks.
    await act(async () => fireEvent.press(sair[1]));
    // The reader's own sign-out: pending notes are seen to before the session ends.
    expect(session.requestSignOut).toHaveBeenCalledTimes(1);
    expect(session.signOut).not.toHaveBeenCalled();
    expect(screen.queryByText('Quer mesmo sair?')).toBeNull();
  });
});
