import {Alert, Linking} from 'react-native';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import {expectConsole} from '../../../../test/failOnConsole';
import {deviceInfo} from '../../../platform/deviceInfo';
import {
  GoogleSignInCancelledError,
  PlayServicesUnavailableError,
  googleSignIn,
} from '../../../platform/googleSignIn';
import {oauthSession, SessionNotOpenedError} from '../../../platform/oauthSession';
import {readSessionToken, useAuth} from '../../session';
import {signInServer, type Answer} from '../testing/signInServer';
import {useLogin} from './useLogin';
import {productClient} from '../../../../test/productClient';

/** The login events sent to the product analytics, oldest first. */
const loginEvents = () =>
  productClient()
    .track.mock.calls.filter(([name]) => name === 'login_successful')
    .map(([, properties]) => properties);

const keychain = Keychain as typeof Keychain & {__reset: () => void};

const getUser = (responseType: string | null, info: string | null): Answer => ({
  data: {getUser: {__typename: 'GetUserResponse', responseType, info}},
});
const ANA = getUser(
  'user_found_need_password',
  JSON.stringify({name: 'Ana Clara Souza', forgot_password_url: 'https://web.test/recuperar'}),
);
const products = (list: string[] | null): Answer => ({
  data: {me: {__typename: 'CurrentUser', products: list}},
});
const providerToken = (token: string | null): Answer => ({data: {authenticateWithProvider: token}});
const graphqlError = (message: string): Answer => ({data: null, errors: [{message}]});

async function start(answers: Parameters<typeof signInServer>[0] = {}) {
  const server = signInServer(answers);
  const view = renderHook(() => ({login: useLogin({client: server.client}), session: useAuth()}), {
    wrapper: server.Providers,
  });
  // The session's start-up check and the device id read have settled.
  await waitFor(() => expect(server.operations()).toContain('GetUserAccessToken'));
  await act(async () => undefined);
  return {...server, view, hook: () => view.result.current.login};
}

const type = async (hook: () => ReturnType<typeof useLogin>, text: string, field = 'login') => {
  await act(async () => hook().handleInputOnChange(text, field as 'login' | 'password'));
};
const press = async (run: () => Promise<void> | void) => {
  await act(async () => {
    await run();
  });
};
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(call => call[0]);

beforeEach(() => {
  keychain.__reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-7');
  jest.spyOn(oauthSession, 'fetchDiscovery').mockResolvedValue({
    authorizationEndpoint: 'https://login.test/authorize',
    tokenEndpoint: 'https://login.test/token',
  });
  productClient().track.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('login identifier', () => {
  it('is kept without white space at its ends, and only white space counts as none', async () => {
    const {hook} = await start();
    await type(hook, '  ana.souza ');
    expect(hook().loginInfo).toBe('ana.souza');
    await type(hook, '   ');
    expect(hook().loginInfo).toBeUndefined();
  });

  it('emptying a field clears the shown error; other typing keeps it', async () => {
    const {hook} = await start({GetUser: getUser('error', null)});
    await press(hook().handleLoginClick);
    expect(hook().errorMessage).toBe('Esse usuário não foi encontrado');
    await type(hook, 'ana');
    expect(hook().loginError).toBeTruthy();
    await type(hook, '');
    expect(hook().errorMessage).toBe('');
    expect(hook().loginError).toBeUndefined();
  });
});

describe('first step', () => {
  it('asks for the password of an account that needs one', async () => {
    const {hook, received} = await start({GetUser: ANA});
    await type(hook, ' ana.souza');
    await press(hook().handleLoginClick);
    expect(received.find(r => r.operationName === 'GetUser')?.variables).toEqual({
      login: 'ana.souza',
    });
    expect(hook()).toMatchObject({
      step: 'password',
      userLogin: 'ana.souza',
      userInfo: {name: 'Ana Clara Souza', forgotHowToLoginUrl: 'https://web.test/recuperar'},
      isLoading: false,
    });
  });

  it('an info that is no JSON leaves the name and the recover address empty', async () => {
    const {hook} = await start({GetUser: getUser('user_found_need_password', 'not json')});
    await press(hook().handleLoginClick);
    expect(hook().userInfo).toEqual({name: '', forgotHowToLoginUrl: ''});
  });

  it('an empty field still sends the step, without an identifier', async () => {
    const {hook, received} = await start({GetUser: getUser('error', null)});
    await press(hook().handleLoginClick);
    expect(received.find(r => r.operationName === 'GetUser')?.variables).toEqual({});
  });

  it.each`
    case                                | answer                                  | message
    ${'an "error" answer'}              | ${getUser('error', null)}               | ${'Esse usuário não foi encontrado'}
    ${'a network failure'}              | ${'network failure'}                    | ${'Falha na conexão de internet'}
    ${'an error the server reports'}    | ${graphqlError('boom')}                 | ${'Esse usuário não foi encontrado'}
    ${'a token answer without a token'} | ${getUser('user_found_with_token', '')} | ${'Esse usuário não foi encontrado'}
    ${'no responseType and no info'}    | ${getUser(null, null)}                  | ${'Esse usuário não foi encontrado'}
  `('$case shows "$message" and stores nothing', async ({answer, message}) => {
    const {hook, view} = await start({GetUser: answer});
    await type(hook, 'ninguem');
    await press(hook().handleLoginClick);
    expect(hook()).toMatchObject({step: 'login', errorMessage: message, isLoading: false});
    expect(hook().loginError).toBeTruthy();
    expect(view.result.current.session.signed).toBe(false);
    await expect(readSessionToken()).resolves.toBe('');
    expect(loginEvents()).toEqual([]);
  });

  it.each([
    ['an empty data', {data: {getUser: null}}],
    ['an unknown responseType', getUser('something_new', 'x')],
  ])('%s changes nothing but the busy flag', async (_, answer) => {
    const {hook, operations} = await start({GetUser: answer as Answer});
    await press(hook().handleLoginClick);
    expect(hook()).toMatchObject({step: 'login', errorMessage: '', isLoading: false});
    expect(hook().loginError).toBeUndefined();
    expect(operations()).not.toContain('GetAvailableProducts');
  });
});

describe('token answer', () => {
  it.each([
    ['"user_found_with_token"', 'user_found_with_token'],
    ['no responseType', null],
  ])('with %s: event, token stored, then the products asked with that token', async (_, kind) => {
    const {hook, view, received} = await start({
      GetUser: getUser(kind, 'tok-direto'),
      GetAvailableProducts: products(['library']),
    });
    await type(hook, 'leitor.direto');
    await press(hook().handleLoginClick);
    expect(loginEvents()).toEqual([{combo_login: false, login_type: 'token'}]);
    const check = received.find(r => r.operationName === 'GetAvailableProducts');
    expect(check?.authorization).toBe('Bearer tok-direto');
    expect(view.result.current.session).toMatchObject({signed: true, token: 'tok-direto'});
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('an empty product list signs out and shows the deactivated-account alert', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const {hook, view} = await start({
      GetUser: getUser('user_found_with_token', 'tok-off'),
      GetAvailableProducts: products([]),
    });
    await press(hook().handleLoginClick);
    expect(loginEvents()).toEqual([{combo_login: false, login_type: 'token'}]);
    expect(view.result.current.session.signed).toBe(false);
    await expect(readSessionToken()).resolves.toBe('');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Esse usuário está desativado');
    expect(message).toBe(
      'Por favor, entre em contato com a nossa equipe pelo email suporte@quorel.com.br ou pela Central Quorel.',
    );
    expect(buttons?.map(b => [b.text, b.style])).toEqual([
      ['Cancelar', 'destructive'],
      ['Fale conosco', undefined],
    ]);
    await act(async () => buttons?.[1].onPress?.());
    expect(openURL).toHaveBeenCalledWith('mailto:suporte@quorel.com.br');
  });

  it('"Fale conosco" without a mail app opens the help centre', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no activity'))
      .mockResolvedValue(true);
    const {hook} = await start({
      GetUser: getUser('user_found_with_token', 'tok-off'),
      GetAvailableProducts: products([]),
    });
    await press(hook().handleLoginClick);
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2];
    await act(async () => buttons?.[1].onPress?.());
    expect(openURL).toHaveBeenLastCalledWith('http://127.0.0.1:4010/help/central/suporte');
  });

  it.each([
    ['a failed query', 'network failure'],
    ['an answer without the list', products(null)],
  ])('%s signs out with no message', async (_, answer) => {
    expectConsole('warn', /Products not checked/);
    const {hook, view} = await start({
      GetUser: getUser('user_found_with_token', 'tok-x'),
      GetAvailableProducts: answer as Answer,
    });
    await press(hook().handleLoginClick);
    await waitFor(() => expect(view.result.current.session.signed).toBe(false));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('password step', () => {
  const toPasswordStep = async (password: Answer) => {
    const started = await start({GetUser: ANA, LoginWithUserAndPassword: password});
    await type(started.hook, 'ana.souza');
    await press(started.hook().handleLoginClick);
    await type(started.hook, 'leitura123', 'password');
    await press(started.hook().handleLoginWithPassword);
    return started;
  };

  it('signs in, then sends the "email" event; the busy flag stays on', async () => {
    const {hook, view, received} = await toPasswordStep({
      data: {login: {__typename: 'SessionToken', token: 'tok-ana'}},
    });
    expect(received.find(r => r.operationName === 'LoginWithUserAndPassword')?.variables).toEqual({
      login: 'ana.souza',
      password: 'leitura123',
    });
    expect(view.result.current.session.token).toBe('tok-ana');
    expect(loginEvents()).toEqual([{combo_login: false, login_type: 'email'}]);
    expect(hook().isLoading).toBe(true);
  });

  it.each`
    case                           | answer                                        | message
    ${'wrong credentials'}         | ${graphqlError('Usuário ou senha inválidos')} | ${'Usuário ou senha incorreto'}
    ${'a network failure'}         | ${'network failure'}                          | ${'Falha na conexão de internet'}
    ${'an answer without a token'} | ${{data: {login: null}}}                      | ${'Usuário ou senha incorreto'}
  `('$case shows "$message" in the password step', async ({answer, message}) => {
    const {hook, view} = await toPasswordStep(answer);
    expect(hook()).toMatchObject({step: 'password', errorMessage: message, isLoading: false});
    expect(view.result.current.session.signed).toBe(false);
    expect(loginEvents()).toEqual([]);
  });

  it('going back keeps the identifier and clears the password and the error', async () => {
    const {hook} = await toPasswordStep(graphqlError('no'));
    await press(hook().handleStepBack);
    expect(hook()).toMatchObject({step: 'login', loginInfo: 'ana.souza', errorMessage: ''});
    expect(hook().userPassword).toBeUndefined();
    expect(hook().loginError).toBeUndefined();
    // The recover-access address of the account stays for the link.
    expect(hook().userInfo?.forgotHowToLoginUrl).toBe('https://web.test/recuperar');
    await press(hook().handleStepBack);
    expect(hook().loginInfo).toBeUndefined();
  });
});

describe('Google', () => {
  it('asks only for the Google Classroom read-only courses scope', () => {
    // Configured once, when the sign-in module loads.
    jest.isolateModules(() => {
      const fresh = require('../../../platform/googleSignIn').googleSignIn;
      const configure = jest.spyOn(fresh, 'configure');
      require('./useLogin');
      expect(configure.mock.calls).toEqual([
        [['https://www.googleapis.com/auth/classroom.courses.readonly']],
      ]);
    });
  });

  it('checks Play services, signs in, then sends the access token with the device id', async () => {
    const {hook, view, received} = await start({
      AuthenticateWithProviderMutation: providerToken('tok-google'),
    });
    await press(hook().signInGoogle);
    await waitFor(() => expect(view.result.current.session.token).toBe('tok-google'));
    expect(
      received.find(r => r.operationName === 'AuthenticateWithProviderMutation')?.variables,
    ).toEqual({
      deviceId: 'device-7',
      deviceType: 'ANDROID',
      provider: 'GOOGLE',
      token: 'mockAccessToken',
    });
    expect(loginEvents()).toEqual([{combo_login: false, login_type: 'google'}]);
  });

  it.each`
    failure                               | step                   | title
    ${new PlayServicesUnavailableError()} | ${'checkPlayServices'} | ${'PlayService não disponível, atualize seu android.'}
    ${new GoogleSignInCancelledError()}   | ${'signIn'}            | ${'Login cancelado'}
    ${new Error('token refused')}         | ${'getAccessToken'}    | ${'Login cancelado'}
  `('a failure in $step alerts "$title" and sends nothing', async ({failure, step, title}) => {
    jest.spyOn(googleSignIn, step).mockRejectedValue(failure);
    const {hook, operations} = await start();
    await press(hook().signInGoogle);
    expect(alertTitles()).toEqual([title]);
    expect(hook().isLoading).toBe(false);
    expect(operations()).not.toContain('AuthenticateWithProviderMutation');
  });

  it.each([
    ['fails', graphqlError('invalid token')],
    ['answers without a token', providerToken(null)],
  ])('when the provider authentication %s: alert and not busy', async (_, answer) => {
    const {hook, view} = await start({AuthenticateWithProviderMutation: answer});
    await press(hook().signInGoogle);
    await waitFor(() => expect(alertTitles()).toEqual(['Erro ao logar. Tente novamente.']));
    expect(hook().isLoading).toBe(false);
    expect(view.result.current.session.signed).toBe(false);
  });
});

describe('Microsoft', () => {
  const session = (result: Awaited<ReturnType<typeof oauthSession.openSession>>) =>
    jest.spyOn(oauthSession, 'openSession').mockResolvedValue(result);

  it('exchanges the code with its verifier and sends the access token', async () => {
    const open = session({type: 'success', code: 'code-1', codeVerifier: 'verifier-1'});
    const exchange = jest.spyOn(oauthSession, 'exchangeCode').mockResolvedValue('ms-access');
    const {hook, view, received} = await start({
      AuthenticateWithProviderMutation: providerToken('tok-ms'),
    });
    await press(hook().signInMicrosoft);
    await waitFor(() => expect(view.result.current.session.token).toBe('tok-ms'));
    // The common tenant's version 2.0 discovery document.
    expect(oauthSession.fetchDiscovery).toHaveBeenCalledWith(
      'https://login.microsoftonline.com/common/v2.0',
    );
    expect(open).toHaveBeenCalledWith(
      {
        authorizationEndpoint: 'https://login.test/authorize',
        tokenEndpoint: 'https://login.test/token',
      },
      {
        clientId: '00000000-0000-4000-8000-000000000000',
        redirectUrl: 'app.quorel://oauth/auth',
        scopes: ['user.read'],
        prompt: 'login',
      },
    );
    expect(exchange).toHaveBeenCalledWith({
      tokenEndpoint: 'https://login.test/token',
      code: 'code-1',
      clientId: '00000000-0000-4000-8000-000000000000',
      redirectUrl: 'app.quorel://oauth/auth',
      codeVerifier: 'verifier-1',
    });
    expect(
      received.find(r => r.operationName === 'AuthenticateWithProviderMutation')?.variables,
    ).toEqual({
      deviceId: 'device-7',
      deviceType: 'ANDROID',
      provider: 'MICROSOFT',
      token: 'ms-access',
    });
    expect(loginEvents()).toEqual([
      {
        combo_login: false,
        login_type: 'microsoft',
      },
    ]);
  });

  it('a discovery that failed at mount is fetched again on the press', async () => {
    jest
      .spyOn(oauthSession, 'fetchDiscovery')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue({
        authorizationEndpoint: 'https://a.test/a',
        tokenEndpoint: 'https://a.test/t',
      });
    const open = session({type: 'dismiss'});
    const {hook} = await start();
    await press(hook().signInMicrosoft);
    expect(open.mock.calls[0][0]).toEqual({
      authorizationEndpoint: 'https://a.test/a',
      tokenEndpoint: 'https://a.test/t',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a session that cannot be opened alerts "Login cancelado" and ends busy', async () => {
    jest.spyOn(oauthSession, 'openSession').mockRejectedValue(new SessionNotOpenedError('x'));
    const {hook} = await start();
    await press(hook().signInMicrosoft);
    expect(alertTitles()).toEqual(['Login cancelado']);
    expect(hook().isLoading).toBe(false);
  });

  it.each`
    case                   | arrange
    ${'an error response'} | ${() => session({type: 'error', error: 'access_denied'})}
    ${'a failed code exchange'} | ${() => {
  session({type: 'success', code: 'c'});
  jest.spyOn(oauthSession, 'exchangeCode').mockRejectedValue(new Error('400'));
}}
    ${'a failed device-id read'} | ${() => {
  session({type: 'success', code: 'c'});
  jest.spyOn(oauthSession, 'exchangeCode').mockResolvedValue('ms-access');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValueOnce('device-7').mockRejectedValue(new Error('no id'));
}}
    ${'a failed provider mutation'} | ${() => {
  session({type: 'success', code: 'c'});
  jest.spyOn(oauthSession, 'exchangeCode').mockResolvedValue('ms-access');
}}
  `('$case alerts "Erro ao logar. Tente novamente." and ends busy', async ({arrange}) => {
    expectConsole('warn', /Microsoft sign-in failed/);
    arrange();
    const {hook, view} = await start({
      AuthenticateWithProviderMutation: graphqlError('invalid token'),
    });
    await press(hook().signInMicrosoft);
    await waitFor(() => expect(alertTitles()).toEqual(['Erro ao logar. Tente novamente.']));
    expect(hook().isLoading).toBe(false);
    expect(view.result.current.session.signed).toBe(false);
  });

  it('a cancelled or dismissed session shows nothing and leaves the busy flag', async () => {
    session({type: 'dismiss'});
    const exchange = jest.spyOn(oauthSession, 'exchangeCode');
    const {hook} = await start();
    await press(hook().signInMicrosoft);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(exchange).not.toHaveBeenCalled();
    expect(hook().isLoading).toBe(false);
  });

  it('the login event carries the provider pressed last', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockRejectedValue(new GoogleSignInCancelledError());
    session({type: 'success', code: 'c'});
    jest.spyOn(oauthSession, 'exchangeCode').mockResolvedValue('ms-access');
    const {hook, view} = await start({
      AuthenticateWithProviderMutation: providerToken('tok-ms'),
    });
    await press(hook().signInGoogle);
    await press(hook().signInMicrosoft);
    await waitFor(() => expect(view.result.current.session.signed).toBe(true));
    expect(loginEvents()).toEqual([{combo_login: false, login_type: 'microsoft'}]);
  });
});

describe('Vyr single sign-on', () => {
  it('takes the posted token with no login event and no product check', async () => {
    const {hook, view, operations} = await start();
    await press(() => hook().setIsVyrWebviewVisible(true));
    await press(() => hook().handleVyrLogin('tok-vyr'));
    await waitFor(() => expect(view.result.current.session.token).toBe('tok-vyr'));
    expect(hook().isVyrWebviewVisible).toBe(false);
    expect(loginEvents()).toEqual([]);
    expect(operations()).not.toContain('GetAvailableProducts');
  });

  it('an empty token does nothing', async () => {
    const {hook, view} = await start();
    await press(() => hook().setIsVyrWebviewVisible(true));
    await press(() => hook().handleVyrLogin(''));
    expect(hook().isVyrWebviewVisible).toBe(true);
    expect(view.result.current.session.signed).toBe(false);
  });
});
