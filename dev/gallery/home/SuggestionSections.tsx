import React, {useCallback, useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  IdealReadings,
  MainScreenSuggestions,
  OnboardingPending,
  ReaderRatingCard,
  ReadingFluencyCard,
  RecommendedBookShelf,
  type MainScreenSuggestionsHandle,
} from '../../../src/home';
import {FeatureProviders} from '../FeatureProviders';

// The Home stack's screen, so the cards read "Home" as the route they are shown on.
const Stack = createNativeStackNavigator();

/** As Home asks: the visible end, rounded down, meets the content's end. */
const reachedEnd = ({contentOffset, layoutMeasurement, contentSize}: NativeScrollEvent) =>
  Math.floor(contentOffset.y + layoutMeasurement.height) >= Math.floor(contentSize.height);

function SuggestionsScreen() {
  const suggestions = useRef<MainScreenSuggestionsHandle>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reachedEnd(event.nativeEvent)) {
      suggestions.current?.nextPage();
    }
  }, []);
  return (
    <ScrollView testID="fixture-home-suggestions" onScroll={onScroll} scrollEventThrottle={16}>
      <ReaderRatingCard />
      <ReadingFluencyCard />
      <IdealReadings />
      <RecommendedBookShelf />
      <View testID="fixture-onboarding-teaser">
        <OnboardingPending />
      </View>
      <MainScreenSuggestions ref={suggestions} contentFilter="PENDRA" />
    </ScrollView>
  );
}

/**
 * The books tab's rows over the fixture server: the two assessment cards, the ideal readings, the
 * recommended shelf (the fixture session has done the onboarding), the quiz teaser on its own, and
 * the suggestions, whose next five come when the scroll view reaches its end.
 */
export function HomeSuggestions() {
  return (
    <View style={styles.frame}>
      <FeatureProviders>
        <NavigationContainer documentTitle={{enabled: false}}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Home" component={SuggestionsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureProviders>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {height: 915},
});
