/*
 * Renders the category card inside a real navigator and checks its look, its press and the row
 * that holds it. A press travels through the card's hook to a probe screen, which prints the
 * parameters it received as text, so the assertions read what navigation delivered and not a
 * mocked call. Analytics is spied on in its place, and both that spy and the language are shared
 * between tests, so they are put back after each one.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Analytics} from '../../app/analytics';
import {i18n} from '../../app/translations';
import {categoryImages} from '../categoryImages';
import {CategoryCard, type CategoryCardProps} from './CategoryCard';
import {FlatList} from './styles';
import {productClient} from '../../../test/productClient';

const Stack = createNativeStackNavigator();

// Stands in for the search results screen: shows what the card sent, each parameter with its type.
function SearchResultsProbe() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return (
    <>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name}>{`${name}: ${String(value)} (${typeof value})`}</Text>
      ))}
    </>
  );
}

function renderCard(props: CategoryCardProps) {
  // The navigator renders a screen without the card's props, so this wrapper closes over them.
  const Host = () => <CategoryCard {...props} />;
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Explore" component={Host} />
          <Stack.Screen name="SearchResults" component={SearchResultsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  // The product client's mock outlives a test, so calls recorded earlier are cleared before the
  // next one counts them.
  productClient().track.mockClear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The language is global to the module; without this the English test would leave later ones
  // looking for Portuguese names.
  await act(() => i18n.changeLanguage('pt'));
});

describe('CategoryCard', () => {
  it('is a 156 × 156 tile with the category drawing at 86 × 86 and the name in bold 14 px', async () => {
    renderCard({category: {name: 'Filosofia e religião'}});
    const name = await screen.findByText('Filosofia e religião');
    expect(name).toHaveStyle({fontFamily: 'Averta-Bold', fontSize: 14});
    expect(screen.getByTestId('category-card')).toHaveStyle({width: 156, height: 156, margin: 8});
    // Found by component type, since the drawing has no test id; this proves which drawing was
    // picked as well as its size.
    const drawing = screen.UNSAFE_getByType(categoryImages.filosofia_religiao);
    expect(drawing.props).toMatchObject({width: 86, height: 86});
  });

  it('takes the size it is given, and the palette for a name it does not know', async () => {
    renderCard({category: {name: 'Culinária'}, itemSize: {width: 120, height: 140}});
    await screen.findByText('Culinária');
    expect(screen.getByTestId('category-card')).toHaveStyle({width: 120, height: 140});
    // An unknown name falls back to the drawing under the key arte instead of rendering nothing.
    expect(screen.UNSAFE_getByType(categoryImages.arte)).toBeTruthy();
  });

  it.each([
    ['Filosofia e religião', '{"custom_categories":["Filosofia e religião"]}'],
    ['Ciências sociais', '{"custom_categories":["Ciências sociais"]}'],
  ])('%s opens the search filtered by it, then sends its event', async (category, filters) => {
    renderCard({category: {name: category}});
    fireEvent.press(await screen.findByText(category));
    // Two spaces follow the colon because the search term is an empty string, still sent as a
    // parameter.
    expect(await screen.findByText('searchTerm:  (string)')).toBeOnTheScreen();
    expect(screen.getByText(`filters: ${filters} (string)`)).toBeOnTheScreen();
    // Comparing the whole call list also proves that one press posts exactly one event.
    expect((Analytics._postEvent as jest.Mock).mock.calls).toEqual([
      ['app_v2/click-category-app', category],
    ]);
    expect(productClient().track).not.toHaveBeenCalled();
  });

  // The label follows the language, but the filter must carry the server's own name whatever the
  // reader sees.
  it('shows the name translated but filters by the name the server sent', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderCard({category: {name: 'Filosofia e religião'}});
    fireEvent.press(await screen.findByText('Philosophy and religion'));
    expect(
      await screen.findByText('filters: {"custom_categories":["Filosofia e religião"]} (string)'),
    ).toBeOnTheScreen();
  });
});

describe('the categories row', () => {
  it('lays the cards out in one horizontal row, 16 from the screen edges and 16 apart, 12 below what is above and 24 above what follows', async () => {
    const Row = () => (
      <FlatList
        data={[{name: 'Contos'}, {name: 'Games'}]}
        keyExtractor={item => item.name}
        renderItem={({item}) => <CategoryCard category={item} />}
      />
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Row} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Games')).toBeOnTheScreen();
    expect(screen.getAllByTestId('category-card')).toHaveLength(2);
    // The host scroll view is searched for because it carries the final props, after the styled
    // wrapper has added its own.
    const [list] = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RCTScrollView');
    expect(list.props).toMatchObject({horizontal: true, showsHorizontalScrollIndicator: false});
    screen.getAllByTestId('category-card').forEach(card => expect(card).toHaveStyle({margin: 8}));
    // The list's inset of 8 plus a card's margin of 8 makes 16 at the screen edge, and two
    // neighbouring margins make the 16 between cards.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      paddingLeft: 8,
      paddingRight: 8,
      marginTop: 12,
      marginBottom: 24,
    });
  });
});
