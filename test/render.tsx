/**
 * Render helpers, one per provider stack, so a test states only what matters to it.
 * Areas add their providers here as they land (kit theme, translations, toasts, session).
 * The whole app shell lives in `./shell`, so a leaf's test does not load every screen.
 */
import React, {type ReactElement, type ReactNode} from 'react';
import {render, type RenderOptions} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {MockedProvider, type MockedProviderProps} from '@apollo/client/testing/react';
import {ThemeProvider} from 'styled-components/native';
import type {VariantTheme} from '../src/kit/shared/theme';
// Loads the translation service (starts in "pt"); tests switch with `i18n.changeLanguage`.
import '../src/app/translations';
import {ToastProvider} from '../src/ui/Toast';
import {ApolloLink, type ApolloCache} from '@apollo/client';
import {MockLink} from '@apollo/client/testing';
import {countedLink} from './answers';
import type {AuthContextValue as Session} from '../src/app/session';
import {hotMe, mainMe} from '../src/app/user/fixtures';
import {buildUserRecord, UserContext, type UserRecord} from '../src/app/user';
import {DimensionsProvider} from '../src/app/DimensionsProvider';

type MainMe = ReturnType<typeof mainMe>;

/**
 * A signed-in user record as `UserProvider` builds it, from the fixture answers: `reader` and
 * `featureToggles` are laid over the fixtures' own, the other fields over the record.
 */
export function makeUserRecord({
  reader,
  featureToggles,
  ...fields
}: Partial<Omit<UserRecord, 'reader' | 'featureToggles'>> & {
  reader?: Partial<NonNullable<MainMe['reader']>>;
  featureToggles?: Partial<NonNullable<UserRecord['featureToggles']>>;
} = {}): UserRecord {
  const hot = hotMe();
  return {
    ...buildUserRecord(
      mainMe({reader}),
      hotMe({featureToggles: {...hot.featureToggles!, ...featureToggles}}),
      () => undefined,
    ),
    ...fields,
  };
}

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** GraphQL answers for the mocked link. */
  mocks?: MockedProviderProps['mocks'];
  /** Wrap the tree in a navigation container (default true). */
  navigation?: boolean;
  /** The signed-in user record the tree reads through `useUserData` (see `makeUserRecord`). */
  user?: UserRecord;
  /** The client's cache, such as the app's `createCache()`; MockedProvider's own by default. */
  cache?: ApolloCache;
  /** A link in place of the mocked one, for tests that answer requests themselves. */
  link?: ApolloLink;
}

/** A phone's window and insets, for trees that set up their own safe-area provider. */
export const safeAreaMetrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 24, left: 0, right: 0, bottom: 0},
};

export function AppProviders({
  children,
  mocks = [],
  navigation = true,
  user,
  cache,
  link,
}: {
  children: ReactNode;
  mocks?: MockedProviderProps['mocks'];
  navigation?: boolean;
  user?: UserRecord;
  cache?: ApolloCache;
  link?: ApolloLink;
}) {
  const content = user ? (
    <UserContext.Provider value={user}>{children}</UserContext.Provider>
  ) : (
    children
  );
  const tree = (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <MockedProvider cache={cache} link={ApolloLink.from([countedLink, link ?? new MockLink(mocks)])}>
        <DimensionsProvider>
          <ToastProvider>{content}</ToastProvider>
        </DimensionsProvider>
      </MockedProvider>
    </SafeAreaProvider>
  );
  return navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree;
}

/** Renders `ui` inside the app's providers with a mocked GraphQL link. */
export function renderWithApp(
  ui: ReactElement,
  {mocks, navigation, user, cache, link, ...options}: AppRenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({children}) => (
      <AppProviders mocks={mocks} navigation={navigation} user={user} cache={cache} link={link}>
        {children}
      </AppProviders>
    ),
  });
}

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** An enclosing theme, as the app's providers set around screens. */
  theme?: VariantTheme & Record<string, unknown>;
}

/** Renders `ui` under a kit theme; kit components need none, so this only sets an outer theme. */
export function renderWithKit(ui: ReactElement, {theme = {}, ...options}: KitRenderOptions = {}) {
  return render(ui, {
    ...options,
    wrapper: ({children}) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  });
}

export function makeSession(overrides: Partial<Session> = {}): Session {
  return {
    signed: true,
    token: 'session-token',
    setLocalToken: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    requestSignOut: jest.fn(async () => true),
    ...overrides,
  };
}
