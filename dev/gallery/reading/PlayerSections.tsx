import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {NavigationContainer, useNavigation, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Button, tokens} from '../../../src/kit';
import {usePlayer} from '../../../src/reading';
import {AudiobookPlayerMinified} from '../../../src/reading/AudiobookPlayerMinified';
import {FeatureProviders} from '../FeatureProviders';

/** A fixture audiobook whose first chapter is the active one, at 0 s. */
const SAMPLE_BOOK = 'o-pequeno-principe';
const TABS = ['Início', 'Explorar', 'Conquistas', 'Leituras'];

type Routes = {Tabs: undefined; AudiobookPlayer: {bookSlug: string}};
const Stack = createNativeStackNavigator<Routes>();

// Preview only: starts the sample book, as the player screen does when it opens.
function LoadControl() {
  const {loadAudiobook} = usePlayer();
  return (
    <Button
      variant={{type: 'primaryPendra', size: 'medium'}}
      text="Ouvir audiolivro de exemplo"
      onPress={() => loadAudiobook?.(SAMPLE_BOOK)}
      testID="gallery-load-audiobook"
    />
  );
}

// The foot of the main tabs as the app's tab bar stacks it: the mini bar over the row of tabs.
function TabsScreen() {
  return (
    <View style={styles.screen}>
      <LoadControl />
      <View style={styles.foot}>
        <AudiobookPlayerMinified />
        <View style={styles.tabRow} testID="gallery-tab-row">
          {TABS.map(tab => (
            <Text key={tab} style={styles.tab}>
              {tab}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

// Stands in for the player screen, which the mini bar opens.
function PlayerScreen() {
  const {params} = useRoute() as {params: Routes['AudiobookPlayer']};
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="gallery-audiobook-player">
      <Text style={styles.tab}>{`AudiobookPlayer: ${params.bookSlug}`}</Text>
      <Button
        variant={{type: 'secondary', size: 'medium'}}
        text="Voltar"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

export function ReadingMiniPlayer() {
  return (
    <FeatureProviders>
      <View style={styles.frame}>
        <NavigationContainer documentTitle={{enabled: false}}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Tabs" component={TabsScreen} />
            <Stack.Screen name="AudiobookPlayer" component={PlayerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </FeatureProviders>
  );
}

const styles = StyleSheet.create({
  frame: {height: 260},
  screen: {flex: 1, justifyContent: 'space-between', backgroundColor: tokens.colors.white},
  foot: {width: '100%'},
  tabRow: {
    height: 59,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: tokens.colors.dark1,
    backgroundColor: tokens.colors.white,
  },
  tab: {fontSize: 12, color: tokens.colors.dark6},
});
