/*
 * Drives three flows of the app against a fake server whose failing answer varies by status and
 * media type, and checks that the outcome follows the status alone. The start-up check and the
 * user record are reached by rendering inside the server's Providers with a token already in the
 * keychain, while sign-in goes through its hook with the keychain empty. The keychain and the
 * Alert spy are shared state, so they are set up again before each test.
 */
import React from 'react';
import {Alert, Text} from 'react-native';
import {act, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import {readSessionToken, useAuth} from './session';
import {answerDiscovery} from './login/testing/discovery';
import {signInServer, type Answer} from './login/testing/signInServer';
import {useLogin} from './login/Login/useLogin';
import {UserProvider} from './user';
import {hotMe} from './user/fixtures';

// The failure rules read the HTTP status: they must hold whichever media type the server answers
// in (Apollo's first choice is the GraphQL one, whose errors carry no status of their own).
const MEDIA_TYPES = ['application/json', 'application/graphql-response+json; charset=utf-8'];
const STATUSES = [401, 403, 500];
/**
 * Two media types by three statuses give six cases, and the three tests below run once for each.
 */
const cases = MEDIA_TYPES.flatMap(type => STATUSES.map(status => ({type, status})));

const failing = (status: number, contentType: string): Answer => ({
  status,
  contentType,
  body: {data: null, errors: [{message: `Request failed with ${status}`}]},
});

/**
 * The library's own types have no `__reset`, so the cast declares the one that the module loaded
 * under test provides.
 */
const keychain = Keychain as typeof Keychain & {__reset: () => void};
const storeToken = (token: string) =>
  Keychain.setGenericPassword('@RNAuth:token', token, {service: '@RNAuth:token'});

beforeEach(() => {
  keychain.__reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  answerDiscovery();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts `UserProvider` only while signed, so losing the session replaces the whole subtree with
 * the "not signed" text.
 */
function SignedIn() {
  const {signed, token} = useAuth();
  if (!signed) {
    return <Text>not signed</Text>;
  }
  return (
    <UserProvider>
      <Text>{`app of ${token}`}</Text>
    </UserProvider>
  );
}

describe.each(cases)('a $status in $type', ({status, type}) => {
  it('start-up check: a 401 ends the session with the alert; other statuses keep it', async () => {
    // The token must be stored before rendering, or the start-up check would find no session to
    // end or keep.
    await storeToken('abc');
    const {Providers} = signInServer({
      GetUserAccessToken: failing(status, type),
      MobileUserDataMain: {data: {me: null}},
    });
    render(
      <Providers>
        <Text>{'shown'}</Text>
        <SignedInProbe />
      </Providers>,
    );
    if (status === 401) {
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(
          'Alerta',
          'Sua sessão expirou, por favor faça login novamente.',
          undefined,
        ),
      );
      // The token is cleared asynchronously, so the keychain is polled until it reads as empty.
      await waitFor(async () => expect(await readSessionToken()).toBe(''));
      expect(screen.getByText('not signed')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('signed abc')).toBeOnTheScreen();
      expect(Alert.alert).not.toHaveBeenCalled();
    }
  });

  it('user record: a 401 signs out; other statuses show the error view with its retry', async () => {
    await storeToken('abc');
    const {Providers} = signInServer({
      MobileUserDataMain: failing(status, type),
      UserHotReloadInfo: {data: {me: hotMe()}},
    });
    render(
      <Providers>
        <SignedIn />
      </Providers>,
    );
    if (status === 401) {
      await waitFor(async () => expect(await readSessionToken()).toBe(''));
      expect(await screen.findByText('not signed')).toBeOnTheScreen();
      // Unlike the start-up check, a 401 on the user record signs out without the alert.
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText('Tentar novamente')).toBeOnTheScreen();
      expect(await readSessionToken()).toBe('abc');
    }
  });

  it('sign-in: the failure is the connection\'s, never "user not found"', async () => {
    const server = signInServer({GetUser: failing(status, type)});
    const view = renderHook(() => useLogin({client: server.client}), {wrapper: server.Providers});
    // Waits until the start-up request has been sent, so that the click is not mixed up with the
    // mounting of the providers.
    await waitFor(() => expect(server.operations()).toContain('GetUserAccessToken'));
    await act(() => view.result.current.handleLoginClick());
    expect(view.result.current.errorMessage).toBe('Falha na conexão de internet');
  });
});

function SignedInProbe() {
  const {signed, token} = useAuth();
  return <Text>{signed ? `signed ${token}` : 'not signed'}</Text>;
}
