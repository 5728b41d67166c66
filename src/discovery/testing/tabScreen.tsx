/**
 * A hidden tab screen as the app keeps it (alive between visits, back by history), beside a
 * screen to go back to and the screens it opens, over a link whose requests the test answers.
 */
import React from 'react';
import {Text} from 'react-native';
import {act} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createCache} from '../../api/cache';
import type {UserRecord} from '../../app/user';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {manualLink} from './manualLink';

type Params = Record<string, unknown> | undefined;
type Routes = Record<string, Params>;

const Tabs = createBottomTabNavigator<Routes>();
// No bar: its own timed updates are no part of these tests.
const noTabBar = () => null;

function Destination() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Lets a tab switch finish: the tab view clears its transition on a 32 ms timer of its own,
 * which would otherwise land after the test's last act.
 */
export const settleTabs = () =>
  act(async () => new Promise<void>(resolve => setTimeout(resolve, 50)));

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
      <Tabs.Navigator backBehavior="history" tabBar={noTabBar} screenOptions={{headerShown: false}}>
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
  await settleTabs();
  return {
    ...server,
    view,
    navigationRef,
    route: () => navigationRef.getCurrentRoute(),
    /** Leaves for a book page and comes back with `next` as the screen's parameters. */
    revisit: async (next: Params) => {
      await act(async () => navigationRef.navigate('BookInfo', {bookSlug: 'x'}));
      await settleTabs();
      await act(async () => navigationRef.navigate(name, next));
      await settleTabs();
    },
  };
}
