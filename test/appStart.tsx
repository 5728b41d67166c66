/**
 * Starts of the app as a device meets them: the real client with its link chain, cache and
 * persisted copy (in the in-memory file system), the real session and user record and the real
 * router, over a GraphQL server in memory. The disk, the keychain and the key-value store outlive
 * a start, so a test can start the app again over what the previous start left behind.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ApolloProvider} from '@apollo/client/react';
import {createAppClient} from '../src/api/client';
import {CACHE_COPY_KEY} from '../src/api/cachePersistence';
import {files} from '../src/platform/files';
import {secureStorage} from '../src/platform/secureStorage';
import {NavigationRoot, Router} from '../src/shell/navigation';
import {AuthProvider} from '../src/app/session';
import {ToastProvider} from '../src/ui/Toast';
import {Analytics} from '../src/app/analytics';
import {hotMe, mainMe} from '../src/app/user/fixtures';
import {deviceFiles} from './deviceFiles';
import {settleTabBar, untilShown} from './shell';

export const COPY_PATH = `${files.cachesDirectoryPath}/${CACHE_COPY_KEY}`;

export interface Request {
  operationName: string;
  authorization: string | undefined;
}

/** A whole answer: GraphQL data, or an HTTP status with a body. */
export type Reply = {data: unknown} | {status: number; body: unknown; contentType?: string};
export type Handler = (request: Request) => Reply | Promise<Reply>;

/** Two users, each signed in by a session token of their own. */
export const USERS = {
  ana: {
    token: 'session-of-ana-5f1e2d3c',
    me: mainMe({apiToken: 'api-token-of-ana-771', accessToken: 'QRL-ANA-4821'}),
  },
  bruno: {
    token: 'session-of-bruno-9a8b7c6d',
    me: mainMe({
      id: '20415',
      name: 'Bruno Lima',
      email: 'bruno.lima@escolaverde.edu.br',
      apiToken: 'api-token-of-bruno-552',
      accessToken: 'QRL-BRU-9931',
    }),
  },
};

const userOf = ({authorization}: Request) =>
  Object.values(USERS).find(user => authorization === `Bearer ${user.token}`);

const defaults: Record<string, Handler> = {
  GetUserAccessToken: request => {
    const user = userOf(request);
    return user
      ? {data: {me: {__typename: 'CurrentUser', id: user.me.id, accessToken: user.me.accessToken}}}
      : {status: 401, body: {errors: [{message: 'Unauthorized'}]}};
  },
  MobileUserDataMain: request => {
    const user = userOf(request);
    return user
      ? {data: {me: user.me}}
      : {status: 401, body: {errors: [{message: 'Unauthorized'}]}};
  },
  UserHotReloadInfo: request => ({
    data: {me: hotMe({id: userOf(request)?.me.id ?? '0', name: userOf(request)?.me.name ?? ''})},
  }),
  onboardingV2Tutorial: request => ({
    data: {
      me: {
        __typename: 'CurrentUser',
        id: userOf(request)?.me.id ?? '0',
        onboardingV2Tutorial: {
          __typename: 'OnboardingTutorial',
          id: '301',
          interactions: [],
          name: 'onboarding_v2',
          state: 'completed',
          updatedAt: '2025-03-10T14:22:05Z',
          userId: userOf(request)?.me.id ?? '0',
        },
      },
    },
  }),
};

/** The server in memory. Tests change `handlers` and `online` between and during starts. */
export function fakeServer(handlers: Record<string, Handler> = {}) {
  const server = {
    online: true,
    handlers: {...defaults, ...handlers},
    received: [] as Request[],
    fetch: (async (_input, init) => {
      if (!server.online) {
        throw new TypeError('Network request failed');
      }
      const {operationName} = JSON.parse(String(init?.body)) as {operationName: string};
      const headers = (init?.headers ?? {}) as Record<string, string>;
      const request = {operationName, authorization: headers.authorization};
      server.received.push(request);
      const handler = server.handlers[operationName];
      const reply: Reply = handler
        ? await handler(request)
        : {data: null, ...{errors: [{message: `no answer for ${operationName}`}]}};
      const status = 'status' in reply ? reply.status : 200;
      const body = 'status' in reply ? reply.body : reply;
      const contentType = ('contentType' in reply && reply.contentType) || 'application/json';
      return new Response(JSON.stringify(body), {status, headers: {'Content-Type': contentType}});
    }) as typeof fetch,
  };
  return server;
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** Whether the device reports a connection (the connectivity library's answer). */
export function deviceOnline(online: boolean) {
  const state = {type: 'wifi', isConnected: online, isInternetReachable: online, details: null};
  jest.mocked(NetInfo.fetch).mockResolvedValue(state as never);
}

/** Connectivity listeners the app has subscribed; call them to say the connection came back. */
export const connectivityListeners = () =>
  jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);

/** A fresh device: no files, no stored session, no stored values. */
export async function freshDevice() {
  deviceFiles().reset();
  (jest.requireMock('react-native-keychain') as {__reset: () => void}).__reset();
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
    clear: () => Promise<void>;
  };
  await AsyncStorage.clear();
}

export const storeSession = (token: string) => secureStorage.setItem('@RNAuth:token', token);

/** The persisted copy as it is on disk, or undefined. */
export const copyOnDisk = () => deviceFiles().files.get(COPY_PATH);

/** One start of the app over `server`; unmount it before the next start. */
export function startApp(server: FakeServer) {
  // REST analytics events go nowhere here.
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  const app = createAppClient({fetch: server.fetch, debounce: 0});
  const view = render(
    <NavigationRoot>
      <ApolloProvider client={app.client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: {x: 0, y: 0, width: 390, height: 844},
            insets: {top: 24, left: 0, right: 0, bottom: 0},
          }}>
          <ToastProvider>
            <AuthProvider>
              <Router />
            </AuthProvider>
          </ToastProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </NavigationRoot>,
  );
  return {...app, view};
}

/** Waits until the text or test id is on view. */
export const shown = (text: string | RegExp) =>
  untilShown(() => screen.queryByText(text) ?? screen.queryByTestId(text));

/** Lets the app finish what it started (answers, copy writes, tab switches). */
export const settle = async () => {
  await settleTabBar();
  await act(async () => undefined);
};
