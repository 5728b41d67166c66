/*
 * Checks when the registered first-screen queries go out and what the session reports while the
 * start-up check is pending. Each test seeds the keychain mock, mounts the real AuthProvider over
 * a client whose link stays silent, and lets the pending promises settle. The keychain, the plain
 * store and the registered starts are shared by the whole module, so they are reset around each
 * test.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ApolloClient, ApolloLink, InMemoryCache, Observable} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {AuthProvider, SESSION_TOKEN_KEY, registerFirstQueries, useAuth} from '.';

const keychain = Keychain as typeof Keychain & {__reset: () => void};

function Probe() {
  const {signed, checking} = useAuth();
  return <Text>{`${signed ? 'signed' : 'not signed'}${checking ? ', checking' : ''}`}</Text>;
}

// The check never answers: whatever starts, starts beside it.
async function start() {
  const operations: string[] = [];
  const link = new ApolloLink(operation => {
    operations.push(operation.operationName ?? '');
    // Neither emits nor completes, so the provider stays at `await check` and only the token read
    // can change its state.
    return new Observable(() => undefined);
  });
  const client = new ApolloClient({cache: new InMemoryCache(), link, devtools: {enabled: false}});
  render(
    <ApolloProvider client={client}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </ApolloProvider>,
  );
  // Lets the promise chain of migration, query and token read run on inside act before anything is
  // asserted.
  await act(async () => {});
  return operations;
}

let unregister: () => void;
const firstQueries = jest.fn();
beforeEach(async () => {
  keychain.__reset();
  await AsyncStorage.clear();
  firstQueries.mockClear();
  unregister = registerFirstQueries(firstQueries);
});
// The list of starts outlives a test; a start left in it would make the mock run twice at the next
// stored-token start.
afterEach(() => unregister());

describe("the first screen's queries", () => {
  it('start beside the check with a stored token, the session still waiting for the check', async () => {
    await Keychain.setGenericPassword(SESSION_TOKEN_KEY, 'abc', {service: SESSION_TOKEN_KEY});
    const operations = await start();
    // The registered start is a bare mock that sends nothing, so the check alone reaches the link.
    expect(operations).toEqual(['GetUserAccessToken']);
    expect(firstQueries).toHaveBeenCalledTimes(1);
    // The router shows the loading view, not the sign-in screen, until the check has answered.
    expect(screen.getByText('not signed, checking')).toBeOnTheScreen();
  });

  it('do not start with nothing stored', async () => {
    const operations = await start();
    expect(operations).toEqual(['GetUserAccessToken']);
    expect(firstQueries).not.toHaveBeenCalled();
  });
});

describe('the start before the stored token is read', () => {
  it.each`
    stored   | then
    ${'abc'} | ${'not signed, checking'}
    ${''}    | ${'not signed'}
  `('shows no sign-in screen yet; with "$stored" stored, then "$then"', async ({stored, then}) => {
    // The row without a token writes nothing: the read finds no token and ends `checking` although
    // the check is still open.
    if (stored) {
      await Keychain.setGenericPassword(SESSION_TOKEN_KEY, stored, {service: SESSION_TOKEN_KEY});
    }
    const shown: string[] = [];
    const Recorder = () => {
      const {signed, checking} = useAuth();
      // Records each render, because the first one, before the effects have run, is gone by the
      // time the screen can be queried.
      shown.push(`${signed ? 'signed' : 'not signed'}${checking ? ', checking' : ''}`);
      return null;
    };
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => new Observable(() => undefined)),
      devtools: {enabled: false},
    });
    render(
      <ApolloProvider client={client}>
        <AuthProvider>
          <Recorder />
        </AuthProvider>
      </ApolloProvider>,
    );
    await act(async () => {});
    expect(shown[0]).toBe('not signed, checking');
    expect(shown[shown.length - 1]).toBe(then);
  });
});
