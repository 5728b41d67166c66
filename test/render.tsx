/**
 * Render helpers, one per provider stack, so a test states only what matters to it.
 * Areas add their providers here as they land (kit theme, translations, toasts, session).
 */
import React, {type ReactElement, type ReactNode} from 'react';
import {act, render, type RenderOptions} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {MockedProvider, type MockedProviderProps} from '@apollo/client/testing/react';
import {ThemeProvider} from 'styled-components/native';
import type {VariantTheme} from '../src/kit/shared/theme';
// Loads the translation service (starts in "pt"); tests switch with `i18n.changeLanguage`.
import '../src/app/translations';
import {ToastProvider} from '../src/ui/Toast';
import {NavigationRoot, Router} from '../src/app/navigation';
import {AuthContext, UserContext, type Session, type UserRecord} from '../src/app/shellDeps';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** GraphQL answers for the mocked link. */
  mocks?: MockedProviderProps['mocks'];
  /** Wrap the tree in a navigation container (default true). */
  navigation?: boolean;
}

const safeAreaMetrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 24, left: 0, right: 0, bottom: 0},
};

export function AppProviders({
  children,
  mocks = [],
  navigation = true,
}: {
  children: ReactNode;
  mocks?: MockedProviderProps['mocks'];
  navigation?: boolean;
}) {
  const tree = (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <MockedProvider mocks={mocks}>
        <ToastProvider>{children}</ToastProvider>
      </MockedProvider>
    </SafeAreaProvider>
  );
  return navigation ? <NavigationContainer>{tree}</NavigationContainer> : tree;
}

/** Renders `ui` inside the app's providers with a mocked GraphQL link. */
export function renderWithApp(
  ui: ReactElement,
  {mocks, navigation, ...options}: AppRenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({children}) => (
      <AppProviders mocks={mocks} navigation={navigation}>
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

/* The app shell: session, user record and the real navigators. */

/** A signed-in student with every flag off unless the test turns it on. */
export function makeUser(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id: '1842',
    apiToken: 'fixture-api-token-ana',
    isTeacher: false,
    canAccessSearch: false,
    canAccessCategories: false,
    canAccessLeagueContent: false,
    canAccessForest: false,
    canAccessMyReadings: false,
    canAccessActivities: false,
    canAccessAdminPanel: false,
    featureToggles: {appEnableAdminPanel: false},
    reader: {
      canAccessOnboarding: false,
      root: {rootAcervo: 'fundamental', segment: 'PRIVATE'},
      entity: {degree: '4'},
    },
    ...overrides,
  };
}

export function makeSession(overrides: Partial<Session> = {}): Session {
  return {
    signed: true,
    token: 'session-token',
    setLocalToken: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    ...overrides,
  };
}

export interface ShellOptions {
  user?: UserRecord | null;
  session?: Session;
  mocks?: MockedProviderProps['mocks'];
}

/** Renders the `Router` in its navigation container with a session and a user record. */
export function renderShell({
  user = makeUser(),
  session = makeSession(),
  mocks = [],
}: ShellOptions) {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const tree = (value: {user: UserRecord | null; session: Session}) => (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <MockedProvider mocks={mocks}>
        <ToastProvider>
          <AuthContext.Provider value={value.session}>
            <UserContext.Provider value={value.user}>
              <NavigationRoot ref={navigationRef}>
                <Router />
              </NavigationRoot>
            </UserContext.Provider>
          </AuthContext.Provider>
        </ToastProvider>
      </MockedProvider>
    </SafeAreaProvider>
  );
  const result = render(tree({user, session}));
  return {
    ...result,
    navigationRef,
    /** Re-renders with a changed record or session (a refetch, a sign-out). */
    update: (next: {user?: UserRecord | null; session?: Session}) =>
      result.rerender(tree({user: next.user ?? user, session: next.session ?? session})),
  };
}

/** Lets the tab bar finish its first measure-and-show, which settles after the first frame. */
export const settleTabBar = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
