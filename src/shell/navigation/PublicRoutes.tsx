/*
 * Draws the signed-out app, a native stack of two sign-in screens that Router swaps for the
 * signed-in tree once the session is signed.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {EmailAnswer} from '../../app/login/EmailAnswer';
import {Login} from '../../app/login/Login';
import {stackRules} from '../../app/navigation/navigationRules';
import type {PublicStackParamList} from '../../app/navigation/routes';
import {stackScreenOptions} from './stackOptions';

const Stack = createNativeStackNavigator<PublicStackParamList>();

// The sign-in screens report no page views.
export function PublicRoutes() {
  // Login is listed first, which makes it the screen this stack opens on.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions()} UNSTABLE_router={stackRules}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="EmailAnswer" component={EmailAnswer} />
    </Stack.Navigator>
  );
}
