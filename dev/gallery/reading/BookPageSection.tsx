import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {useMainScreenSuggestionsv3Query} from '../../../src/api/generated/operations';
import {Shelf} from '../../../src/home';
import {BookInformation} from '../../../src/reading/BookInformation';
import {Reader} from '../../../src/reading/Reader';
import {withScreenContainer} from '../../../src/ui/ScreenContainer';
import {StackSection} from '../StackSection';

const ContainedBookInformation = withScreenContainer(BookInformation);
const ContainedReader = withScreenContainer(Reader);

/** The first suggestion shelf of the fixture catalogue: a tile press opens the book page. */
function ShelfScreen() {
  const suggestions = useMainScreenSuggestionsv3Query({
    variables: {page: 1, perPage: 5, contentFilter: 'PENDRA'},
  });
  const shelf = suggestions.data?.me.reader?.mainScreenSuggestionsv3?.[0];
  return (
    <View style={styles.shelf} testID="book-page-shelf">
      {shelf ? (
        // A title of its own: the Home shelves' section shows the same shelf under its name.
        <Shelf
          id={Number(shelf.id)}
          title="Escolha um livro"
          books={shelf.bookShelfItems ?? []}
          typeOriginEventName="home_suggestions"
        />
      ) : null}
    </View>
  );
}

/** Where the page's other buttons lead in the gallery. */
function Destination() {
  const route = useRoute();
  return (
    <View style={styles.destination}>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </View>
  );
}

/**
 * The book page on its main road, in a stack of its own: a shelf whose tiles open "BookInfo",
 * whose "Ler" opens the e-reader's stand-in page.
 */
export function ReadingBookPage() {
  return (
    <StackSection
      frame={styles.frame}
      screens={{
        BookShelf: ShelfScreen,
        BookInfo: ContainedBookInformation,
        Reader: ContainedReader,
        AudiobookPlayer: Destination,
        Indications: Destination,
        Author: Destination,
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: {height: 760, overflow: 'hidden'},
  shelf: {flex: 1, paddingTop: 16, backgroundColor: '#fafdff'},
  destination: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
