/*
 * Stacks the books content of the Zef module in a fixed order: reader cards, highlight shelves,
 * then collection rows and suggestions. The switch is degreeRange: when set, the four
 * reader-specific parts leave, and the range goes to the highlights hook, the collections and the
 * suggestions, while the category and Scorvane rows take no props either way.
 */
import React, {type Ref} from 'react';
import {View} from 'react-native';
import {tokens} from '../../kit';
import {useHomeTabs} from '../HomeTabs/useHomeTabs';
import {IdealReadings} from '../IdealReadings/IdealReadings';
import {MainScreenSuggestions} from '../MainScreenSuggestions/MainScreenSuggestions';
import {ReaderRatingCard} from '../ReaderRatingCard/ReaderRatingCard';
import {ReadingFluencyCard} from '../ReadingFluencyCard/ReadingFluencyCard';
import {RecommendedBookShelf} from '../RecommendedBookShelf/RecommendedBookShelf';
import {useSuggestionsHandle} from '../moduleBodyHandle';
import {highlightOrigin} from '../recommendationOrigins';
import {ServerShelf} from '../Shelf/ServerShelf';
import {BookCollectionsShelf} from '../CollectionShelves/BookCollectionsShelf/BookCollectionsShelf';
import {CategoriesShelf} from '../CollectionShelves/CategoriesShelf/CategoriesShelf';
import {ScorvaneShelf} from '../CollectionShelves/ScorvaneShelf/ScorvaneShelf';
import type {ZefTabHandle} from './types';

/**
 * The highlights, collections and suggestions all get this one filter, so a change here moves the
 * three together.
 */
const MODULE = 'PENDRA';

export interface ZefBooksTabProps {
  degreeRange?: string;
  ref?: Ref<ZefTabHandle>;
}

/** The Zef books: the reader's own items, or a teacher's chosen school segment. */
export function ZefBooksTab({degreeRange, ref}: ZefBooksTabProps) {
  // A shelf without an id or with no items is skipped when these are drawn, since the id is also
  // its React key.
  const {highlightShelves} = useHomeTabs({contentFilter: MODULE, degreeRange});
  // Links the tab's ref to the suggestions' own: fetchMoreContent on the outer handle ends in
  // nextPage there.
  const suggestions = useSuggestionsHandle(ref);

  return (
    <View>
      {degreeRange ? null : (
        <>
          <ReaderRatingCard />
          <ReadingFluencyCard />
          <IdealReadings />
          <RecommendedBookShelf />
        </>
      )}
      {highlightShelves.map(shelf =>
        shelf.id && shelf.bookShelfItems?.length ? (
          <ServerShelf
            key={shelf.id}
            shelf={shelf}
            backgroundColor={tokens.colors.blue100}
            typeOriginEventName={highlightOrigin(shelf.name)}
          />
        ) : null,
      )}
      <CategoriesShelf />
      <ScorvaneShelf />
      <BookCollectionsShelf contentFilter={MODULE} degreeRange={degreeRange} />
      <MainScreenSuggestions ref={suggestions} contentFilter={MODULE} degreeRange={degreeRange} />
    </View>
  );
}
