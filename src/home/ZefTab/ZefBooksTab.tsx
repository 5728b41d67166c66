import React, {useImperativeHandle, useRef, type Ref} from 'react';
import {View} from 'react-native';
import {tokens} from '../../kit';
import {useTranslation} from '../../app/translations';
import {useHomeTabs} from '../HomeTabs/useHomeTabs';
import {IdealReadings} from '../IdealReadings/IdealReadings';
import {MainScreenSuggestions} from '../MainScreenSuggestions/MainScreenSuggestions';
import type {MainScreenSuggestionsHandle} from '../MainScreenSuggestions/types';
import {ReaderRatingCard} from '../ReaderRatingCard/ReaderRatingCard';
import {ReadingFluencyCard} from '../ReadingFluencyCard/ReadingFluencyCard';
import {RecommendedBookShelf} from '../RecommendedBookShelf/RecommendedBookShelf';
import {valueHighlight} from '../recommendationOrigins';
import {Shelf} from '../Shelf/Shelf';
import {BookCollectionsShelf} from '../CollectionShelves/BookCollectionsShelf/BookCollectionsShelf';
import {CategoriesShelf} from '../CollectionShelves/CategoriesShelf/CategoriesShelf';
import {ScorvaneShelf} from '../CollectionShelves/ScorvaneShelf/ScorvaneShelf';
import type {ZefTabHandle} from './types';

const MODULE = 'PENDRA';

// Own names only: a shelf called "constructor" has no origin either.
const highlightOrigin = (name?: string | null) =>
  name && Object.hasOwn(valueHighlight, name) ? valueHighlight[name] : undefined;

export interface ZefBooksTabProps {
  degreeRange?: string;
  ref?: Ref<ZefTabHandle>;
}

/** The Zef books: the reader's own items, or a teacher's chosen school segment. */
export function ZefBooksTab({degreeRange, ref}: ZefBooksTabProps) {
  const {t} = useTranslation();
  const {highlightShelves} = useHomeTabs({contentFilter: MODULE, degreeRange});
  const suggestions = useRef<MainScreenSuggestionsHandle>(null);
  useImperativeHandle(ref, () => ({fetchMoreContent: () => suggestions.current?.nextPage()}), []);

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
          <Shelf
            key={shelf.id}
            id={Number(shelf.id) || undefined}
            title={t(shelf.name ?? '')}
            subtitle={shelf.subtitle ?? ''}
            books={shelf.bookShelfItems}
            isHighlight={Boolean(shelf.isHighlight)}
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
