/*
 * Runs the login screen through its two steps, its help and recovery links and its other access
 * methods, against a scripted server and mocked keychain and web view. `renderLogin` mounts the
 * screen beside a probe that copies the session state into `signed`, so a test can tell a real
 * sign-in from a mere change of screen. The tests then press and type as a reader would, and check
 * what is shown, which operations the server received and which address was opened. `beforeEach`
 * must run before the tree mounts, because the mocks and `signed` live at module level and are
 * shared by the tests.
 */
import React from 'react';
import {Alert, Linking} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import * as webView from 'react-native-webview';
import {render} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {useAuth} from '../../session';
import '../../translations';
import {answerDiscovery} from '../testing/discovery';
import {signInServer, type Answer} from '../testing/signInServer';
import {Login} from './Login';

const keychain = Keychain as typeof Keychain & {__reset: () => void};
const webViewMock = webView as typeof webView & {
  lastProps: () => Record<string, unknown>;
  __reset: () => void;
};

/**
 * Answer for a known login that still needs its password. `info` is JSON text inside the answer,
 * not an object, so the screen has to parse it to get the name for the greeting and the account's
 * own recovery address.
 */
const needPassword = (name: string): Answer => ({
  data: {
    getUser: {
      __typename: 'GetUserResponse',
      responseType: 'user_found_need_password',
      info: JSON.stringify({name, forgot_password_url: 'https://web.test/recuperar/ana'}),
    },
  },
});

let signed = false;
/**
 * Renders nothing; it sits under the same providers as `Login`, so it renders again when the
 * session changes and `signed` follows.
 */
function SessionProbe() {
  signed = useAuth().signed;
  return null;
}

/**
 * `answers` is keyed by operation name, such as `GetUser`; a test gives those its steps will
 * reach.
 */
async function renderLogin(answers: Parameters<typeof signInServer>[0] = {}) {
  const server = signInServer(answers);
  render(
    <SafeAreaProvider>
      <server.Providers>
        <Login />
        <SessionProbe />
      </server.Providers>
    </SafeAreaProvider>,
  );
  // The mounted tree sends this operation by itself. Waiting for it and then letting pending
  // updates settle keeps a late state change from landing in the middle of a test's own steps.
  await waitFor(() => expect(server.operations()).toContain('GetUserAccessToken'));
  await act(async () => undefined);
  return server;
}

/**
 * A query rather than a get, since several tests assert that the arrow is absent; a get would
 * throw instead of returning null.
 */
const backArrow = () => screen.queryByTestId('tarnel-icon-arrow-left');
const enter = () => fireEvent.press(screen.getByText('Entrar'));

beforeEach(() => {
  keychain.__reset();
  webViewMock.__reset();
  signed = false;
  // Both spies replace the platform's own action: no dialog appears and no address is really
  // opened, yet the calls can still be asserted.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  answerDiscovery();
});

afterEach(() => jest.restoreAllMocks());

describe('Login, first step', () => {
  it('shows the logo and the login field; focus brings the back arrow, which clears the field', async () => {
    await renderLogin();
    expect(screen.getByLabelText('Quorel')).toBeOnTheScreen();
    expect(backArrow()).toBeNull();
    const field = screen.getByTestId('login-input');
    fireEvent(field, 'focus');
    // The spaces around the text are deliberate: " ana " must be shown as "ana".
    fireEvent.changeText(field, ' ana ');
    expect(screen.getByTestId('login-input')).toHaveDisplayValue('ana');
    expect(backArrow()).toBeOnTheScreen();
    fireEvent.press(backArrow()!);
    expect(backArrow()).toBeNull();
    expect(screen.getByTestId('login-input')).toHaveDisplayValue('');
  });

  it('shows the failure message under the field', async () => {
    // The failure comes as an ordinary result whose `responseType` is "error" and whose `info` is
    // null, not as a failed request, so the screen has to read the type to notice it.
    await renderLogin({
      GetUser: {
        data: {getUser: {__typename: 'GetUserResponse', responseType: 'error', info: null}},
      },
    });
    fireEvent.changeText(screen.getByTestId('login-input'), 'ninguem');
    await act(async () => enter());
    expect(await screen.findByText('Esse usuário não foi encontrado')).toBeOnTheScreen();
  });

  it('the help button opens the help centre', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('btn-help-login'));
    expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1:4010/help/central/suporte');
  });

  it('"Esqueci como entrar" opens the recover page, then the account\'s own address', async () => {
    await renderLogin({GetUser: needPassword('Ana Clara Souza')});
    fireEvent.press(screen.getByText('Esqueci como entrar'));
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'http://127.0.0.1:4010/web-app/login/recuperar-acesso',
    );
    fireEvent.changeText(screen.getByTestId('login-input'), 'ana.souza');
    await act(async () => enter());
    // Going back returns to the first step, but the recovery address learnt from the `GetUser`
    // answer must survive it: the same link now opens that address instead of the general page.
    fireEvent.press(backArrow()!);
    fireEvent.press(screen.getByText('Esqueci como entrar'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://web.test/recuperar/ana');
  });
});

describe('Login, password step', () => {
  // Only the first word of the name is greeted; the second row covers a name with no space to cut
  // at.
  it.each([
    ['Ana Clara Souza', 'Olá, Ana 👋'],
    ['Bruno', 'Olá, Bruno 👋'],
  ])('greets %s as "%s" above the password field', async (name, greeting) => {
    await renderLogin({GetUser: needPassword(name)});
    fireEvent.changeText(screen.getByTestId('login-input'), 'ana.souza');
    await act(async () => enter());
    expect(await screen.findByText(greeting)).toBeOnTheScreen();
    expect(screen.getByTestId('password-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-input')).toBeNull();
    expect(backArrow()).toBeOnTheScreen();
  });

  it('signs in with the password; the screen is busy meanwhile', async () => {
    const server = await renderLogin({
      GetUser: needPassword('Ana Clara Souza'),
      LoginWithUserAndPassword: {data: {login: {__typename: 'SessionToken', token: 'tok-ana'}}},
    });
    fireEvent.changeText(screen.getByTestId('login-input'), 'ana.souza');
    await act(async () => enter());
    fireEvent.changeText(await screen.findByTestId('password-input'), 'leitura123');
    await act(async () => enter());
    await waitFor(() => expect(signed).toBe(true));
    // `Login` stays mounted here after the sign-in, as no router replaces it, so the overlay can
    // still be found once `signed` is true.
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(server.operations()).toContain('LoginWithUserAndPassword');
  });
});

describe('Login, keyboard and screen reader', () => {
  it('sends each step with the keyboard\'s submit key, "next" then "go", as "Entrar" does', async () => {
    const server = await renderLogin({
      GetUser: needPassword('Ana Clara Souza'),
      LoginWithUserAndPassword: {data: {login: {__typename: 'SessionToken', token: 'tok-ana'}}},
    });
    const login = screen.getByTestId('login-input');
    expect(login.props.returnKeyType).toBe('next');
    fireEvent.changeText(login, 'ana.souza');
    // A second press while the first is under way sends nothing more.
    await act(async () => {
      fireEvent(login, 'submitEditing');
      fireEvent(login, 'submitEditing');
    });
    const password = await screen.findByTestId('password-input');
    expect(password.props).toMatchObject({returnKeyType: 'go', autoFocus: true});
    fireEvent.changeText(password, 'leitura123');
    await act(async () => fireEvent(password, 'submitEditing'));
    await waitFor(() => expect(signed).toBe(true));
    // `GetUserAccessToken` is left out because the tree sends it on mounting. The exact list
    // proves that two submits in a row led to a single `GetUser`.
    expect(server.operations().filter(name => name !== 'GetUserAccessToken')).toEqual([
      'GetUser',
      'LoginWithUserAndPassword',
    ]);
  });

  it('names its button, links, field and help button', async () => {
    await renderLogin();
    expect(screen.getByRole('button', {name: 'Entrar'})).toBeOnTheScreen();
    expect(screen.getByRole('link', {name: 'Esqueci como entrar'})).toBeOnTheScreen();
    expect(screen.getByRole('link', {name: 'Outros métodos de acesso'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Ajuda'})).toBeOnTheScreen();
    // The label may match more than one element, so the test asks only that the input is among
    // them.
    expect(screen.getAllByLabelText('Insira o seu login')).toContain(
      screen.getByTestId('login-input'),
    );
  });
});

describe('other access methods', () => {
  const openSheet = () => fireEvent.press(screen.getByText('Outros métodos de acesso'));

  it('lists three ways; Vyr shows its page; closing and opening again shows the list', async () => {
    await renderLogin();
    openSheet();
    for (const label of ['Entrar com Google', 'Entrar com Microsoft', 'Entrar com Vyr']) {
      expect(screen.getByRole('button', {name: label})).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', {name: 'Entrar com Vyr'}));
    expect(screen.getByTestId('vyr-webview')).toBeOnTheScreen();
    expect(webViewMock.lastProps()).toMatchObject({
      source: {uri: 'http://127.0.0.1:4010/auth/sso/vyr'},
      cacheEnabled: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
    });
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    expect(screen.queryByTestId('vyr-webview')).toBeNull();
    openSheet();
    expect(screen.getByRole('button', {name: 'Entrar com Vyr'})).toBeOnTheScreen();
    expect(screen.queryByTestId('vyr-webview')).toBeNull();
  });

  it('signs in with the token the platform page posts, and only with that', async () => {
    await renderLogin();
    openSheet();
    fireEvent.press(screen.getByRole('button', {name: 'Entrar com Vyr'}));
    // Calls the page's message handler directly, with `url` as the address the message claims to
    // come from. The props are read anew on each call, so the latest handler is used.
    const post = (data: string, url: string) =>
      act(async () => {
        (webViewMock.lastProps().onMessage as (e: unknown) => void)({nativeEvent: {data, url}});
      });
    // Two messages that must be ignored: a well-formed one from another address, then one from the
    // right address with an empty token.
    await post(JSON.stringify({msg: 'auth-sso', data: 'tok'}), 'https://sso.vyr.example/');
    await post(JSON.stringify({msg: 'auth-sso', data: ''}), 'http://127.0.0.1:4010/auth/sso/vyr');
    expect(signed).toBe(false);
    // Differs from the first refused message only in its address and from the second only in its
    // token, so each of the two conditions is shown to matter.
    await post(
      JSON.stringify({msg: 'auth-sso', data: 'tok'}),
      'http://127.0.0.1:4010/auth/sso/vyr',
    );
    await waitFor(() => expect(signed).toBe(true));
  });
});
