/**
 * A hidden tab screen as the app keeps it (alive between visits, back by history), beside a
 * screen to go back to and the screens it opens, over a link whose requests the test answers.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {act} from '@testing-library/react-native';
import {
  NavigationContainer,
  TabRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  useRoute,
} from '@react-navigation/native';
import {createCache} from '../../api/cache';
import type {UserRecord} from '../../app/user';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {manualLink} from './manualLink';

type Params = Record<string, unknown> | undefined;
type Routes = Record<string, Params>;

/**
 * Tabs as the app's tab navigator keeps them, without its bar and its transition: the tab router
 * (back by history), a screen drawn once first shown and kept, hidden while another is focused.
 * The real tab view ends each switch on a timer of its own, which no test here looks at.
 */
function KeptTabs({
  children,
  backBehavior,
  screenOptions,
}: {
  children: React.ReactNode;
  backBehavior: 'history';
  screenOptions?: object;
}) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder(TabRouter, {
    children,
    backBehavior,
    screenOptions,
  });
  const shown = useRef(new Set<string>()).current;
  shown.add(state.routes[state.index].key);
  return (
    <NavigationContent>
      {state.routes
        .filter(route => shown.has(route.key))
        .map(route => {
          const focused = route.key === state.routes[state.index].key;
          return (
            <View
              key={route.key}
              style={focused ? tabStyles.shown : tabStyles.hidden}
              accessibilityElementsHidden={!focused}
              importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}>
              {descriptors[route.key].render()}
            </View>
          );
        })}
    </NavigationContent>
  );
}

const tabStyles = StyleSheet.create({shown: {flex: 1}, hidden: {display: 'none'}});
const Tabs = createNavigatorFactory(KeptTabs)();

function Destination() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export async function openTabScreen(
  name: string,
  Screen: React.ComponentType,
  params: Params,
  user: UserRecord = makeUserRecord(),
) {
  const server = manualLink();
  const navigationRef = createNavigationContainerRef<Routes>();
  const view = renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator backBehavior="history">
        <Tabs.Screen name="Before" component={Destination} />
        <Tabs.Screen name={name} component={Screen} />
        <Tabs.Screen name="BookInfo" component={Destination} />
        <Tabs.Screen name="ArticleInformation" component={Destination} />
      </Tabs.Navigator>
    </NavigationContainer>,
    {navigation: false, user, cache: createCache(), link: server.link},
  );
  await act(async () => undefined);
  await act(async () => navigationRef.navigate(name, params));
  return {
    ...server,
    view,
    navigationRef,
    route: () => navigationRef.getCurrentRoute(),
    /** Leaves for a book page and comes back with `next` as the screen's parameters. */
    revisit: async (next: Params) => {
      await act(async () => navigationRef.navigate('BookInfo', {bookSlug: 'x'}));
      await act(async () => navigationRef.navigate(name, next));
    },
  };
}
