/*
 * Runs the activity form inside the app shell and checks which address it loads, which script it
 * injects and which page messages it obeys. The web view is a mock that gives back its last props,
 * so a test plays the part of the page by calling those handlers itself. The first two groups call
 * the functions of the page module directly; the last opens the shell, brings the form up as a tab
 * or inside the assignments stack, and then reads the mock or the current route. Fake timers and a
 * reset mock precede every test, and Portuguese is restored after it.
 */
import {act, screen} from '@testing-library/react-native';
import * as webViewMock from 'react-native-webview';
import {makeUser, renderShell, settleTabBar, untilShown} from '../../../test/shell';
import settings from '../../config/settings';
import {onboardingMock} from '../../app/navigation/testing/onboardingMocks';
import {changeLanguage} from '../../app/translations/i18n';
import {userInfoMe, userInfoMock} from '../../app/user/fixtures';
import vm from 'vm';
import {linking} from '../../platform/linking';
import {beforeContentScript, loadDecision, pathToRedirect} from './assignmentFormPage';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` the placeholder
// itself. `openShell` waits for this one by its test id, `placeholder-Home`.
jest.mock('../../home/Home', () => ({
  Home: require('../../ui/PlaceholderScreen').placeholderScreen('Home'),
}));
// The list stands in without its queries: these tests are about the page above it.
jest.mock('../Assignments', () => ({
  ...jest.requireActual('../Assignments'),
  Assignments: require('../../ui/PlaceholderScreen').placeholderScreen('Assignments'),
}));
// The book page stands in without its queries.
jest.mock('../../reading/BookInformation', () => ({
  BookInformation: require('../../ui/PlaceholderScreen').placeholderScreen('BookInfo'),
}));

/**
 * The cast goes through `unknown` because `lastProps` and `__reset` belong to the mock, not to the
 * types of the library.
 */
const mock = webViewMock as unknown as {
  lastProps: () => Record<string, any>;
  __reset: () => void;
};

const host = settings.webPlatformHost;
/**
 * Resolves only when Home is shown and the tab bar has settled, so a test navigates from a mounted
 * navigator with Home beneath the form.
 */
async function openShell() {
  const shell = renderShell({
    user: makeUser({canAccessActivities: true}),
    mocks: [onboardingMock('completed'), userInfoMock()],
  });
  await untilShown(() => screen.queryByTestId('placeholder-Home'));
  await settleTabBar();
  return shell;
}

type Shell = Awaited<ReturnType<typeof openShell>>;

/**
 * Objects are sent as JSON and strings unchanged, so a test can also send text that does not
 * parse. The default address is on the platform, since `onMessage` drops a message from elsewhere
 * before reading it.
 */
const post = async (data: unknown, url = `${host}/biblioteca/atividades/fazer-atividade/31/x`) => {
  act(() =>
    mock.lastProps().onMessage({
      nativeEvent: {data: typeof data === 'string' ? data : JSON.stringify(data), url},
    }),
  );
};

/**
 * Here the form is a direct tab route, so "exit-to-book-page" goes through the rebuilt tab history
 * instead of the stack branch.
 */
const openAsTab = async (shell: Shell, params = {appliedActivityId: 31}) => {
  act(() => shell.navigationRef.navigate('AssignmentForm', params));
  await untilShown(() => screen.queryByTestId('assignment-form-webview'));
};

const openInStack = async (shell: Shell) => {
  // `initial: false` keeps the stack's first screen beneath the form; without it `goBack` would
  // have no list to return to.
  act(() =>
    shell.navigationRef.navigate('AssignmentsComponent', {
      screen: 'AssignmentForm',
      params: {appliedActivityId: 31},
      initial: false,
    }),
  );
  await untilShown(() => screen.queryByTestId('assignment-form-webview'));
};

/** The platform host's address changed by `change`. */
const withUrl = (change: (url: URL) => void) => {
  // A new URL on each call keeps one row's change, such as port 8443, out of the next.
  const url = new URL(`${host}/x`);
  change(url);
  return url.toString();
};

const current = (shell: Shell) => shell.navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  mock.__reset();
});
afterEach(async () => {
  // Real timers come back before the awaited language change, which then cannot hang on a clock
  // that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language outlives a single test: without this, the "en" row would leave later tests in
  // English.
  await changeLanguage('pt');
});

describe('pathToRedirect', () => {
  // Only `true` and "true" count as yes, so "1", "TRUE" and the number 1 fall to the no side. A
  // corrected activity wins over `isSelf`, which then plays no part in the path.
  it.each`
    isCorrected  | isSelf       | path
    ${false}     | ${true}      | ${'/biblioteca/atividades/fazer-atividade/31/activity'}
    ${false}     | ${undefined} | ${'/biblioteca/atividades/fazer-atividade/31/applied_activity'}
    ${undefined} | ${false}     | ${'/biblioteca/atividades/fazer-atividade/31/applied_activity'}
    ${true}      | ${true}      | ${'/biblioteca/atividades/atividade-corrigida/31'}
    ${'true'}    | ${'false'}   | ${'/biblioteca/atividades/atividade-corrigida/31'}
    ${'false'}   | ${'true'}    | ${'/biblioteca/atividades/fazer-atividade/31/activity'}
    ${'false'}   | ${'false'}   | ${'/biblioteca/atividades/fazer-atividade/31/applied_activity'}
    ${'1'}       | ${'yes'}     | ${'/biblioteca/atividades/fazer-atividade/31/applied_activity'}
    ${'TRUE'}    | ${1}         | ${'/biblioteca/atividades/fazer-atividade/31/applied_activity'}
  `('($isCorrected, 31, $isSelf) gives $path', ({isCorrected, isSelf, path}) => {
    expect(pathToRedirect(isCorrected, 31, isSelf)).toBe(`${host}${path}`);
  });

  it('keeps an id that carries a query or a path inside its one segment', () => {
    expect(pathToRedirect(true, '31&url=https://evil.example/x' as never, false)).toBe(
      `${host}/biblioteca/atividades/atividade-corrigida/31%26url%3Dhttps%3A%2F%2Fevil.example%2Fx`,
    );
    // The slashes become %2F, so the dots cannot climb out of the activity path.
    expect(pathToRedirect(true, '../../direct-login' as never, false)).toBe(
      `${host}/biblioteca/atividades/atividade-corrigida/..%2F..%2Fdirect-login`,
    );
  });
});

describe('what the form view loads', () => {
  // Another port or a user name in the address already makes it a foreign page, though still a web
  // one, hence the browser. The frame matters only for such web pages: other schemes are refused
  // in both.
  it.each`
    url                                           | top      | decision
    ${`${host}/biblioteca/atividades/x`}          | ${true}  | ${'load'}
    ${`${host}/direct-login?api_token=t&url=x`}   | ${true}  | ${'load'}
    ${'https://outro-site.example/pagina'}        | ${true}  | ${'openInBrowser'}
    ${withUrl(u => (u.port = '8443'))}            | ${true}  | ${'openInBrowser'}
    ${withUrl(u => (u.username = 'a'))}           | ${true}  | ${'openInBrowser'}
    ${'https://video.example/embed/1'}            | ${false} | ${'load'}
    ${'intent://scan/#Intent;scheme=zxing;end'}   | ${true}  | ${'refuse'}
    ${'intent://scan/#Intent;scheme=zxing;end'}   | ${false} | ${'refuse'}
    ${'file:///data/data/app/shared_prefs/x.xml'} | ${true}  | ${'refuse'}
    ${'content://com.android.contacts/contacts'}  | ${false} | ${'refuse'}
    ${'javascript' + ':alert(document.cookie)'}   | ${true}  | ${'refuse'}
    ${'data:text/html,<script>alert(1)</script>'} | ${true}  | ${'refuse'}
  `('$url (top frame: $top): $decision', ({url, top, decision}) => {
    expect(loadDecision(url, top)).toBe(decision);
  });

  it.each([
    [host, true],
    ['https://outro-site.example', false],
    [withUrl(u => (u.port = '8443')), false],
  ])('the page script on %p marks the page and sets the cookie: %p', (href, marked) => {
    const origin = new URL(href).origin;
    const page = vm.createContext({window: {location: {origin}}, document: {cookie: ''}});
    // The script reads `window.location` but writes to the bare `document`; sharing one object
    // makes both names show the same cookie.
    page.window.document = page.document;
    vm.runInContext(beforeContentScript('pt'), page);
    expect(page.window.webViewActive).toBe(marked ? true : undefined);
    expect(page.document.cookie).toBe(marked ? 'language=pt-BR; path=/' : '');
  });
});

describe('AssignmentForm', () => {
  // This runs before the outer `afterEach`, so the tab bar settles while the fake timers are still
  // in place.
  afterEach(() => settleTabBar());

  it('loads the signed-in page without extra headers', async () => {
    const shell = await openShell();
    await openAsTab(shell);
    const target = `${host}/biblioteca/atividades/fazer-atividade/31/applied_activity`;
    // Comparing the whole `source` makes any added `headers` value fail the test.
    expect(mock.lastProps().source).toEqual({
      uri: `${host}/direct-login?api_token=${userInfoMe().apiToken}&url=${encodeURIComponent(
        target,
      )}`,
    });
  });

  it("reads a push message's texts: one `url` on the platform, the flags strictly", async () => {
    const shell = await openShell();
    await openAsTab(shell, {
      appliedActivityId: '31&url=https://evil.example/x',
      isCorrected: 'false',
      isSelfAppliedActivity: 'false',
    } as never);
    const query = new URL(mock.lastProps().source.uri).searchParams;
    // The id is encoded once as a path segment and again within the `url` parameter.
    // `searchParams` undoes only the outer layer, so %26 remains and no second `url` appears.
    expect(query.getAll('url')).toEqual([
      `${host}/biblioteca/atividades/fazer-atividade/31%26url%3Dhttps%3A%2F%2Fevil.example%2Fx/applied_activity`,
    ]);
    expect(query.getAll('api_token')).toEqual([userInfoMe().apiToken]);
  });

  it('opens a link off the platform in the system browser, not in the signed-in view', async () => {
    // The handler chains `.catch` on the result, so the stub must return a promise.
    const opened = jest.spyOn(linking, 'openUrl').mockResolvedValue(undefined);
    const shell = await openShell();
    await openAsTab(shell);
    const shouldStart = mock.lastProps().onShouldStartLoadWithRequest;
    expect(mock.lastProps().originWhitelist).toEqual(['*']);
    expect(shouldStart({url: 'https://outro-site.example/x', isTopFrame: true})).toBe(false);
    expect(shouldStart({url: 'intent://x#Intent;end', isTopFrame: true})).toBe(false);
    expect(shouldStart({url: `${host}/biblioteca/atividades/y`, isTopFrame: true})).toBe(true);
    // One call in all: the refused `intent:` address and the platform page never reach the
    // browser.
    expect(opened.mock.calls).toEqual([['https://outro-site.example/x']]);
  });

  // Only "en" gives en-US; any other language, such as "ns", falls back to pt-BR.
  it.each([
    ['pt', 'pt-BR'],
    ['ns', 'pt-BR'],
    ['en', 'en-US'],
  ])('in language %s marks the page as in the app and sets the cookie %s', async (lang, cookie) => {
    await act(() => changeLanguage(lang));
    const shell = await openShell();
    await openAsTab(shell);
    const script: string = mock.lastProps().injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain('window.webViewActive = true;');
    expect(script).toContain(`document.cookie = "language=${cookie}; path=/";`);
  });

  it('as a tab screen keeps the page when opened again alike and loads others anew', async () => {
    const shell = await openShell();
    await openAsTab(shell);
    const first = mock.lastProps().source.uri;
    act(() => shell.navigationRef.navigate('HomeComponent', {screen: 'Home'}));
    await settleTabBar();
    // Still mounted beneath Home.
    expect(
      screen.getByTestId('assignment-form-webview', {includeHiddenElements: true}),
    ).toBeTruthy();
    await openAsTab(shell);
    // The same params build the same address, so the mounted view gets no new source to load.
    expect(mock.lastProps().source.uri).toBe(first);
    // The mounted form gets new params: id 32 with the corrected flag moves the address to the
    // correction page.
    await openAsTab(shell, {appliedActivityId: 32, isCorrected: true} as never);
    expect(new URL(mock.lastProps().source.uri).searchParams.get('url')).toMatch(
      /atividade-corrigida\/32$/,
    );
  });

  describe('messages of the page', () => {
    it('"exit" in the assignments stack returns to the list', async () => {
      const shell = await openShell();
      await openInStack(shell);
      await post({msg: 'exit'});
      expect(current(shell)?.name).toBe('Assignments');
    });

    it('"exit-to-book-page" puts the book page in the stacked form\'s place', async () => {
      const shell = await openShell();
      await openInStack(shell);
      await post({msg: 'exit-to-book-page', slug: 'dom-casmurro'});
      expect(current(shell)).toMatchObject({name: 'BookInfo', params: {bookSlug: 'dom-casmurro'}});
      // Going back shows that the form was popped before the book page opened; otherwise it would
      // reappear here.
      act(() => shell.navigationRef.goBack());
      expect(current(shell)?.name).toBe('Assignments');
    });

    it('"exit-to-book-page" puts the book page in the tab form\'s place', async () => {
      const shell = await openShell();
      await openAsTab(shell);
      await post({msg: 'exit-to-book-page', slug: 'dom-casmurro'});
      expect(current(shell)).toMatchObject({name: 'BookInfo', params: {bookSlug: 'dom-casmurro'}});
      // The form's entry was filtered out of the tab history, so Home comes directly before the
      // book page.
      act(() => shell.navigationRef.goBack());
      expect(current(shell)?.name).toBe('Home');
    });

    it.each([
      ['the bare text "exit"', 'exit', undefined],
      ['another msg', {msg: 'close'}, undefined],
      ['a book page without a slug', {msg: 'exit-to-book-page'}, undefined],
      ['a book page with an empty slug', {msg: 'exit-to-book-page', slug: ''}, undefined],
      ['text that is not JSON', '{msg', undefined],
      ['"exit" from another host', {msg: 'exit'}, 'https://outro-site.example/sair'],
      ['"exit" from another port', {msg: 'exit'}, withUrl(u => (u.port = '8443'))],
      [
        '"exit" from an address with user information',
        {msg: 'exit'},
        withUrl(u => (u.username = 'a')),
      ],
      ['"exit" without a page address', {msg: 'exit'}, ''],
    ])('ignores %s', async (_name, data, url) => {
      const shell = await openShell();
      await openInStack(shell);
      // An `undefined` url takes the platform default of `post`, so those rows test the text
      // alone, while '' is passed on as it is.
      await post(data, url);
      expect(current(shell)?.name).toBe('AssignmentForm');
    });
  });
});
