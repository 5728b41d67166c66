/*
 * Shows the book page's tabs for one hard-coded book, without the page or its query. The book
 * comes from a constant, while the school flag comes from the user data, so the two have separate
 * sources. The component that reads the hook is rendered beneath the feature providers and the
 * navigation container, and so sees what they supply.
 */
import React from 'react';
import {View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {useUserData} from '../../../src/app/user';
import {BookTabs, type BookTabsBook} from '../../../src/reading/BookInformation/BookTabs';
import {FeatureProviders} from '../FeatureProviders';

// The fixture catalogue's "O Pequeno Príncipe", as the book page's query gives it.
const book: BookTabsBook = {
  slug: 'o-pequeno-principe',
  name: 'O Pequeno Príncipe',
  description:
    'Um piloto perdido no deserto do Saara conhece um pequeno príncipe vindo de um asteroide ' +
    'distante. Ao longo de muitos dias, o menino conta as viagens que fez por outros planetas, ' +
    'onde encontrou um rei sem súditos, um vaidoso, um bêbado, um homem de negócios, um ' +
    'acendedor de lampiões e um geógrafo. Na Terra, uma raposa lhe ensina o que significa ' +
    'cativar e que o essencial é invisível aos olhos. Uma história sobre amizade, perda e o ' +
    'modo como os adultos esquecem o que importa.',
  degree: '3',
  bookDegree: [{degree: '4'}, {degree: '5'}, {degree: 'S'}, {degree: 'T'}],
  imprint: null,
  publisher: {name: 'Agir'},
  edition: '48',
  readingLevel: 3,
  language: 'por',
  series: null,
  bookCategory: {category: {name: 'Clássicos'}},
  customCategories: [],
};

function FixtureBookTabs() {
  const {isNonSchool} = useUserData();
  return (
    <View testID="fixture-book-tabs">
      <BookTabs book={book} isNonSchool={isNonSchool} />
    </View>
  );
}

/** The book page's four tabs over the fixture server's answers for one book. */
export function ReadingBookTabs() {
  // The container holds no navigator, so the tabs have a navigation context but no route to move
  // to. Turning `documentTitle` off keeps React Navigation from rewriting the browser page's title
  // on the web.
  return (
    <FeatureProviders>
      <NavigationContainer documentTitle={{enabled: false}}>
        <FixtureBookTabs />
      </NavigationContainer>
    </FeatureProviders>
  );
}
