import React, {type Ref} from 'react';
import {View} from 'react-native';
import {Module} from '../../ui/enums';
// From their own modules: the rows' index also holds the categories row, whose discovery tiles
// lead back to this folder's index.
import {BookCollectionsShelf} from '../CollectionShelves/BookCollectionsShelf/BookCollectionsShelf';
import {ScorvaneShelf} from '../CollectionShelves/ScorvaneShelf/ScorvaneShelf';
import {IdealReadings} from '../IdealReadings';
import {MainScreenSuggestions} from '../MainScreenSuggestions';
import {ReaderRatingCard} from '../ReaderRatingCard';
import {ReadingFluencyCard} from '../ReadingFluencyCard';
import {RecommendedBookShelf} from '../RecommendedBookShelf';
import {ServerShelf} from '../Shelf/ServerShelf';
import {highlightOrigin} from '../recommendationOrigins';
import {useBooksTab, type BooksTabHandle} from './useBooksTab';

export interface BooksTabProps {
  ref?: Ref<BooksTabHandle>;
}

/**
 * The books module's body on Home: each section fetches its own data and draws nothing when it
 * has nothing, so the sections close up.
 */
export function BooksTab({ref}: BooksTabProps) {
  const {highlightShelves, suggestionsRef} = useBooksTab(ref);
  return (
    <View>
      <ReaderRatingCard />
      <ReadingFluencyCard />
      <IdealReadings />
      <RecommendedBookShelf />
      {highlightShelves.map(shelf =>
        shelf.id && shelf.bookShelfItems ? (
          <ServerShelf
            key={shelf.id}
            shelf={shelf}
            typeOriginEventName={highlightOrigin(shelf.name)}
          />
        ) : null,
      )}
      <ScorvaneShelf />
      <BookCollectionsShelf contentFilter={Module.PENDRA} />
      <MainScreenSuggestions ref={suggestionsRef} contentFilter={Module.PENDRA} />
    </View>
  );
}
