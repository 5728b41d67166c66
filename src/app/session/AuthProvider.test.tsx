/*
 * Runs the session provider against mocked stores and an Apollo client whose one answer each test
 * chooses. Tokens are put into the keychain (the secure store) or AsyncStorage (the older plain
 * one) before `start`, because the provider reads them when it mounts. `Probe` then exposes the
 * context value, through which the tests sign in and out, and draws it as text. Most outcomes are
 * checked twice, on the screen and in the store, since the two must agree after a restart as well.
 */
import React from 'react';
import {Alert, Text} from 'react-native';
import {act, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import {ApolloClient, ApolloLink, InMemoryCache, Observable, ServerError} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {MockLink} from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {countedLink, untilAnswered} from '../../../test/answers';
import {expectConsole} from '../../../test/failOnConsole';
import {storage} from '../../platform/storage';
import {GetUserAccessToken} from '../../api/documents';
import {
  AuthProvider,
  SESSION_TOKEN_KEY,
  readSessionToken,
  registerSignOutStep,
  useAuth,
  type AuthContextValue,
} from '.';

const keychain = Keychain as typeof Keychain & {__reset: () => void};

/**
 * The answer carries a token of its own, `access`, yet the tests expect `signed abc`: the session
 * keeps the stored token, and the answer only confirms it.
 */
const me = {data: {me: {__typename: 'User', id: '1', accessToken: 'access'}}};

const serverError = (status: number, message = `Received status code ${status}`) =>
  new ServerError(message, {
    response: new Response('{}', {status}),
    bodyText: '{}',
  });

/**
 * `never` wins over `error`, and `error` over `data`; an empty outcome is the success answer `me`.
 */
type Outcome = {data?: unknown; error?: Error; never?: boolean};

function clientAnswering(outcome: Outcome) {
  // `countedLink` sits in front of the mock so that `untilAnswered` can follow the request. The
  // silent link goes without it, as a test waits with `untilAnswered` while that request is still
  // open. `MockLink` serves its answer once, so each `start` needs a client of its own.
  const link = outcome.never
    ? new ApolloLink(() => new Observable(() => undefined))
    : ApolloLink.from([
        countedLink,
        new MockLink([
          {
            request: {query: GetUserAccessToken},
            ...(outcome.error ? {error: outcome.error} : {result: outcome.data ?? me}),
          },
        ]),
      ]);
  return new ApolloClient({cache: new InMemoryCache(), link, devtools: {enabled: false}});
}

/**
 * Reassigned at each render of `Probe`. Read it afresh after every `act`; a copy kept from before
 * would hold the old token and flags.
 */
let session: AuthContextValue;
function Probe() {
  session = useAuth();
  return <Text>{session.signed ? `signed ${session.token}` : 'not signed'}</Text>;
}

/**
 * Resolves once the tree is drawn, not once the check has answered, so callers go on to wait with
 * `findByText` or `untilAnswered`. When a client is passed in, `outcome` has no effect.
 */
async function start(outcome: Outcome = {}, client = clientAnswering(outcome)) {
  render(
    <ApolloProvider client={client}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </ApolloProvider>,
  );
  return client;
}

const storeToken = (token: string) =>
  Keychain.setGenericPassword(SESSION_TOKEN_KEY, token, {service: SESSION_TOKEN_KEY});

beforeEach(async () => {
  keychain.__reset();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// A start-up check outrun by a sign-in still answers; it lands in its own test, not the next one.
afterEach(async () => {
  // Waits before the mocks are restored, so a late answer still meets the silenced `Alert`.
  await untilAnswered();
  jest.restoreAllMocks();
});

describe('start-up check', () => {
  // None of these outcomes says that the token itself was refused, so a user who is offline or
  // meets a failing server stays signed in.
  it.each([
    ['a success', {}],
    ['no network', {error: new TypeError('Network request failed')}],
    ['a server error', {error: serverError(500)}],
    ['another GraphQL error', {error: new Error('Something else')}],
  ])('keeps the stored session on %s', async (_, outcome) => {
    await storeToken('abc');
    await start(outcome);
    expect(await screen.findByText('signed abc')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks the server once, network-only, and stays not signed with nothing stored', async () => {
    const client = clientAnswering({});
    // The spy has to be in place before `start`, because the provider sends its query on mounting.
    const query = jest.spyOn(client, 'query');
    await start({}, client);
    // The check's answer, and the state it sets, land inside this test: left on their way they
    // would land in the hooks after it, outside act, and fail the next test.
    await untilAnswered();
    expect(screen.getByText('not signed')).toBeOnTheScreen();
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({query: GetUserAccessToken, fetchPolicy: 'network-only'});
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('does not make the stored token current while the check loads', async () => {
    await storeToken('abc');
    // With a request that never answers, the token stays in the store but is not exposed, so no
    // screen can act on a session the check has not settled.
    await start({never: true});
    await untilAnswered();
    expect(screen.getByText('not signed')).toBeOnTheScreen();
  });

  // The status is judged before the text: a 401 whose message says `desativated` still gets the
  // expired-session alert. Texts match whatever their case, as `DESATIVATED` shows, and within a
  // longer sentence. The last two rows are different server texts that lead to one alert.
  it.each([
    ['a 401', serverError(401), 'Sua sessão expirou, por favor faça login novamente.'],
    [
      'a 401 that also says desativated',
      serverError(401, 'User desativated'),
      'Sua sessão expirou, por favor faça login novamente.',
    ],
    [
      'a deactivated account',
      new Error('User DESATIVATED by school'),
      'Sua conta está desativada. Por favor entre em contato com a sua instituição.',
    ],
    [
      'no session accounts',
      new Error('No Session Accounts'),
      'Sua conta foi conectada em outro dispositivo.',
    ],
    [
      'a session opened elsewhere',
      new Error('SUA CONTA FOI CONECTADA EM OUTRO DISPOSITIVO.'),
      'Sua conta foi conectada em outro dispositivo.',
    ],
  ])('alerts and signs out on %s', async (_, error, message) => {
    await storeToken('abc');
    await AsyncStorage.setItem('recentSearches', '["gato"]');
    await start({error});
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Alerta', message, undefined));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The removal of `recentSearches` shows that the whole sign-out ran, not just the loss of the
    // token. It follows the alert asynchronously, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('recentSearches')).toBeNull());
    expect(await readSessionToken()).toBe('');
    expect(screen.getByText('not signed')).toBeOnTheScreen();
  });

  it('moves a token of an older install into the secure store first', async () => {
    await AsyncStorage.setItem(SESSION_TOKEN_KEY, 'legacy');
    await start();
    expect(await screen.findByText('signed legacy')).toBeOnTheScreen();
    expect(await readSessionToken()).toBe('legacy');
    expect(await AsyncStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
  });

  it('keeps the old entry when the move fails', async () => {
    await AsyncStorage.setItem(SESSION_TOKEN_KEY, 'legacy');
    // Fails only the next keychain write, which here is the move. The old entry is the sole copy
    // of the token at that point, so it may be deleted only after a write that succeeded.
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    expectConsole('error', /migrateSessionToken.*keystore locked/);
    await start();
    await untilAnswered();
    expect(await AsyncStorage.getItem(SESSION_TOKEN_KEY)).toBe('legacy');
    expect(screen.getByText('not signed')).toBeOnTheScreen();
  });
});

describe('the old plain-store token after a sign-out', () => {
  const restart = async () => {
    // Unmounting drops the React state while both stores keep their content, which is what an app
    // restart amounts to.
    screen.unmount();
    await start();
    await untilAnswered();
  };

  it('is removed, so a failed earlier move cannot sign the old user back in', async () => {
    await AsyncStorage.setItem(SESSION_TOKEN_KEY, 'legacy');
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    expectConsole('error', /migrateSessionToken.*keystore locked/);
    await start();
    await untilAnswered();
    // The plain store still holds `legacy` beneath the new session. If the sign-out cleared only
    // `fresh`, the next start would find the secure store empty and move `legacy` in.
    await act(() => session.setLocalToken('fresh'));
    await act(() => session.signOut());
    expect(await AsyncStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();

    await restart();
    expect(screen.getByText('not signed')).toBeOnTheScreen();
  });

  it('is never moved in once a sign-out closed it, even when its removal failed', async () => {
    await AsyncStorage.setItem(SESSION_TOKEN_KEY, 'legacy');
    // The move succeeds but the old entry stays, and so it does at the sign-out.
    const remove = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk full'));
    expectConsole('error', /migrateSessionToken.*disk full/);
    await start();
    await screen.findByText('signed legacy');
    // The first rejection was used up by the move, so this one meets the first `removeItem` of the
    // sign-out, the one that closes the old token.
    remove.mockRejectedValueOnce(new Error('disk full'));
    expectConsole('error', /closeLegacyToken.*disk full/);
    await act(() => session.signOut());
    // Confirms that the entry really survived; otherwise the restart below would prove nothing.
    expect(await AsyncStorage.getItem(SESSION_TOKEN_KEY)).toBe('legacy');

    await restart();
    expect(screen.getByText('not signed')).toBeOnTheScreen();
    expect(await readSessionToken()).toBe('');
  });
});

it('keeps a token already in the secure store over an old plain-store one, and removes that', async () => {
  // With a token in both stores the secure one wins, and the plain copy goes so that it cannot
  // return later.
  await storeToken('abc');
  await AsyncStorage.setItem(SESSION_TOKEN_KEY, 'legacy');
  await start();
  expect(await screen.findByText('signed abc')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
});

describe('a sign-in while the start-up check runs', () => {
  it("wins: the check's 401 for the old token neither alerts nor signs the new user out", async () => {
    await storeToken('old');
    // Set when the request is subscribed to, so the test must let the check go out before calling
    // it. Holding the answer back lets the sign-in finish first.
    let answer!: (error: Error) => void;
    const link = new ApolloLink(
      () =>
        new Observable(observer => {
          answer = error => observer.error(error);
        }),
    );
    await start(
      {},
      new ApolloClient({cache: new InMemoryCache(), link, devtools: {enabled: false}}),
    );
    await untilAnswered();
    await act(() => session.setLocalToken('new'));
    await act(async () => answer(serverError(401)));
    expect(screen.getByText('signed new')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await readSessionToken()).toBe('new');
  });
});

describe('setLocalToken', () => {
  // The order itself shows in the failing write below, where the screen keeps `abc`.
  it('writes before the token becomes current', async () => {
    await start();
    await act(() => session.setLocalToken('fresh'));
    expect(screen.getByText('signed fresh')).toBeOnTheScreen();
    expect(await readSessionToken()).toBe('fresh');
    // The outrun check still answers, and its dropped outcome lands here.
    await untilAnswered();
  });

  it('stores the empty text as no session', async () => {
    await storeToken('abc');
    await start();
    await screen.findByText('signed abc');
    await act(() => session.setLocalToken(''));
    expect(screen.getByText('not signed')).toBeOnTheScreen();
    // Reading gives the empty text when nothing is stored, so storing `''` and having no token are
    // the same state.
    expect(await readSessionToken()).toBe('');
  });

  it('leaves the current token and rejects when the write fails', async () => {
    await storeToken('abc');
    await start();
    await screen.findByText('signed abc');
    // Armed only after `storeToken` and the start, since `storeToken` uses the same keychain
    // function and would take the rejection itself.
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    await act(() => expect(session.setLocalToken('fresh')).rejects.toThrow('keystore locked'));
    expect(screen.getByText('signed abc')).toBeOnTheScreen();
  });
});

describe('signOut', () => {
  it('runs the steps in order and keeps the language', async () => {
    const calls: string[] = [];
    await storeToken('abc');
    await AsyncStorage.multiSet([
      ['recentSearches', '["gato"]'],
      ['@language', 'en'],
    ]);
    const client = await start();
    await screen.findByText('signed abc');
    jest.spyOn(client, 'clearStore').mockImplementation(async () => {
      calls.push(`clearStore (token "${await readSessionToken()}")`);
      return [];
    });
    // Registered on purpose in another order than they must run: product analytics comes first
    // here and last in the result. The place of a step follows from its name, not from when it was
    // registered.
    const off = [
      registerSignOutStep('resetProductAnalytics', () => calls.push('product analytics')),
      registerSignOutStep('clearAnalyticsUserId', () => calls.push('analytics user id')),
      registerSignOutStep('resetPlayer', async () => {
        // Reads `session` when the step runs: the user still counts as signed here, although the
        // stored token is already empty. The state changes only after the steps.
        calls.push(`player (signed ${session.signed})`);
      }),
      registerSignOutStep('deleteRecordings', () => calls.push('recordings')),
    ];

    await act(() => session.signOut());
    // The registered steps live outside the provider, so without this they would run in the
    // sign-outs of later tests.
    off.forEach(remove => remove());

    expect(calls).toEqual([
      'clearStore (token "")',
      'player (signed true)',
      'recordings',
      'analytics user id',
      'product analytics',
    ]);
    expect(screen.getByText('not signed')).toBeOnTheScreen();
    expect(await readSessionToken()).toBe('');
    expect(await storage.getItem('recentSearches')).toBeNull();
    expect(await storage.getItem('@language')).toBe('en');
  });

  it('goes on past failing steps and ends not signed', async () => {
    await storeToken('abc');
    await AsyncStorage.setItem('recentSearches', '[]');
    const client = await start();
    await screen.findByText('signed abc');
    jest.spyOn(client, 'clearStore').mockRejectedValue(new Error('purge failed'));
    // Two steps fail, the token removal and the cache clearing. Each is logged under its step
    // name, and the later steps, the storage cleaning and the change of state still happen.
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
    const player = jest.fn();
    const off = registerSignOutStep('resetPlayer', player);
    expectConsole('error', /signOutStep.*token.*keystore locked/);
    expectConsole('error', /signOutStep.*clearStore.*purge failed/);

    await act(() => session.signOut());
    off();

    expect(player).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('recentSearches')).toBeNull();
    expect(screen.getByText('not signed')).toBeOnTheScreen();
  });

  it('logs no token', async () => {
    await storeToken('secret-token-123');
    const client = await start();
    await screen.findByText('signed secret-token-123');
    // The failure makes the sign-out write to `console.error`, so there is output to search for
    // the token.
    jest.spyOn(client, 'clearStore').mockRejectedValue(new Error('purge failed'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => session.signOut());
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-token-123');
  });
});

it('useAuth outside its provider throws', () => {
  // React also logs an error thrown while rendering, so the message is expected on the console as
  // well as from the call.
  expectConsole('error', /useAuth must be used within an AuthProvider/);
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider.');
});
