/**
 * Renders a component as the first screen of a real stack, beside stand-in screens for the routes
 * it opens, so a test sees where a press leads (`currentRoute`) and, through `log`, in which order
 * the navigation and the other calls it spies on happened.
 */
import React, {useSyncExternalStore, type ReactElement} from 'react';
import {Text} from 'react-native';
import {act, render, type RenderOptions} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {ApolloLink, type ApolloCache} from '@apollo/client';
import {MockLink} from '@apollo/client/testing';
import {MockedProvider, type MockedProviderProps} from '@apollo/client/testing/react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ThemeProvider} from 'styled-components/native';
import '../src/app/translations';
import {countedLink} from './answers';
import {buildDimensions} from '../src/app/DimensionsProvider';
import {UserContext, type UserRecord} from '../src/app/user';

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/** The routes the shelves, the Home cards and the book page open. */
const TARGETS = [
  'BookInfo',
  'Reader',
  'AudiobookPlayer',
  'SeeAll',
  'ReadingLevelCollection',
  'BookShelfCollection',
  'ExploreComponent',
  'MyReadingBooks',
  'Publisher',
  'AssignmentForm',
  'SettingsComponent',
  'ReaderRating',
  'ReadingFluency',
  'OnboardingComponent',
  'Home',
  'RecordingAStory',
  'Search',
  'SearchResults',
  'MedalComponent',
  'NewspaperStand',
  'ArticleInformation',
];

function Target({route}: {route: {name: string}}) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const safeAreaMetrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 24, left: 0, right: 0, bottom: 0},
};

export interface NavigatorRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  mocks?: MockedProviderProps['mocks'];
  /** Window width published as `theme.dimensions` (default a 390 px phone). */
  windowWidth?: number;
  /** What the tested views read of the user record. */
  user?: Partial<UserRecord>;
  /** Route parameters of the tested screen. */
  initialParams?: object;
  /** The client's cache, such as the app's `createCache()`; MockedProvider's own by default. */
  cache?: ApolloCache;
  /** A link in front of the mocked answers (see `holdRequests`). */
  link?: ApolloLink;
}

export function renderInNavigator(
  ui: ReactElement,
  {
    mocks = [],
    windowWidth = 390,
    user = {},
    initialParams,
    cache,
    link,
    ...options
  }: NavigatorRenderOptions = {},
) {
  const navigationRef = createNavigationContainerRef<AnyParams>();
  /** Every navigation action, in order; tests push their own entries beside them. */
  const log: unknown[][] = [];
  const theme = {dimensions: buildDimensions(windowWidth, 844)};
  // The tested element lives outside the tree, so a test can hand the screen a new one.
  let current = ui;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Subject() {
    return useSyncExternalStore(subscribe, () => current);
  }
  const view = render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      {/* Answers come on the next turn, not after the link's default 20 to 50 ms. */}
      <MockedProvider
        cache={cache}
        link={ApolloLink.from([
          countedLink,
          ...(link ? [link] : []),
          new MockLink(mocks, {defaultOptions: {delay: 0}}),
        ])}>
        <ThemeProvider theme={theme}>
          <UserContext.Provider value={user as UserRecord}>
            <NavigationContainer
              ref={navigationRef}
              onReady={() =>
                navigationRef.addListener('__unsafe_action__', event => {
                  const {action} = event.data as {
                    action: {type: string; payload?: {name?: string; params?: object}};
                  };
                  if (action.type === 'NAVIGATE') {
                    log.push(['navigate', action.payload?.name, action.payload?.params]);
                  }
                })
              }>
              <Stack.Navigator>
                <Stack.Screen name="Subject" component={Subject} initialParams={initialParams} />
                {TARGETS.map(name => (
                  <Stack.Screen key={name} name={name} component={Target} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </UserContext.Provider>
        </ThemeProvider>
      </MockedProvider>
    </SafeAreaProvider>,
    options,
  );
  return {
    ...view,
    log,
    navigationRef,
    /** Shows `next` in place of the tested element, as a parent's new props would. */
    setSubject: (next: ReactElement) =>
      act(() => {
        current = next;
        listeners.forEach(listener => listener());
      }),
    /** The route now shown, with its parameters. */
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? {name: route.name, params: route.params} : undefined;
    },
  };
}
