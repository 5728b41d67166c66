/*
 * Draws the signed-in app as one native stack: the tab navigator lies at the bottom and the other
 * routes are pushed over it. UserProvider wraps the whole stack, so the tabs and the screens
 * covering them share one provider. The five heavier screens go through lazyScreen, and their
 * modules load on first show. The notices are imported directly, so showing one waits for no
 * further load.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Error500, NewUpdate, NoConnection} from '../../ui/NoticeScreens';
import {withScreenContainer} from '../../ui/ScreenContainer';
import {UserProvider} from '../../app/user';
import {MainNavigator} from './MainNavigator';
import {stackRules} from '../../app/navigation/navigationRules';
import type {PrivateStackParamList} from '../../app/navigation/routes';
import {stackScreenOptions} from './stackOptions';
import {lazyScreen} from './lazyScreen';

// Loaded the first time they are shown.
const NewspaperStand = lazyScreen(
  () => import('../../journal-news/NewspaperStand'),
  m => m.NewspaperStand,
);
const IndicationDatePicker = lazyScreen(
  () => import('../../my-readings/IndicationDatePicker'),
  m => m.IndicationDatePicker,
);
const Indications = lazyScreen(
  () => import('../../my-readings/Indications'),
  m => m.Indications,
);
const AudiobookPlayer = lazyScreen(
  () => import('../../reading/AudiobookPlayer'),
  m => m.AudiobookPlayer,
);
const Reader = lazyScreen(
  () => import('../../reading/Reader'),
  m => m.Reader,
);

const Stack = createNativeStackNavigator<PrivateStackParamList>();

/**
 * Wrapped once, when the module loads. Wrapping during render could hand the navigator a new
 * component type each time, and React would then remount the open screen and drop its state.
 */
const screens = {
  Reader: withScreenContainer(Reader),
  AudiobookPlayer: withScreenContainer(AudiobookPlayer),
  Indications: withScreenContainer(Indications),
  IndicationDatePicker: withScreenContainer(IndicationDatePicker),
  NewUpdate: withScreenContainer(NewUpdate),
  NewspaperStand: withScreenContainer(NewspaperStand),
};

/** The signed-in app: the tab navigator and the full-screen screens that cover it. */
export function PrivateRoutes() {
  // No initialRouteName is given, so the stack opens on its first entry: AppContainer has to stay
  // at the top of the list.
  return (
    <UserProvider>
      <Stack.Navigator screenOptions={stackScreenOptions()} UNSTABLE_router={stackRules}>
        <Stack.Screen name="AppContainer" component={MainNavigator} />
        <Stack.Screen name="Reader" component={screens.Reader} />
        <Stack.Screen name="AudiobookPlayer" component={screens.AudiobookPlayer} />
        <Stack.Screen name="Indications" component={screens.Indications} />
        <Stack.Screen name="IndicationDatePicker" component={screens.IndicationDatePicker} />
        <Stack.Screen name="NewUpdate" component={screens.NewUpdate} />
        {/* The error notices report no page view. */}
        <Stack.Screen name="NoConnection" component={NoConnection} />
        <Stack.Screen name="Error500" component={Error500} />
        <Stack.Screen name="NewspaperStand" component={screens.NewspaperStand} />
      </Stack.Navigator>
    </UserProvider>
  );
}
