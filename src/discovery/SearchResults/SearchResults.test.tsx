/*
 * Drives the search results screen inside a navigation stack while the test itself settles each
 * request, so answers can be held back, failed or given out of order. open() renders the screen
 * and returns the request log with the navigation ref; small helpers then type, press tabs and
 * scroll. Assertions read request variables, list rows, tracked events and stored searches. The
 * filter and options sheets are replaced by recorders that keep their latest props and count
 * mounts; these records live as long as the module, so the counts are reset before each test.
 */
import React from 'react';
import {FlatList, StyleSheet, Text} from 'react-native';
import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createCache} from '../../api/cache';
import {Analytics} from '../../app/analytics';
import {i18n} from '../../app/translations';
import {getImageUrl} from '../../ui/urls';
import type {UserRecord} from '../../app/user';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {manualLink as sharedManualLink, type ManualRequest} from '../testing/manualLink';
import {searchBook, searchBooksAnswer} from '../testing/searchAnswers';
import {SearchResults} from './SearchResults';
import {useSearchResults} from './useSearchResults';
import {productClient} from '../../../test/productClient';

// The two sheets belong to other areas: stand-ins record what the screen hands them.
jest.mock('../SearchFiltersModal', () => {
  // jest.mock factories are hoisted above the imports, so React is required in here instead of
  // using the imported binding.
  const {useEffect} = require('react');
  const sheet: {mounts: number; props: Record<string, any>} = {mounts: 0, props: {}};
  function SearchFiltersModal(props: Record<string, unknown>) {
    // The empty dependency list makes this count mounts, not renders: a new key on the sheet
    // raises it, a changed prop does not.
    useEffect(() => {
      sheet.mounts += 1;
    }, []);
    // Assigned during render, so a test sees the props of the latest render and can call their
    // callbacks as the sheet would.
    sheet.props = props;
    return null;
  }
  return {SearchFiltersModal, filtersSheet: sheet};
});

jest.mock('../../reading/ContentInfoModal', () => {
  const {useEffect} = require('react');
  const {Text: RNText} = require('react-native');
  const sheet: {mounts: number; props: Record<string, any>} = {mounts: 0, props: {}};
  function ContentInfoModal(props: {showModal: boolean; content: {name: string}}) {
    useEffect(() => {
      sheet.mounts += 1;
    }, []);
    sheet.props = props;
    // The text marks an open sheet. It goes away when showModal turns false, while the component
    // itself stays mounted and its count unchanged.
    return props.showModal ? <RNText>{`Mais opções de ${props.content.name}`}</RNText> : null;
  }
  return {ContentInfoModal, optionsSheet: sheet};
});

/**
 * requireMock returns the same mocked module the screen imports, so these are the live records;
 * read their fields at the time of the assertion, since props is replaced on each render.
 */
const {filtersSheet} = jest.requireMock('../SearchFiltersModal');
const {optionsSheet} = jest.requireMock('../../reading/ContentInfoModal');

/* Answers */

const BOOKS = 'SearchBookWithFiltersquery';
const NEWS = 'searchArticles';

/**
 * The groups that a books answer carries unless a test passes its own; the filter tests compare
 * the sheet's props against this same constant.
 */
const GROUPS = [
  {
    title: 'Categorias',
    parameter_name: 'custom_categories',
    list: [{label: 'Aventura', parameter_value: 'Aventura', count: 3}],
  },
];

const book = searchBook;
/**
 * The second argument shifts the ids, so that pages do not overlap: books(5, 31) gives books 31 to
 * 35.
 */
const books = (count: number, from = 1) => Array.from({length: count}, (_, i) => book(from + i));
const booksAnswer = (list: object[], searchFilters: object[] = GROUPS) =>
  searchBooksAnswer(list, searchFilters);

/**
 * The overrides are spread last, so a test can replace a default field, such as the author with an
 * empty text.
 */
const article = (id: number, over: object = {}) => ({
  __typename: 'Article',
  id,
  title: `Notícia ${id}`,
  image: `noticia-${id}.webp`,
  author: 'Rita Lee',
  degree: null,
  subtitle: null,
  publishDate: null,
  ...over,
});
const newsAnswer = (list: object[]) => ({searchArticles: list});

/* A link whose requests the test answers, in any order */

function manualLink() {
  const server = sharedManualLink();
  return {
    ...server,
    // Shorthands by operation name: the plural ones list the requests sent so far, oldest first,
    // and the "last" ones give the newest, which is usually the one waiting for an answer. Take a
    // request into a variable before triggering another of its kind, or lastBooks() will point at
    // the new one.
    books: () => server.of(BOOKS),
    news: () => server.of(NEWS),
    lastBooks: () => server.last(BOOKS),
    lastNews: () => server.last(NEWS),
  };
}

/* The screen in a stack, over a screen to go back to, beside the screens it opens */

type Stack = {
  Before: undefined;
  SearchResults: {searchTerm?: string | null; filters?: string} | undefined;
  BookInfo: {bookSlug: string};
  ArticleInformation: {id: number};
};
const StackNav = createNativeStackNavigator<Stack>();

/**
 * Serves for the screens around the search and prints the route name with its parameters, so that
 * one text match proves both where a press led and what it passed along.
 */
function Destination() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The reader that open() uses by default. Either of the two content filters is enough for the news
 * tab to show, as the table under "tabs" checks one by one.
 */
const newsReader = makeUserRecord({reader: {contentFilters: ['ZEF', 'ZELTRANE']}});

// The hook alone, for what the screen cannot ask of it while its list is hidden.
const probe: {current?: ReturnType<typeof useSearchResults>} = {};
function SearchProbe() {
  // Written again on each render, so a call through probe.current reaches the callbacks of the
  // latest render and not those of the first.
  probe.current = useSearchResults();
  return null;
}

/**
 * Starts at index 1 with Before underneath, which gives the back button somewhere to go. The cache
 * is created per call: a shared one could answer a search from an earlier test, and the request
 * counts below would no longer hold.
 */
async function open({
  params,
  user = newsReader,
  screen: Screen = SearchResults,
}: {params?: Stack['SearchResults']; user?: UserRecord; screen?: React.ComponentType} = {}) {
  const server = manualLink();
  const navigationRef = createNavigationContainerRef<Stack>();
  renderWithApp(
    <NavigationContainer
      ref={navigationRef}
      initialState={{index: 1, routes: [{name: 'Before'}, {name: 'SearchResults', params}]}}>
      <StackNav.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <StackNav.Screen name="Before" component={Destination} />
        <StackNav.Screen name="SearchResults" component={Screen} />
        <StackNav.Screen name="BookInfo" component={Destination} />
        <StackNav.Screen name="ArticleInformation" component={Destination} />
      </StackNav.Navigator>
    </NavigationContainer>,
    {navigation: false, user, cache: createCache(), link: server.link},
  );
  // Lets the effects and promises of the first render settle, so the opening search is already in
  // the request log when open() returns.
  await act(async () => undefined);
  return {...server, navigationRef};
}

const searchBox = () => screen.getByPlaceholderText('O que você quer ler?');
const type = (text: string) => act(async () => fireEvent.changeText(searchBox(), text));
const pressTab = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Reads the list's data instead of the drawn rows, because a FlatList renders a long list in
 * batches and 30 items need not all be on screen.
 */
const shownRows = () => screen.UNSAFE_getByProps({testID: 'search-results-list'}).props.data;
/**
 * The offset of 900 plus the visible 100 equals the content height of 1000, so the list stands
 * exactly at its end.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('search-results-list'), {
      nativeEvent: {
        contentOffset: {x: 0, y: 900},
        layoutMeasurement: {width: 390, height: 100},
        contentSize: {width: 390, height: 1000},
      },
    }),
  );

/**
 * Keeps the calls whose first argument is the event name and returns their properties in call
 * order, so an exact comparison also proves that the event was not sent twice.
 */
const productEvents = (name: string) =>
  productClient()
    .track.mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

const storedSearches = async () => JSON.parse((await AsyncStorage.getItem('recentSearches'))!);

let postEvent: jest.SpyInstance;

beforeEach(async () => {
  // Replaced by a resolved stub, so the posted events can be checked without running the real
  // method.
  postEvent = jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  // Drops the calls recorded by earlier tests, on which the exact event lists below depend.
  productClient().track.mockClear();
  await AsyncStorage.clear();
  // Only the counts are reset; props is overwritten by the first render of the next test.
  filtersSheet.mounts = 0;
  optionsSheet.mounts = 0;
});

afterEach(() => {
  // A longer list renders its further rows in batches, on a timer that ends with the list:
  // unmount here, before the check for stray console output.
  cleanup();
  jest.restoreAllMocks();
});

describe('opening', () => {
  // The opening search passes the text as it came, spaces included, and carries no page. An absent
  // text becomes null, which stays distinct from the empty text "", and absent filters become
  // "{}".
  it.each([
    [
      'a text as passed',
      {searchTerm: ' Machado '},
      {searchTerm: ' Machado ', opts: '{}', perPage: 30},
    ],
    [
      'an empty text and a filter',
      {searchTerm: '', filters: '{"english_level":["A2"]}'},
      {searchTerm: '', opts: '{"english_level":["A2"]}', perPage: 30},
    ],
    ['the whole collection', {searchTerm: null}, {searchTerm: null, opts: '{}', perPage: 30}],
    ['no parameters', undefined, {searchTerm: null, opts: '{}', perPage: 30}],
  ])('%s: one books search, no page, no news', async (_case, params, variables) => {
    const server = await open({params});
    // Counts the requests of all operations, which is what proves that no news search went out.
    expect(server.requests).toHaveLength(1);
    expect(server.lastBooks().variables).toEqual(variables);
  });

  it('shows the loading view of explore, then the rows with their labels and tags', async () => {
    const server = await open({params: {searchTerm: 'dom'}});
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    await server
      .lastBooks()
      .answer(
        booksAnswer([book(1, {name: 'Dom Casmurro', author: 'Machado de Assis', degree: '9'})]),
      );
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(screen.getByText('Dom Casmurro')).toBeOnTheScreen();
    expect(screen.getByText('Machado de Assis')).toBeOnTheScreen();
    expect(screen.getByText('EF2')).toBeOnTheScreen();
    expect(screen.getByText('Livro')).toBeOnTheScreen();
    // The last row clears the mini player (68) and the tab bar (59) floating over the list.
    expect(
      StyleSheet.flatten(screen.getByTestId('empty-component').props.style).height,
    ).toBeGreaterThan(68 + 59);
  });

  // Both outcomes run through the same assertions: a failed first search looks to the reader just
  // like one that found nothing.
  it.each([
    ['an empty answer', (r: ManualRequest) => r.answer(booksAnswer([]))],
    ['a failed search', (r: ManualRequest) => r.fail()],
  ])('%s shows the no-results view', async (_case, settle) => {
    const server = await open({params: {searchTerm: 'xyz'}});
    await settle(server.lastBooks());
    expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tente novamente escrevendo o termo da busca de outra forma ou usando outra palavra-chave',
      ),
    ).toBeOnTheScreen();
    const picture = screen.getByTestId('search-error-picture');
    expect(picture.props.source).toEqual({uri: getImageUrl('fly-not-found.png')});
    expect(picture.props.style).toMatchObject({width: 162, height: 95});
  });
});

describe('header', () => {
  it('goes back, clears only a non-empty text, and searches nothing more on submit', async () => {
    const server = await open({params: {searchTerm: ''}});
    expect(screen.queryByTestId('tarnel-icon-cancel')).toBeNull();
    await type('sol');
    expect(screen.getByTestId('tarnel-icon-cancel')).toBeOnTheScreen();
    // Typing has already sent the search for "sol", so submitting must leave this count as it is.
    const sent = server.requests.length;
    await act(async () => fireEvent(searchBox(), 'submitEditing'));
    expect(server.requests).toHaveLength(sent);

    // The cancel icon works like typing an empty text: it sends a books search for "" instead of
    // merely emptying the box, and then disappears because there is nothing left to clear.
    await act(async () => fireEvent.press(screen.getByTestId('tarnel-icon-cancel')));
    expect(server.lastBooks().variables).toEqual({searchTerm: '', opts: '{}', perPage: 30});
    expect(searchBox().props.value).toBe('');
    expect(screen.queryByTestId('tarnel-icon-cancel')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('search-results-back')));
    expect(server.navigationRef.getCurrentRoute()?.name).toBe('Before');
  });
});

describe('typing', () => {
  it('searches the books on every change, trimmed, with the filter text; clearing searches ""', async () => {
    const filters = '{"custom_categories":["Aventura"]}';
    const server = await open({params: {searchTerm: '', filters}});
    await type('d');
    await type('do');
    await type('dom ');
    // The first entry is the opening search, followed by one request per change. "dom " is sent as
    // "dom", while the box keeps the trailing space; trimming the box itself would stop the reader
    // from typing a second word.
    expect(server.books().map(r => r.variables.searchTerm)).toEqual(['', 'd', 'do', 'dom']);
    expect(server.lastBooks().variables).toEqual({searchTerm: 'dom', opts: filters, perPage: 30});
    expect(searchBox().props.value).toBe('dom ');
    await type('');
    expect(server.lastBooks().variables).toEqual({searchTerm: '', opts: filters, perPage: 30});
  });

  it('on the news tab searches only a non-blank text and keeps the listed articles', async () => {
    const server = await open({params: {searchTerm: 'copa'}});
    await server.lastBooks().answer(booksAnswer([]));
    await pressTab('Notícias');
    await server.lastNews().answer(newsAnswer([article(1)]));
    // On the books tab an empty text is searched; on this tab it sends nothing, so the count stays
    // at the one request made by pressing the tab and the article from its answer stays listed.
    for (const blank of ['', '   ']) {
      await type(blank);
    }
    expect(server.news()).toHaveLength(1);
    expect(screen.getByText('Notícia 1')).toBeOnTheScreen();
    await type(' copa ');
    // A typed news text is trimmed and starts from page 1, whereas the search made by pressing the
    // tab sends the text untouched.
    expect(server.lastNews().variables).toEqual({
      page: 1,
      perPage: 30,
      term: 'copa',
      onlyPublished: true,
    });
  });
});

describe('tabs', () => {
  it('shows "Livros" and "Notícias", "Books" in English', async () => {
    await open();
    expect(screen.getByText('Livros')).toBeOnTheScreen();
    expect(screen.getByText('Notícias')).toBeOnTheScreen();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    // The language belongs to the shared i18n instance and not to the rendered screen, so it is
    // set back even when the assertion throws; otherwise later tests would look for Portuguese
    // labels on an English screen.
    try {
      expect(screen.getByText('Books')).toBeOnTheScreen();
    } finally {
      await act(async () => {
        await i18n.changeLanguage('pt');
      });
    }
  });

  // One of ZEF or ZELTRANE has to be among the content filters; null filters count as having
  // neither. The hideNews toggle and a non-educational context each hide the tab even when ZEF is
  // present.
  it.each([
    ['the reading module', {reader: {contentFilters: ['ZEF']}}, true],
    ['the news module', {reader: {contentFilters: ['ZELTRANE']}}, true],
    ['neither module', {reader: {contentFilters: ['BROVIN']}}, false],
    ['no content filters', {reader: {contentFilters: null}}, false],
    ['news hidden', {reader: {contentFilters: ['ZEF']}, featureToggles: {hideNews: true}}, false],
    [
      'a non-educational context',
      {reader: {contentFilters: ['ZEF']}, isContextNonEducational: true},
      false,
    ],
  ])('with %s the tab row shows: %s', async (_case, record, shown) => {
    await open({user: makeUserRecord(record as Parameters<typeof makeUserRecord>[0])});
    // In the shown case getByText throws if the label is missing; in the hidden case the query has
    // to give null.
    expect(screen.queryByText('Notícias')).toBe(shown ? screen.getByText('Notícias') : null);
  });

  it('switches to news: top of the list, event, filters dropped, news search from page 1 untrimmed', async () => {
    const server = await open({
      params: {searchTerm: '', filters: '{"custom_categories":["Aventura"]}'},
    });
    await server.lastBooks().answer(booksAnswer(books(3)));
    // The trailing space matters: the typed search trims it, but pressing the tab must report and
    // search "ab " as it stands in the box.
    await type('ab ');
    await server.lastBooks().answer(booksAnswer(books(3)));
    // The spy sits on the mounted list instance, so it is set after the answer: while a search
    // loads, the loading view stands in place of the list.
    const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');

    await pressTab('Notícias');
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});
    expect(productEvents('clicked_tab_search')).toEqual([
      {tab_label: 'articles', searched_term: 'ab ', user_segment: 'privado', user_degree: '5'},
    ]);
    expect(server.lastNews().variables).toEqual({
      page: 1,
      perPage: 30,
      term: 'ab ',
      onlyPublished: true,
    });
    // The switch puts the selection text back to "{}", and the filter button is disabled for as
    // long as news is shown.
    expect(filtersSheet.props.preSelectedFilters).toBe('{}');
    expect(screen.getByTestId('search-results-filter').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await pressTab('Livros');
    // A search made by pressing a tab names page 1 explicitly, unlike the opening and typed books
    // searches, which leave the page out. The dropped filter does not come back with the books
    // tab.
    expect(server.lastBooks().variables).toEqual({
      page: 1,
      searchTerm: 'ab ',
      opts: '{}',
      perPage: 30,
    });
    expect(screen.getByTestId('search-results-filter').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('runs the news search also with an empty or absent text', async () => {
    const server = await open({params: {searchTerm: null}});
    await pressTab('Notícias');
    expect(server.lastNews().variables).toEqual({
      page: 1,
      perPage: 30,
      term: null,
      onlyPublished: true,
    });
    // The same missing text takes two forms: the request keeps null, while the event reports an
    // empty text.
    expect(productEvents('clicked_tab_search')[0]).toMatchObject({searched_term: ''});
  });
});

describe('filters', () => {
  it('hands the sheet the groups of the latest books answer, and news answers empty them', async () => {
    const server = await open({params: {searchTerm: 'a'}});
    // Before the first answer the sheet gets an empty list, not null or undefined.
    expect(filtersSheet.props.searchFilters).toEqual([]);
    await server.lastBooks().answer(booksAnswer(books(2)));
    expect(filtersSheet.props.searchFilters).toEqual(GROUPS);

    await act(async () => fireEvent.press(screen.getByTestId('search-results-filter')));
    expect(filtersSheet.props.isVisible).toBe(true);
    await act(async () => filtersSheet.props.onClose());
    expect(filtersSheet.props.isVisible).toBe(false);

    await pressTab('Notícias');
    // Emptied by the tab press itself, with the news request still open; the failure that follows
    // must not bring the old groups back.
    expect(filtersSheet.props.searchFilters).toEqual([]);
    await server.lastNews().fail();
    expect(filtersSheet.props.searchFilters).toEqual([]);
    await pressTab('Livros');
    await server.lastBooks().answer(booksAnswer(books(2)));
    expect(filtersSheet.props.searchFilters).toEqual(GROUPS);
    // Opening, closing and both tab changes leave the sheet mounted. This matters because the
    // sheet's hook reads preSelectedFilters only when it is created, so a remount would throw away
    // its own map and start from that text again.
    expect(filtersSheet.mounts).toBe(1);
  });

  it('takes checks as the filter text at once, and searches with them at the next change', async () => {
    const server = await open({params: {searchTerm: 'sol'}});
    const sent = server.requests.length;
    // Called the way the sheet's hook reports a tick: with the whole selection map, not just the
    // value that changed.
    await act(async () =>
      filtersSheet.props.handleFilterCheck({custom_categories: ['Ciências sociais', 'Ação']}),
    );
    expect(server.requests).toHaveLength(sent);
    await type('sola');
    // Compact JSON, accents as they are.
    expect(server.lastBooks().variables.opts).toBe(
      '{"custom_categories":["Ciências sociais","Ação"]}',
    );
  });

  it('applies and clears through the text search, with the current text', async () => {
    const server = await open({params: {searchTerm: ' lua'}});
    await act(async () => filtersSheet.props.onSubmit({english_level: ['A2']}));
    // The submitted selection goes out with the text trimmed, " lua" as "lua", and without a page,
    // just like a typed search. Passing an empty map is how clearing reaches the screen, and it is
    // written as "{}".
    expect(server.lastBooks().variables).toEqual({
      searchTerm: 'lua',
      opts: '{"english_level":["A2"]}',
      perPage: 30,
    });
    await act(async () => filtersSheet.props.onSubmit({}));
    expect(server.lastBooks().variables).toEqual({searchTerm: 'lua', opts: '{}', perPage: 30});
  });

  it('searches with an empty text when there is none', async () => {
    const server = await open({params: {searchTerm: null}});
    await act(async () => filtersSheet.props.onSubmit({custom_categories: ['Poesia']}));
    // The opening search of this screen sent null; submitting a filter turns the missing text into
    // "".
    expect(server.lastBooks().variables.searchTerm).toBe('');
  });
});

describe('rows', () => {
  it('opens a book by slug and an article by its id as a number', async () => {
    const server = await open({params: {searchTerm: 'x'}});
    await server.lastBooks().answer(booksAnswer([book(1, {slug: 'dom-casmurro'})]));
    await act(async () => fireEvent.press(screen.getByText('Livro 1')));
    expect(screen.getByText('BookInfo {"bookSlug":"dom-casmurro"}')).toBeOnTheScreen();

    // The results screen stayed mounted under the book, so the test can carry on with its tabs and
    // the same request log.
    await act(async () => server.navigationRef.goBack());
    await pressTab('Notícias');
    await server.lastNews().answer(newsAnswer([article(123, {author: ''})]));
    // An article with an empty author is listed under this label.
    expect(screen.getByText('Da redação')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Notícia 123')));
    // The printed parameters show 123 without quotes, which proves that the id is passed as a
    // number.
    expect(screen.getByText('ArticleInformation {"id":123}')).toBeOnTheScreen();
  });

  it('opens the options sheet of origin "search", a new one for each newly chosen row', async () => {
    const server = await open({params: {searchTerm: 'x'}});
    await server
      .lastBooks()
      .answer(booksAnswer([book(1), book(2, {name: null, imageUrlThumb: null})]));
    const moreOptions = () => screen.getAllByTestId('tarnel-icon-ellipsis-vertical');
    await act(async () => fireEvent.press(moreOptions()[0]));
    expect(screen.getByText('Mais opções de Livro 1')).toBeOnTheScreen();
    expect(optionsSheet.props).toMatchObject({
      origin: 'search',
      showModal: true,
      content: {
        identifier: 'livro-1',
        name: 'Livro 1',
        author: 'Autora 1',
        image: 'capa-1.jpg',
        type: 'book',
      },
    });
    await act(async () => optionsSheet.props.setShowModal(false));
    expect(screen.queryByText('Mais opções de Livro 1')).toBeNull();
    await act(async () => fireEvent.press(moreOptions()[0]));
    // Choosing the same row again reuses the mounted sheet; only the other row, pressed next,
    // brings a second mount. A sheet therefore does not carry its inner state from one book to
    // another.
    expect(optionsSheet.mounts).toBe(1);

    await act(async () => fireEvent.press(moreOptions()[1]));
    expect(optionsSheet.mounts).toBe(2);
    // The book's null name and null thumbnail reach the sheet as empty texts, since the sheet's
    // content is expected to hold strings.
    expect(optionsSheet.props.content).toEqual({
      identifier: 'livro-2',
      name: '',
      author: 'Autora 2',
      image: '',
      type: 'book',
    });
  });
});

describe('paging', () => {
  // Opens the search for "rio" and answers its first page with books 1 to count.
  async function firstPage(count: number) {
    const server = await open({params: {searchTerm: 'rio'}});
    await server.lastBooks().answer(booksAnswer(books(count)));
    return server;
  }

  it('asks for each next page at the end of the list until a page comes back empty', async () => {
    const server = await firstPage(30);
    await scrollToEnd();
    expect(server.lastBooks().variables).toEqual({
      searchTerm: 'rio',
      opts: '{}',
      perPage: 30,
      page: 2,
    });
    // A next page is loaded underneath rows that stay visible; the full-screen loading view is
    // kept for a new search.
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(shownRows()).toHaveLength(30);
    // Books 31 to 35 are appended to the 30 already listed, giving 35 rows.
    await server.lastBooks().answer(booksAnswer(books(5, 31)));
    expect(shownRows()).toHaveLength(35);

    // A short page does not end paging; an empty one does.
    await scrollToEnd();
    expect(server.lastBooks().variables.page).toBe(3);
    await server.lastBooks().answer(booksAnswer([]));
    // The empty page leaves the 35 rows alone and only marks the end, so the scroll that follows
    // sends nothing.
    expect(shownRows()).toHaveLength(35);
    const sent = server.requests.length;
    await scrollToEnd();
    expect(server.requests).toHaveLength(sent);
  });

  it('asks nothing before the end of the list', async () => {
    const server = await firstPage(30);
    // 899 plus 100 is 999, one short of the content height, so the end is not reached yet.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('search-results-list'), {
        nativeEvent: {
          contentOffset: {x: 0, y: 899},
          layoutMeasurement: {width: 390, height: 100},
          contentSize: {width: 390, height: 1000},
        },
      }),
    );
    expect(server.books()).toHaveLength(1);
  });

  it('asks one page at a time, and again for a page that failed', async () => {
    const server = await firstPage(30);
    await scrollToEnd();
    // Page 2 is still open, so this second arrival at the end must not ask for it again.
    await scrollToEnd();
    expect(server.books().map(r => r.variables.page)).toEqual([undefined, 2]);
    // The spinner is found by its size and colour. The test asks for "not zero" because a lookup
    // by props can match more than one layer of the same component.
    expect(screen.UNSAFE_queryAllByProps({size: 'large', color: '#45d0c1'})).not.toHaveLength(0);

    // Declared before the failure, because the failed page logs an error under this name and
    // unexpected console output would fail the test.
    expectConsole('error', /searchResultsNextPage/);
    await server.lastBooks().fail();
    expect(screen.UNSAFE_queryAllByProps({size: 'large', color: '#45d0c1'})).toHaveLength(0);
    expect(shownRows()).toHaveLength(30);
    // The page number moves on only with an answer, so after the failure the next scroll asks for
    // page 2 again and not for page 3. The 30 rows stay listed in between.
    await scrollToEnd();
    expect(server.lastBooks().variables.page).toBe(2);
    await server.lastBooks().answer(booksAnswer([]));
  });

  it('asks nothing while the books search loads, and starts again at page 2 after a new text', async () => {
    const server = await firstPage(30);
    await type('rios');
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    // Ids from 100 and 200 keep the rows of "rios" apart from those of "rio".
    await server.lastBooks().answer(booksAnswer(books(30, 100)));
    await scrollToEnd();
    await server.lastBooks().answer(booksAnswer(books(30, 200)));
    // Asked before, "rio" is answered from the cache.
    await type('rio');
    // An answer from the cache sends no request that the test could settle, so it waits for the
    // rows instead. The 30 rows also show that the second page of "rios" is gone.
    await waitFor(() => expect(shownRows()).toHaveLength(30));
    await scrollToEnd();
    // The return to "rio" has no first-page entry, since the cache answered it. Its next page is 2
    // and not 3, although "rios" had already got page 2: paging starts over with each text.
    expect(server.books().map(r => [r.variables.searchTerm, r.variables.page])).toEqual([
      ['rio', undefined],
      ['rios', undefined],
      ['rios', 2],
      ['rio', 2],
    ]);
    await server.lastBooks().answer(booksAnswer([]));
  });

  it('asks no page while a search loads or a page is on its way', async () => {
    const server = await open({params: {searchTerm: 'rio'}, screen: SearchProbe});
    // The opening search is still unanswered, so this call must leave the log at one request.
    await act(async () => probe.current!.nextPage());
    expect(server.requests).toHaveLength(1);
    await server.lastBooks().answer(booksAnswer(books(30)));
    await act(async () => probe.current!.nextPage());
    // The page asked for just above is still on its way, so this call is ignored.
    await act(async () => probe.current!.nextPage());
    expect(server.books().map(r => r.variables.page)).toEqual([undefined, 2]);
    await server.lastBooks().answer(booksAnswer(books(30, 31)));
    await act(async () => probe.current!.handleInputChange('rios'));
    await act(async () => probe.current!.nextPage());
    // The entries are the opening search, page 2 and the search for "rios"; none of the ignored
    // calls added one.
    expect(server.books().map(r => r.variables.page)).toEqual([undefined, 2, undefined]);
    await server.lastBooks().answer(booksAnswer([]));
  });

  it('pages the news list with the news search', async () => {
    const server = await open({params: {searchTerm: 'copa'}});
    await server.lastBooks().answer(booksAnswer([]));
    await pressTab('Notícias');
    await server.lastNews().answer(newsAnswer(Array.from({length: 30}, (_, i) => article(i + 1))));
    await scrollToEnd();
    // The page request keeps the shape of the news search, with term and onlyPublished instead of
    // searchTerm and opts; only the page moves from 1 to 2.
    expect(server.lastNews().variables).toEqual({
      page: 2,
      perPage: 30,
      term: 'copa',
      onlyPublished: true,
    });
    await server.lastNews().answer(newsAnswer([article(31)]));
    expect(shownRows()).toHaveLength(31);
  });
});

describe('answers of replaced searches', () => {
  it('drops a books answer that arrives after a newer search', async () => {
    const server = await open({params: {searchTerm: 'a'}});
    await type('ab');
    // Both requests are open at this point. Answering the second one first makes the older search
    // the late arrival, and its row must not replace the newer one.
    const [first, second] = server.books();
    await second.answer(booksAnswer([book(2)]));
    await first.answer(booksAnswer([book(1)]));
    expect(screen.getByText('Livro 2')).toBeOnTheScreen();
    expect(screen.queryByText('Livro 1')).toBeNull();
  });

  it('drops a books answer that arrives after a newer search answered from the cache', async () => {
    const server = await open({params: {searchTerm: 'a'}});
    await server.lastBooks().answer(booksAnswer([book(1)]));
    await type('ab');
    // The text "a" was answered before, so the cache serves it at once and no third request is
    // sent.
    await type('a');
    expect(screen.getByText('Livro 1')).toBeOnTheScreen();
    // The newest request is therefore still the one for "ab". A check that only compared network
    // requests would take its answer for the current one, although the screen has moved back to
    // "a".
    await server.lastBooks().answer(booksAnswer([book(2)]));
    expect(screen.getByText('Livro 1')).toBeOnTheScreen();
    expect(screen.queryByText('Livro 2')).toBeNull();
  });

  it('drops a news answer that arrives after a newer search', async () => {
    const server = await open({params: {searchTerm: 'a'}});
    await server.lastBooks().answer(booksAnswer([]));
    await pressTab('Notícias');
    await type('ab');
    // The first request comes from pressing the tab with "a", the second from typing "ab".
    const [first, second] = server.news();
    await second.answer(newsAnswer([article(2)]));
    await first.answer(newsAnswer([article(1)]));
    expect(screen.getByText('Notícia 2')).toBeOnTheScreen();
    expect(screen.queryByText('Notícia 1')).toBeNull();
  });

  it('drops a page of a search that a new text replaced', async () => {
    const server = await open({params: {searchTerm: 'a'}});
    await server.lastBooks().answer(booksAnswer(books(30)));
    await scrollToEnd();
    // Kept now, because after the next text lastBooks() points at the search for "ab".
    const page = server.lastBooks();
    await type('ab');
    await server.lastBooks().answer(booksAnswer(books(30, 100)));
    await page.answer(booksAnswer(books(30, 31)));
    // The rows have to be books 100 to 129 exactly; books 31 to 60 of the late page belong to the
    // list of "a". The row identifier of a book is its slug.
    expect(shownRows().map((row: {identifier: string}) => row.identifier)).toEqual(
      books(30, 100).map(b => b.slug),
    );
  });

  it('drops a page of the books list once the news tab is shown', async () => {
    const server = await open({params: {searchTerm: 'a'}});
    await server.lastBooks().answer(booksAnswer(books(30)));
    await scrollToEnd();
    const page = server.lastBooks();
    await pressTab('Notícias');
    await server.lastNews().answer(newsAnswer(Array.from({length: 30}, (_, i) => article(i + 1))));
    // Arrives when the news list is already shown and must not count as one of its pages: only
    // page 1 of the news has been answered, so the scroll below has to ask for page 2.
    await page.answer(booksAnswer(books(30, 31)));
    await scrollToEnd();
    expect(server.lastNews().variables.page).toBe(2);
    await server.lastNews().answer(newsAnswer([]));
  });

  it('gives the error flag to the search that changed state last', async () => {
    const server = await open({params: {searchTerm: 'a'}});
    await server.lastBooks().fail();
    expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
    // The failed books search left the no-results view up. The news search has to take the flag
    // over, or its article would stay hidden behind the old failure.
    await pressTab('Notícias');
    await server.lastNews().answer(newsAnswer([article(7)]));
    expect(screen.getByText('Notícia 7')).toBeOnTheScreen();
  });
});

describe('after an answer', () => {
  it('saves the text as it stands into the recent searches and sends the events', async () => {
    const server = await open({params: {searchTerm: ' Machado '}});
    await server.lastBooks().answer(booksAnswer([book(1)]));
    // Saving goes through asynchronous storage; the empty act lets it finish before the test reads
    // it back.
    await act(async () => undefined);
    // The spaces around the text are kept, in the stored search as well as in the events.
    expect(await storedSearches()).toEqual([' Machado ']);
    expect(productEvents('search')).toEqual([
      {
        searched_term: ' Machado ',
        user_segment: 'privado',
        user_degree: '5',
        filter_types_used: [],
      },
    ]);
    expect(postEvent).toHaveBeenCalledWith('app_v2/busca', ' Machado ');
  });

  it.each([
    [
      'an empty text and a filter',
      {searchTerm: '', filters: '{"english_level":["A2"]}'},
      {searched_term: '', filter_types_used: ['english_level'], english_level: ['A2']},
    ],
    [
      'two filters, in their order',
      {searchTerm: '', filters: '{"custom_categories":["Poesia"],"english_level":["A1","B1"]}'},
      {
        searched_term: '',
        filter_types_used: ['custom_categories', 'english_level'],
        custom_categories: ['Poesia'],
        english_level: ['A1', 'B1'],
      },
    ],
    [
      'the whole collection',
      {searchTerm: null, filters: undefined},
      {searched_term: null, filter_types_used: []},
    ],
    [
      'a filter text that is no selection',
      {searchTerm: '', filters: 'not json'},
      {searched_term: '', filter_types_used: []},
    ],
  ])('%s: reports it and saves nothing', async (_case, params, event) => {
    const server = await open({params});
    // A text that is no selection still goes out unchanged as opts; only the event parses it, and
    // so reports no filters.
    expect(server.lastBooks().variables.opts).toBe(params.filters ?? '{}');
    await server.lastBooks().answer(booksAnswer([book(1)]));
    await act(async () => undefined);
    // Besides the list of filter types, the event carries each filter as a property of its own,
    // with its values. A null text stays null here, while the posted event below gets an empty
    // text.
    expect(productEvents('search')).toEqual([
      {user_segment: 'privado', user_degree: '5', ...event},
    ]);
    expect(postEvent).toHaveBeenCalledWith('app_v2/busca', '');
    expect(await AsyncStorage.getItem('recentSearches')).toBeNull();
  });

  it('saves the text standing when a news answer arrives', async () => {
    const server = await open({params: {searchTerm: ''}});
    await server.lastBooks().answer(booksAnswer([]));
    await pressTab('Notícias');
    await type('   ');
    // Blank text sends no news search, so the newest request is still the one from pressing the
    // tab. Its answer is accepted, but the text standing by then is blank and therefore not saved.
    await server.lastNews().answer(newsAnswer([article(1)]));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('recentSearches')).toBeNull();
    await type('copa do mundo');
    await server.lastNews().answer(newsAnswer([article(1)]));
    await act(async () => undefined);
    expect(await storedSearches()).toEqual(['copa do mundo']);
    // Each answer reports the text that stands when it arrives.
    expect(
      productEvents('search').map(event => (event as {searched_term: string}).searched_term),
    ).toEqual(['', '   ', 'copa do mundo']);
  });

  it('fetches nothing again when the screen regains focus', async () => {
    const server = await open({params: {searchTerm: 'x'}});
    await server.lastBooks().answer(booksAnswer([book(1)]));
    await act(async () => fireEvent.press(screen.getByText('Livro 1')));
    await act(async () => server.navigationRef.goBack());
    expect(screen.getByText('Livro 1')).toBeOnTheScreen();
    // The results screen stays mounted under the opened book, so coming back shows the old rows
    // and the count stays at the opening search.
    expect(server.requests).toHaveLength(1);
  });
});
