import React, {useCallback, useRef} from 'react';
import {ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {
  IdealReadings,
  MainScreenSuggestions,
  OnboardingPending,
  ReaderRatingCard,
  ReadingFluencyCard,
  RecommendedBookShelf,
  type MainScreenSuggestionsHandle,
} from '../../../src/home';
import {HomeStackSection, reachedEnd} from './HomeStackSection';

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
  return <HomeStackSection screen={SuggestionsScreen} />;
}
