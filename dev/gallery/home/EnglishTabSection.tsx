import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {EnglishTab} from '../../../src/home/EnglishTab';
import {placeholderScreen} from '../../../src/ui/PlaceholderScreen';
import {FeatureProviders} from '../FeatureProviders';

const Stack = createNativeStackNavigator();

// The search results as the level chips reach them, showing what they were given.
const SearchResults = placeholderScreen('SearchResults', params => ({
  searchTerm: params?.searchTerm,
  filters: params?.filters,
}));

function EnglishScreen() {
  return (
    <ScrollView testID="fixture-english-tab">
      <EnglishTab />
    </ScrollView>
  );
}

/**
 * The English module body over the fixture server: highlights, the level chips with the help
 * sheet, the suggested books and the suggestions; a chip opens the search results.
 */
export function HomeEnglishTab() {
  return (
    <View style={styles.frame}>
      <FeatureProviders>
        <NavigationContainer documentTitle={{enabled: false}}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Home" component={EnglishScreen} />
            <Stack.Screen name="SearchResults" component={SearchResults} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureProviders>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {height: 915},
});
