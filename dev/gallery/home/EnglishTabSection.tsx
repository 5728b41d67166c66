import React from 'react';
import {ScrollView} from 'react-native';
import {EnglishTab} from '../../../src/home/EnglishTab';
import {placeholderScreen} from '../../../src/ui/PlaceholderScreen';
import {HomeStackSection} from './HomeStackSection';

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
  return <HomeStackSection screen={EnglishScreen} others={{SearchResults}} />;
}
