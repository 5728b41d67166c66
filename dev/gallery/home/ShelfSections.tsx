import React, {useMemo} from 'react';
import {ScrollView, View} from 'react-native';
import {
  useMainScreenSuggestionsv3Query,
  useViewedBooksByRelayQuery,
} from '../../../src/api/generated/operations';
import {Shelf, type BookShelfItem} from '../../../src/home';
import {HomeStackSection} from './HomeStackSection';

// Progress the continue-reading list carries beside its books (the fixture's nodes have none).
const progress = [
  {percentage: 40, audioBookProgress: 65},
  {percentage: 72, audioBookProgress: null},
  {percentage: 15, audioBookProgress: null},
];

function FixtureShelves() {
  const suggestions = useMainScreenSuggestionsv3Query({
    variables: {page: 1, perPage: 5, contentFilter: 'PENDRA'},
  });
  const reading = useViewedBooksByRelayQuery({variables: {first: 10, isReading: true}});

  const shelf = suggestions.data?.me.reader?.mainScreenSuggestionsv3?.[0];
  const inProgress = useMemo<BookShelfItem[]>(
    () =>
      (reading.data?.me.reader?.relayPaginatedViewedBooks?.edges ?? []).map((edge, i) => ({
        book: edge?.node?.book ? {...edge.node.book, ...progress[i % progress.length]} : null,
      })),
    [reading.data],
  );
  const short = useMemo(() => (shelf?.bookShelfItems ?? []).slice(0, 1), [shelf]);

  if (!shelf) {
    return null;
  }
  return (
    <View testID="fixture-shelves">
      <Shelf
        id={3}
        title="Continue lendo"
        books={inProgress}
        inProgressBookShelf
        activateBookPlaceholder
      />
      <Shelf
        id={Number(shelf.id)}
        title={shelf.name ?? ''}
        subtitle={shelf.subtitle ?? ''}
        books={shelf.bookShelfItems ?? []}
        typeOriginEventName="home_suggestions"
        activateBookPlaceholder
      />
      <Shelf title="Uma prateleira curta" books={short} activateBookPlaceholder />
    </View>
  );
}

function ShelvesScreen() {
  return (
    <ScrollView>
      <FixtureShelves />
    </ScrollView>
  );
}

/** Shelves of the fixture catalogue: continue reading, a suggestion shelf and a short one. */
export function HomeShelves() {
  return <HomeStackSection screen={ShelvesScreen} />;
}
