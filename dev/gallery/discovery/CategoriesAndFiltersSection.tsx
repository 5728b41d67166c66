/*
 * Shows the category cards and the search filters modal on one screen of a two-screen stack, all
 * over constant data. The modal's callbacks turn each selection into text with
 * `writeFilterSelection`, and the screen prints the checked and the applied selection on separate
 * lines, so the two can be compared. The second screen is registered as `SearchResults` and lists
 * the route parameters it receives. Both category lists use the name as key, so names in
 * `CATEGORIES` must stay unique.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {NavigationContainer, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import '../../../src/app/translations';
import {
  CATEGORY_CARD_SIZE,
  CategoryCard,
  FlatList,
  SearchFiltersModal,
  writeFilterSelection,
  type SearchFilterGroup,
} from '../../../src/discovery';

// The server's category names, one per drawing.
const CATEGORIES = [
  'Artes',
  'Autoajuda e bem-estar',
  'Aventura',
  'Biografias e autobiografias',
  'Ciências da natureza',
  'Ciências da saúde',
  'Ciências da terra',
  'Ciências sociais',
  'Computação e informática',
  'Contos',
  'Direito',
  'Educação',
  'Engenharia e tecnologia',
  'Esporte e recreação',
  'Estilo de vida, hobbies e lazer',
  'Fantasia',
  'Ficção',
  'Ficção científica',
  'Filosofia e religião',
  'Games',
  'História e arqueologia',
  'Histórias em quadrinhos',
  'Infantojuvenil',
  'Lendas e mitos',
  'Linguagens',
  'Literatura',
  'Mistério, policial e terror',
  'Negócios',
  'Referência e pesquisa',
  'Romântico',
].map(name => ({name}));

// Filter groups as a search answer brings them: a long group, numbers, a cut label, a zero count.
const FILTER_GROUPS: SearchFilterGroup[] = [
  {
    title: 'Categorias',
    parameter_name: 'custom_categories',
    list: [
      {label: 'Aventura', parameter_value: 'Aventura', count: 12},
      {label: 'Contos', parameter_value: 'Contos', count: 8},
      {label: 'Fantasia', parameter_value: 'Fantasia', count: 5},
      {label: 'Ficção', parameter_value: 'Ficção', count: 0},
      {label: 'Literatura', parameter_value: 'Literatura', count: 3},
      {
        label: 'Mistério, policial e terror',
        parameter_value: 'Mistério, policial e terror',
        count: 2,
      },
      {label: 'Romântico', parameter_value: 'Romântico', count: 1},
    ],
  },
  {
    title: 'Nível de leitura',
    parameter_name: 'reading_level',
    list: [1, 2, 3, 4].map(level => ({label: `Nível ${level}`, parameter_value: level, count: 4})),
  },
  {
    title: 'Editoras',
    parameter_name: 'imprint_or_publisher',
    list: [
      {
        label: 'Editora Nacional de Livros Didáticos e Paradidáticos',
        parameter_value: 'editora-nacional',
        count: 6,
      },
      {label: 'Quorel Edições', parameter_value: 'quorel-edicoes', count: 9},
    ],
  },
];

/**
 * The modal starts from a preselection of `reading_level` 3, which matches the "Nível 3" entry
 * because the group's `parameter_name` and the entry's numeric `parameter_value` are the same. The
 * row below takes the first six categories and gives the cards no `itemSize`; the grid takes the
 * whole list and passes `CATEGORY_CARD_SIZE`, so both ways of sizing a card are on view.
 */
function Shelf() {
  const [isVisible, setIsVisible] = useState(false);
  // Holds the selection as written text, not as an object, so it can be printed as it is. It
  // starts as an empty selection and does not take in the modal's preselection by itself: it
  // changes only when `handleFilterCheck` is called.
  const [checked, setChecked] = useState('{}');
  // Changes only on `onSubmit`, so it can lag behind `checked` while boxes are being ticked.
  const [applied, setApplied] = useState('{}');
  return (
    <ScrollView style={styles.scroll} testID="discovery-shelf">
      <Pressable
        accessibilityRole="button"
        style={styles.opener}
        onPress={() => setIsVisible(true)}>
        <Text>Abrir filtros</Text>
      </Pressable>
      <Text>{`Marcado: ${checked}`}</Text>
      <Text>{`Aplicado: ${applied}`}</Text>
      <SearchFiltersModal
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        searchFilters={FILTER_GROUPS}
        preSelectedFilters='{"reading_level":[3]}'
        handleFilterCheck={selection => setChecked(writeFilterSelection(selection))}
        onSubmit={selection => setApplied(writeFilterSelection(selection))}
      />
      <Text style={styles.heading}>Linha de categorias</Text>
      <FlatList
        data={CATEGORIES.slice(0, 6)}
        keyExtractor={item => item.name}
        renderItem={({item}) => (
          <View style={styles.rowItem}>
            <CategoryCard category={item} />
          </View>
        )}
      />
      <Text style={styles.heading}>As 30 categorias</Text>
      <View style={styles.grid} testID="category-grid">
        {CATEGORIES.map(category => (
          <View key={category.name} style={styles.gridItem}>
            <CategoryCard category={category} itemSize={CATEGORY_CARD_SIZE} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

// Where a tile leads: what it sent, each parameter with its type (the search itself has its own
// flow, over the route opener).
function SearchResultsProbe() {
  // `params` is undefined when the route is opened without any, and `Object.entries` would throw
  // on that; the empty object gives an empty list instead. The type is printed because `String`
  // hides it: the number 3 reads "3 (number)" and the text "3" reads "3 (string)", while an array
  // such as [1, 2] reads "1,2 (object)".
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return (
    <View>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name}>{`${name}: ${String(value)} (${typeof value})`}</Text>
      ))}
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** The category tiles and the search filters modal, with the search results as a placeholder. */
export function DiscoveryCategoriesAndFilters() {
  // The document title is turned off so that moving between these screens leaves the browser
  // page's title alone.
  return (
    <View style={styles.frame}>
      <NavigationContainer documentTitle={{enabled: false}}>
        <Stack.Navigator initialRouteName="Explore" screenOptions={{headerShown: false}}>
          <Stack.Screen name="Explore" component={Shelf} />
          <Stack.Screen name="SearchResults" component={SearchResultsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * The frame needs a fixed height: the stack and the `flex: 1` scroll view fill their parent, and
 * inside a scrolling page there is no bounded height to fill.
 */
const styles = StyleSheet.create({
  frame: {height: 760},
  scroll: {flex: 1},
  opener: {paddingVertical: 10},
  heading: {marginTop: 16, fontWeight: '700'},
  rowItem: {marginRight: 12},
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around'},
  gridItem: {marginBottom: 12},
});
