import React, {useMemo} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {
  useMainScreenSuggestionsv3Query,
  useViewedBooksByRelayQuery,
} from '../../../src/api/generated/operations';
import {Shelf, type BookShelfItem} from '../../../src/home';
import {MyCompleteBooks} from '../../../src/my-readings/MyCompleteBooks';
import {MyReadingBooks} from '../../../src/my-readings/MyReadingBooks';
import {Destination} from '../StackSection';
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
  const navigation = useNavigation<{navigate(name: string): void}>();
  return (
    <ScrollView>
      <FixtureShelves />
      {/* Stands in for the my-readings hub's "Lidos" card in this section. */}
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('MyCompleteBooks')}>
        <Text style={styles.link}>Lidos</Text>
      </Pressable>
    </ScrollView>
  );
}

/** Shelves of the fixture catalogue: continue reading, a suggestion shelf and a short one. */
export function HomeShelves() {
  return (
    <HomeStackSection
      screen={ShelvesScreen}
      // The continue-reading shelf's title opens the reading list, as on Home; a tile's press and
      // the see-all caret lead to the stand-ins of the screens they open.
      others={{
        MyReadingBooks,
        MyCompleteBooks,
        BookInfo: Destination,
        AudiobookPlayer: Destination,
        Reader: Destination,
        SeeAll: Destination,
      }}
    />
  );
}

const styles = StyleSheet.create({
  link: {padding: 16, fontSize: 16, color: '#053b4b', textDecorationLine: 'underline'},
});
