/**
 * Render helpers, one per provider stack, so a test states only what matters to it.
 * Areas add their providers here as they land (kit theme, translations, toasts, session).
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
