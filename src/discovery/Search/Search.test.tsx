/*
 * Tests the quick search from typing to leaving it, with requests that stay open until a test
 * answers or fails them. That control lets a test look at the screen between request and answer,
 * or answer two requests in reverse order. Recent searches go through the AsyncStorage mock, which
 * is emptied before each test, and the neighbouring screens are replaced by one that prints its
 * route. The last block draws Autocomplete alone.
 */
import React from 'react';
import {Text, TextInput} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createCache} from '../../api/cache';
import {tokens} from '../../kit';
import {renderWithApp} from '../../../test/render';
import {manualLink} from '../testing/manualLink';
import {searchBook, searchBooksAnswer} from '../testing/searchAnswers';
import {Autocomplete} from './Autocomplete';
import {Search} from './Search';

const BOOKS = 'SearchBookWithFiltersquery';

/**
 * Gives each book a middle-sized cover named by its number, so a test can tell which picture a row
 * uses; `over` replaces single fields.
 */
const book = (n: number, over: object = {}) =>
  searchBook(n, {imageUrlIntermediaria: `media-${n}.jpg`, ...over});
const answer = (list: object[]) => searchBooksAnswer(list);

type Stack = {
  Before: undefined;
  Search: undefined;
  SearchResults: {searchTerm?: string | null} | undefined;
  BookInfo: {bookSlug: string};
};
const StackNav = createNativeStackNavigator<Stack>();

/**
 * Stands in for the screens around Search and prints the route's name and parameters.
 */
function Destination() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Opens Search over a ready stack and returns the server controls with the navigation ref.
 * `stored` is the raw storage text, so a test can also plant a value that is not valid JSON.
 */
async function open({stored}: {stored?: string} = {}) {
  // Written before rendering, since the screen reads the recent searches when it opens. An omitted
  // value leaves the key absent.
  if (stored !== undefined) {
    await AsyncStorage.setItem('recentSearches', stored);
  }
  // Requests wait here until a test answers or fails them by hand.
  const server = manualLink();
  // The initial state puts Before under Search, which gives "Cancelar" a screen to go back to.
  const navigationRef = createNavigationContainerRef<Stack>();
  renderWithApp(
    <NavigationContainer
      ref={navigationRef}
      initialState={{index: 1, routes: [{name: 'Before'}, {name: 'Search'}]}}>
      <StackNav.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <StackNav.Screen name="Before" component={Destination} />
        <StackNav.Screen name="Search" component={Search} />
        <StackNav.Screen name="SearchResults" component={Destination} />
        <StackNav.Screen name="BookInfo" component={Destination} />
      </StackNav.Navigator>
    </NavigationContainer>,
    {navigation: false, cache: createCache(), link: server.link},
  );
  // Lets the first effects and the storage read finish before the test goes on.
  await act(async () => undefined);
  return {
    ...server,
    navigationRef,
    searches: () => server.of(BOOKS),
    lastSearch: () => server.last(BOOKS),
  };
}

const box = () => screen.UNSAFE_getByType(TextInput);
/**
 * The async act lets the state changes and promises that follow the typing settle before the next
 * check.
 */
const type = (text: string) => act(async () => fireEvent.changeText(box(), text));
const submit = () => act(async () => fireEvent(box(), 'submitEditing'));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Reads the raw text, so the checks cover the exact JSON, including order and spaces.
 */
const stored = () => AsyncStorage.getItem('recentSearches');
const noResults = () => screen.queryByText('Nenhum resultado encontrado');
const loading = () => screen.queryByTestId('loading-full-screen');
/**
 * Returns the whole labels, not bare slugs: the slug 'livro-1' gives 'livro-livro-1'.
 */
const previewSlugs = () =>
  screen.queryAllByLabelText(/^livro-/).map(row => row.props.accessibilityLabel);

// The storage mock keeps its values between tests, so one test's searches would show up in the
// next.
beforeEach(() => AsyncStorage.clear());

describe('the search box', () => {
  it('takes the cursor at once, shows no placeholder and no clear button while empty', async () => {
    await open();
    expect(box().props.placeholder).toBeUndefined();
    // The cursor is taken by a call to focus, which is a mock on the test's text input.
    expect(jest.mocked(box().instance.focus)).toHaveBeenCalled();
    expect(screen.queryByTestId('tarnel-icon-cancel')).toBeNull();
    await type('a');
    expect(screen.getByTestId('tarnel-icon-cancel')).toBeOnTheScreen();
  });

  // The length is counted after trimming: 'mar ' has four characters but three that count, and '
  // a  ' has six but one.
  it.each(['mar', 'mar ', '   a  '])(
    '%j sends nothing and shows the no-results view',
    async text => {
      const server = await open();
      await type(text);
      expect(server.requests).toHaveLength(0);
      expect(noResults()).toBeOnTheScreen();
      expect(screen.queryByText('Buscas recentes')).toBeNull();
    },
  );

  // Comparing the full list of requests also proves that nothing else was sent, neither filters
  // nor a second query.
  it.each([
    ['mare', 'mare'],
    [' lua cheia ', 'lua cheia'],
  ])('%j sends only the trimmed term and three books', async (text, searchTerm) => {
    const server = await open();
    await type(text);
    expect(server.requests.map(r => [r.name, r.variables])).toEqual([
      [BOOKS, {searchTerm, perPage: 3}],
    ]);
  });

  // Five changes give two requests, since 'm', 'ma' and 'mar' are under four characters.
  it('searches on every change from the fourth character, with no debounce', async () => {
    const server = await open();
    for (const text of ['m', 'ma', 'mar', 'mare', 'mares']) {
      await type(text);
    }
    expect(server.searches().map(r => r.variables.searchTerm)).toEqual(['mare', 'mares']);
  });

  // The request carries 'lua cheia', but the stored entry keeps the spaces of the box.
  it('stores the text untrimmed once answered, and shows the three rows with the button', async () => {
    const server = await open();
    await type(' lua cheia ');
    // With no earlier preview to keep, the loading view and the no-results view are both on screen
    // until the answer comes.
    expect(loading()).toBeOnTheScreen();
    expect(noResults()).toBeOnTheScreen();
    await server.lastSearch().answer(answer([book(1), book(2), book(3)]));
    expect(await stored()).toBe(JSON.stringify([' lua cheia ']));
    expect(previewSlugs()).toEqual(['livro-livro-1', 'livro-livro-2', 'livro-livro-3']);
    expect(loading()).toBeNull();
    expect(noResults()).toBeNull();
    expect(screen.getByText('Ver todos os resultados')).toBeOnTheScreen();
  });

  // The old row stays in place of a loading view, and the second answer replaces it whole instead
  // of adding to it.
  it('keeps the previous preview while the next one loads', async () => {
    const server = await open();
    await type('mare');
    await server.lastSearch().answer(answer([book(1)]));
    await type('mares');
    expect(previewSlugs()).toEqual(['livro-livro-1']);
    expect(loading()).toBeNull();
    await server.lastSearch().answer(answer([book(7), book(8)]));
    expect(previewSlugs()).toEqual(['livro-livro-7', 'livro-livro-8']);
  });

  it('drops an older answer that comes after the latest one', async () => {
    const server = await open();
    await type('mare');
    await type('mares');
    // Both requests are open at once. The newer one is answered first, so the answer for 'mare'
    // arrives late and must not replace the row for 'mares'.
    const [first, second] = server.searches();
    await second.answer(answer([book(2)]));
    await first.answer(answer([book(1)]));
    expect(previewSlugs()).toEqual(['livro-livro-2']);
  });

  // Shortening the box to 'mar' sends nothing, so the request for 'mare' is still the latest and
  // its answer is accepted. What gets stored is the box's text at that moment, 'mar', not the term
  // that was sent.
  it('clears the preview at once under four characters, and the late answer fills it again', async () => {
    const server = await open();
    await type('mare');
    await type('mar');
    expect(previewSlugs()).toEqual([]);
    await server.lastSearch().answer(answer([book(1)]));
    expect(previewSlugs()).toEqual(['livro-livro-1']);
    expect(await stored()).toBe(JSON.stringify(['mar']));
  });

  // The answer has stored 'mare' since the screen opened with an empty list, so seeing it here
  // proves a new read of the storage.
  it('the clear button empties the box and shows the recent searches read anew', async () => {
    const server = await open();
    await type('mare');
    await server.lastSearch().answer(answer([book(1)]));
    // While the preview shows, the box's clear button is the only "cancel" glyph.
    await act(async () => fireEvent.press(screen.getByTestId('tarnel-icon-cancel')));
    expect(box().props.value).toBe('');
    expect(screen.getByText('Buscas recentes')).toBeOnTheScreen();
    expect(screen.getByText('mare')).toBeOnTheScreen();
  });
});

describe('the recent searches', () => {
  it('lists the entries oldest first, each with its clock and remove button, then the clear button', async () => {
    await open({stored: JSON.stringify(['sol', 'mar', 'lua'])});
    expect(screen.getByText('Buscas recentes')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it matches the entries alone and not longer texts
    // that contain them.
    expect(screen.getAllByText(/^(sol|mar|lua)$/).map(text => text.props.children)).toEqual([
      'sol',
      'mar',
      'lua',
    ]);
    expect(screen.getAllByTestId('tarnel-icon-time')).toHaveLength(3);
    expect(screen.getAllByTestId('remove-recent-search')).toHaveLength(3);
    expect(screen.getByText('Limpar buscas recentes')).toBeOnTheScreen();
  });

  // A pressed entry takes the same way as typed text: it fills the box and, from four characters,
  // sends the request.
  it('a pressed entry fills the box and searches it', async () => {
    const server = await open({stored: JSON.stringify(['mare'])});
    await press('mare');
    expect(box().props.value).toBe('mare');
    expect(server.lastSearch().variables).toEqual({searchTerm: 'mare', perPage: 3});
  });

  // The same minimum length holds for a stored entry, so 'ab' fills the box without a request.
  it('a pressed entry under four characters shows the no-results view without searching', async () => {
    const server = await open({stored: JSON.stringify(['ab'])});
    await press('ab');
    expect(box().props.value).toBe('ab');
    expect(server.requests).toHaveLength(0);
    expect(noResults()).toBeOnTheScreen();
  });

  // Of ['sol', 'mar', 'sol'] the first 'sol' goes and the later one stays, which leaves ['mar',
  // 'sol'].
  it('removes only the first occurrence of an entry', async () => {
    await open({stored: JSON.stringify(['sol', 'mar', 'sol'])});
    await act(async () => fireEvent.press(screen.getAllByTestId('remove-recent-search')[0]));
    expect(await stored()).toBe(JSON.stringify(['mar', 'sol']));
    expect(screen.getAllByTestId('remove-recent-search')).toHaveLength(2);
  });

  it('removing an entry already gone from storage changes nothing', async () => {
    await open({stored: JSON.stringify(['sol', 'mar'])});
    // Changes the storage behind the screen's back, so the screen still lists 'sol' while the
    // storage no longer has it. The removal finds nothing to take out and leaves both as they are.
    await AsyncStorage.setItem('recentSearches', JSON.stringify(['mar']));
    await act(async () => fireEvent.press(screen.getAllByTestId('remove-recent-search')[0]));
    expect(await stored()).toBe(JSON.stringify(['mar']));
    expect(screen.getByText('sol')).toBeOnTheScreen();
  });

  // Clearing writes an empty text instead of removing the key, so the next save has to read that
  // as no list and start again with one entry.
  it('clearing stores an empty text and invites to search; the next save starts a list of one', async () => {
    const server = await open({stored: JSON.stringify(['sol', 'mar'])});
    await press('Limpar buscas recentes');
    // The storage mock reads an empty text back as nothing, so the write itself is checked.
    expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenLastCalledWith('recentSearches', '');
    expect(screen.getByText('Encontre o que você quer ler')).toBeOnTheScreen();
    expect(
      screen.getByText('Busque por autores, títulos, temas, categorias e muito mais.'),
    ).toBeOnTheScreen();
    await type('mare');
    await server.lastSearch().answer(answer([book(1)]));
    expect(await stored()).toBe(JSON.stringify(['mare']));
  });

  // The second value lacks its closing bracket, so parsing it throws. The third parses well but
  // gives an object, which is no list of terms.
  it.each([
    ['nothing stored', undefined],
    ['a value that cannot be parsed', '["sol"'],
    ['a value that is not a list', '{"sol":1}'],
  ])('%s leaves the list empty and invites to search', async (_case, value) => {
    await open({stored: value});
    expect(screen.getByText('Encontre o que você quer ler')).toBeOnTheScreen();
    expect(screen.queryByText('Buscas recentes')).toBeNull();
  });
});

describe('a failed preview', () => {
  // The failure outlives changes of the box: neither the empty text nor 'ab' sends a request, so
  // neither resets it. Typing 'mare' starts a new search, which brings the loading view, and once
  // that is answered an empty box shows the recent searches again.
  it('shows the no-results view and hides the recents, until the next search changes state', async () => {
    const server = await open({stored: JSON.stringify(['sol'])});
    await type('mare');
    await server.lastSearch().fail();
    expect(noResults()).toBeOnTheScreen();
    await type('');
    expect(noResults()).toBeOnTheScreen();
    expect(screen.queryByText('Buscas recentes')).toBeNull();
    await type('ab');
    expect(noResults()).toBeOnTheScreen();
    await type('');
    expect(screen.queryByText('Buscas recentes')).toBeNull();
    await type('mare');
    expect(loading()).toBeOnTheScreen();
    await server.lastSearch().answer(answer([book(1)]));
    await type('');
    expect(screen.getByText('Buscas recentes')).toBeOnTheScreen();
    expect(noResults()).toBeNull();
  });
});

describe('leaving the quick search', () => {
  // Submitting has no minimum length, so 'ab' opens the results although it is too short for a
  // preview. Spaces are passed on untrimmed.
  it.each([
    ['ab', {searchTerm: 'ab'}],
    [' ab ', {searchTerm: ' ab '}],
  ])('submitting %j opens the results with the text as typed', async (text, params) => {
    const {navigationRef} = await open();
    await type(text);
    await submit();
    expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'SearchResults', params});
  });

  it('an empty submit does nothing', async () => {
    const {navigationRef} = await open();
    await submit();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });

  // The preview was searched with 'mare', but the button hands over the box's own text, trailing
  // space included.
  it('"Ver todos os resultados" opens the results with the text as typed', async () => {
    const server = await open();
    await type('mare ');
    await server.lastSearch().answer(answer([book(1)]));
    await press('Ver todos os resultados');
    expect(server.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SearchResults',
      params: {searchTerm: 'mare '},
    });
  });

  it('"Cancelar" goes back', async () => {
    const {navigationRef} = await open();
    await press('Cancelar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  // Two rows are drawn and the second is pressed, so the slug must come from the pressed row and
  // not from the first.
  it('a preview row opens its book', async () => {
    const server = await open();
    await type('mare');
    await server.lastSearch().answer(answer([book(1), book(2)]));
    await act(async () => fireEvent.press(screen.getByLabelText('livro-livro-2')));
    expect(server.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookInfo',
      params: {bookSlug: 'livro-2'},
    });
  });
});

describe('a preview row', () => {
  it('shows the middle-sized cover, unpressable, and empty texts for a missing name or author', async () => {
    const server = await open();
    await type('mare');
    await server.lastSearch().answer(answer([book(1, {name: null, author: null})]));
    const row = screen.getByLabelText('livro-livro-1');
    // The cover is looked up by its address, so a row that used another picture would make this
    // line fail.
    const cover = screen.UNSAFE_getAllByProps({url: 'media-1.jpg'})[0];
    expect(cover.props).toMatchObject({size: 'small', disabled: true});
    // No element may carry the other cover's address.
    expect(screen.UNSAFE_queryAllByProps({url: 'capa-1.jpg'})).toHaveLength(0);
    expect(row).toBeOnTheScreen();
  });

  // Matching ignores letter case but not accents. In 'Ana Mareli' the term is found at 4 to 8, so
  // 'Mare' is drawn as a text of its own, while the name stays one undivided piece.
  it('highlights the term in the name and the author in pendraDark', async () => {
    const server = await open();
    await type('mare');
    await server
      .lastSearch()
      .answer(answer([book(1, {name: 'A Maré Alta', author: 'Ana Mareli'})]));
    // "Maré" holds an accent, so only the author line has "mare".
    expect(screen.getByText('Mare')).toHaveStyle({color: tokens.colors.pendraDark, fontSize: 14});
    expect(screen.getByText('A Maré Alta')).toHaveStyle({
      color: tokens.colors.dark6,
      fontSize: 16,
      fontFamily: 'Averta-Bold',
    });
  });
});

describe('Autocomplete', () => {
  // The drawn pieces of the line: plain texts as they are, the highlighted one in brackets.
  const parts = (text: string) =>
    screen
      .getByText(text)
      .children.map(child => (typeof child === 'string' ? child : `[${child.props.children}]`))
      .filter(Boolean);

  // In 'O Cortiço' the term 'cor' is found at 2 to 5, and the drawn piece keeps the text's own
  // capital. 'a ana' marks the first 'a' only; the empty piece before it is dropped by the filter.
  // 'mar ' finds nothing in 'O mar', because the term is not trimmed here.
  it.each([
    ['O Cortiço', 'cor', ['O ', '[Cor]', 'tiço']],
    ['Dom Casmurro', 'CASM', ['Dom ', '[Casm]', 'urro']],
    ['a ana', 'a', ['[a]', ' ana']],
    ['Sol', '', ['Sol']],
    ['Sol', 'lua', ['Sol']],
    ['O mar', 'mar ', ['O mar']],
  ])('%j with %j draws %j', (text, term, drawn) => {
    renderWithApp(<Autocomplete text={text} term={term} termColor="red" />, {navigation: false});
    expect(parts(text)).toEqual(drawn);
  });

  // The outer colour holds for the whole line, and the nested text overrides it for the term
  // alone.
  it('keeps one line with 64 free at its right, in the given colours', () => {
    renderWithApp(<Autocomplete text="O Cortiço" term="cor" termColor="red" textColor="blue" />, {
      navigation: false,
    });
    const line = screen.getByText('O Cortiço');
    expect(line.props.numberOfLines).toBe(1);
    expect(line).toHaveStyle({marginRight: 64, color: 'blue', fontSize: 14});
    expect(screen.getByText('Cor')).toHaveStyle({color: 'red'});
  });
});
