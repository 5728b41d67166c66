/**
 * Renders an assessment screen as it sits in the Home stack (with the app's stack rules): a
 * stand-in "Home" below it, stand-ins for the routes it opens, the toast list, a user record and a GraphQL link or mocks.
 */
import React, {type ComponentType} from 'react';
import {Text, View} from 'react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ApolloCache, ApolloLink} from '@apollo/client';
import type {MockedProviderProps} from '@apollo/client/testing/react';
import {renderWithApp} from '../../../test/render';
import {stackRules} from '../../app/navigation/navigationRules';
import type {UserRecord} from '../../app/user';
import {ToastList} from '../../ui/Toast';

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

const STAND_INS = [
  'Home',
  'ReaderRating',
  'ReadingFluency',
  'RecordingWarning',
  'RecordingReading',
  'RecordingAStory',
  'SuccessReading',
];

function StandIn({route}: {route: {name: string}}) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const fill = {flex: 1};

export interface ScreenHarnessOptions {
  user: UserRecord;
  link?: ApolloLink;
  mocks?: MockedProviderProps['mocks'];
  cache?: ApolloCache;
  /** Routes below the screen, first to last; "Home" by default. */
  below?: string[];
}

export function renderAssessmentScreen(
  name: string,
  Screen: ComponentType,
  {user, link, mocks, cache, below = ['Home']}: ScreenHarnessOptions,
) {
  const navigationRef = createNavigationContainerRef<AnyParams>();
  const routes = [...below, name].map(route => ({name: route}));
  const view = renderWithApp(
    <View style={fill}>
      <NavigationContainer ref={navigationRef} initialState={{index: routes.length - 1, routes}}>
        <Stack.Navigator screenOptions={{headerShown: false}} UNSTABLE_router={stackRules}>
          {STAND_INS.filter(route => route !== name).map(route => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastList />
    </View>,
    {user, link, mocks, cache, navigation: false},
  );
  return {
    ...view,
    navigationRef,
    /** The route names of the stack, first to last. */
    stack: () => navigationRef.getRootState()?.routes.map(route => route.name) ?? [],
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}
