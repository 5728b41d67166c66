import React, {type Ref} from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../app/translations';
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
import {Shelf} from '../Shelf';
import {valueHighlight} from '../recommendationOrigins';
import {useBooksTab, type BooksTabHandle} from './useBooksTab';

export interface BooksTabProps {
  ref?: Ref<BooksTabHandle>;
}

/** The origin of a highlight shelf's presses; a name the table does not hold has none. */
const highlightOrigin = (name: string) =>
  Object.prototype.hasOwnProperty.call(valueHighlight, name) ? valueHighlight[name] : undefined;

/**
 * The books module's body on Home: each section fetches its own data and draws nothing when it
 * has nothing, so the sections close up.
 */
export function BooksTab({ref}: BooksTabProps) {
  const {t} = useTranslation();
  const {highlightShelves, suggestionsRef} = useBooksTab(ref);
  return (
    <View>
      <ReaderRatingCard />
      <ReadingFluencyCard />
      <IdealReadings />
      <RecommendedBookShelf />
      {highlightShelves.map(shelf =>
        shelf.id && shelf.bookShelfItems ? (
          <Shelf
            key={shelf.id}
            id={Number(shelf.id) || undefined}
            title={t(shelf.name ?? '')}
            subtitle={shelf.subtitle ?? ''}
            books={shelf.bookShelfItems}
            isHighlight={Boolean(shelf.isHighlight)}
            typeOriginEventName={highlightOrigin(shelf.name ?? '')}
          />
        ) : null,
      )}
      <ScorvaneShelf />
      <BookCollectionsShelf contentFilter={Module.PENDRA} />
      <MainScreenSuggestions ref={suggestionsRef} contentFilter={Module.PENDRA} />
    </View>
  );
}
