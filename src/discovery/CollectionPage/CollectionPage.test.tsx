/*
 * Exercises the book-collection and reading-level pages against a fake server, then the function
 * that words a level's title. A page test opens its screen, inspects the recorded request, answers
 * or fails it, and reads the result from the screen or the current route. The two pages share most
 * behaviour but differ in what they ask for, which tags they show and whether the server's text is
 * translated, so both get similar answers. The options sheet is mocked by a module whose shared
 * object records the props it was last given.
 */
import {StyleSheet} from 'react-native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {Analytics} from '../../app/analytics';
import {i18n, translate} from '../../app/translations';
import {LoadingFullScreen} from '../../ui/Loading';
import {makeUserRecord} from '../../../test/render';
import {scrollTo} from '../../../test/scrollHeaders';
import {BookShelfCollection} from '../BookShelfCollection/BookShelfCollection';
import {ReadingLevelCollection} from '../ReadingLevelCollection/ReadingLevelCollection';
import {shelfAnswer, shelfBook} from '../testing/shelfAnswers';
import {optionsSheet} from '../testing/optionsSheetMock';
import {openTabScreen} from '../testing/tabScreen';
import {readingLevelTitle} from './titles';

// Jest lifts these calls above the imports, so the factory loads its module with require instead
// of using an imported name.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));

// The same module is imported above as optionsSheet, so the tests read the very object that the
// mocked sheet writes to.
jest.mock('../../reading/ContentInfoModal', () => require('../testing/optionsSheetMock'));

const SHELF = 'ShowBookShelf';
const LEVEL = 'LeveledCollection';

/**
 * A book as the level query returns it, with a single degree and no per-degree list. Fields in
 * `over` come last and win.
 */
const levelBook = (n: number, over: object = {}) => ({
  __typename: 'Book',
  author: `Autora ${n}`,
  authors: [],
  degree: '5',
  description: null,
  edition: null,
  imageUrlIntermediaria: null,
  imageUrlThumb: `capa-${n}.jpg`,
  name: `Livro ${n}`,
  readingLevel: 3,
  series: null,
  slug: `livro-${n}`,
  subtitle: null,
  hasAudioBook: false,
  ...over,
});
/**
 * Numbers run on from `from`: a count of 2 from 50 makes books 50 and 51.
 */
const books = <T,>(make: (n: number) => T, count: number, from = 1) =>
  Array.from({length: count}, (_, i) => make(from + i));

const collectionAnswer = (list: object[], id = '12') =>
  shelfAnswer(list, id, {
    name: 'Coleção Especial',
    subtitle: null,
    description: 'Cancelar',
    image: `colecao-${id}.jpg`,
  });
/**
 * A null list makes the collection itself null, while an empty list still gives a collection, only
 * without books. The two cases are tested apart.
 */
const levelAnswer = (list: object[] | null, name = 'Nível 3', id = '5') => ({
  me: {
    __typename: 'CurrentUser',
    id: '1842',
    reader: {
      __typename: 'Reader',
      id: '5531',
      leveledCollection:
        list &&
        ({
          __typename: 'CollectionRecord',
          id,
          name,
          image: `nivel-${id}.jpg`,
          bgColor: null,
          description: 'Cancelar',
          books: list,
        } as object),
    },
  },
});

const openCollection = (params: object, user = makeUserRecord()) =>
  openTabScreen('BookShelfCollection', BookShelfCollection, {...params}, user);
const openLevel = (params: object, user = makeUserRecord()) =>
  openTabScreen('ReadingLevelCollection', ReadingLevelCollection, {...params}, user);

/**
 * The anchors keep out the bare "Livro" label and the sheet's "Fechar opções de Livro 2", so only
 * the book names are counted.
 */
const rowNames = () => screen.queryAllByText(/^Livro \d+$/).map(n => n.props.children);
/**
 * Undefined when no loading view is on screen; otherwise it also tells which page is waiting.
 */
const loadingOrigin = () => screen.UNSAFE_queryByType(LoadingFullScreen)?.props.origin;

beforeEach(() => {
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  // The object is shared by the whole file, and one test expects it empty before a book is chosen.
  optionsSheet.props = {};
});
afterEach(async () => {
  // Unmounts first, so that changing the language below does not redraw a page from the finished
  // test.
  cleanup();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('pt'));
});

describe('the book-collection page', () => {
  it('asks for the shelf of the id with 30 books and no page, and never for more', async () => {
    const server = await openCollection({bookShelfId: '12'});
    // The route gave the id as the string '12'; the query must carry the number.
    expect(server.requests.map(r => [r.name, r.variables])).toEqual([
      [SHELF, {bookShelfId: 12, limit: 30}],
    ]);
    expect(loadingOrigin()).toBe('home');
    await server.last(SHELF).answer(collectionAnswer(books(shelfBook, 30)));
    expect(rowNames()).toHaveLength(30);
    // An offset of 1400 plus a viewport of 600 reaches the full 2000 of content, the very end,
    // where a paged list would ask for more.
    await scrollTo('secondary-header-scroll-view', 1400, {viewport: 600, content: 2000});
    expect(server.requests).toHaveLength(1);
  });

  it('shows the picture, the title, the description, the rows and a 300 blank, untranslated', async () => {
    await act(() => i18n.changeLanguage('en'));
    const server = await openCollection({bookShelfId: 12});
    await server.last(SHELF).answer(collectionAnswer(books(shelfBook, 2)));
    expect(screen.getByTestId('collection-picture')).toHaveStyle({width: '100%', height: 225});
    expect(screen.getByTestId('collection-picture').props.source).toEqual({uri: 'colecao-12.jpg'});
    // The title may stand in the header as well as in the page, so more than one match is allowed.
    expect(screen.getAllByText('Coleção Especial').length).toBeGreaterThan(0);
    // Still Portuguese although the language is English: this page shows the server's description
    // as it is.
    const description = screen.getByText('Cancelar');
    expect(StyleSheet.flatten(description.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 20.8,
      marginTop: 8,
    });
    expect(screen.getByTestId('empty-component')).toHaveStyle({height: 300});
    await act(async () => fireEvent.press(screen.getByTestId('tarnel-icon-arrow-left')));
    expect(server.route()?.name).toBe('Before');
  });

  // The book's own degree M also stands in its list. getByText fails on two matches, so finding
  // "EM" proves that the repeated degree gives one tag.
  it('tags a book with its own degree and its per-degree list', async () => {
    const server = await openCollection({bookShelfId: 12});
    await server.last(SHELF).answer(
      collectionAnswer([
        shelfBook(1, {
          degree: 'M',
          authors: ['Rubem', 'Cecília'],
          bookDegree: [
            {__typename: 'BookDegree', degree: 'M'},
            {__typename: 'BookDegree', degree: 'E'},
          ],
        }),
      ]),
    );
    expect(screen.getByText('EM')).toBeOnTheScreen();
    expect(screen.getByText('EJA')).toBeOnTheScreen();
    // The single author comes first, then the names of the authors list.
    expect(screen.getByText('Autora 1, Rubem, Cecília')).toBeOnTheScreen();
    // An exact match, so this is the e-book label and not the name "Livro 1".
    expect(screen.getByText('Livro')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Livro 1')));
    expect(server.route()).toMatchObject({name: 'BookInfo', params: {bookSlug: 'livro-1'}});
  });

  it('hides the tags for a reader outside schools', async () => {
    const server = await openCollection({bookShelfId: 12}, makeUserRecord({isNonSchool: true}));
    await server.last(SHELF).answer(collectionAnswer([shelfBook(1, {degree: 'M'})]));
    expect(screen.getByText('Livro 1')).toBeOnTheScreen();
    expect(screen.queryByText('EM')).toBeNull();
  });

  // Neither answer is an error, so the page does not go back; it simply has nothing to show.
  it.each([
    ['an empty collection', collectionAnswer([])],
    ['an answer without a collection', {showBookShelf: null}],
  ])('%s keeps the loading view', async (_case, answer) => {
    const server = await openCollection({bookShelfId: 12});
    await server.last(SHELF).answer(answer);
    expect(loadingOrigin()).toBe('home');
    expect(server.route()?.name).toBe('BookShelfCollection');
  });

  it('a failed query goes back with no message', async () => {
    const server = await openCollection({bookShelfId: 12});
    await server.last(SHELF).fail();
    expect(server.route()?.name).toBe('Before');
  });

  it('keeps the chosen book in the closed sheet, and opens the next chosen one', async () => {
    const server = await openCollection({bookShelfId: 12});
    // The first book lacks a name and a picture, and the sheet must receive empty strings for
    // them, not null.
    await server
      .last(SHELF)
      .answer(collectionAnswer([shelfBook(1, {name: null, imageUrlThumb: null}), shelfBook(2)]));
    const more = () => screen.getAllByTestId('tarnel-icon-ellipsis-vertical');
    expect(optionsSheet.props).toEqual({});
    await act(async () => fireEvent.press(more()[0]));
    expect(optionsSheet.props).toMatchObject({
      showModal: true,
      content: {identifier: 'livro-1', name: '', author: 'Autora 1', image: '', type: 'book'},
    });
    expect(optionsSheet.props.origin).toBeUndefined();
    // The label ends in a space because the book's name is empty.
    await act(async () => fireEvent.press(screen.getByText('Fechar opções de ')));
    // Closing changes only the flag; the content stays, so the sheet still has its book when
    // hidden.
    expect(optionsSheet.props).toMatchObject({showModal: false, content: {identifier: 'livro-1'}});
    await act(async () => fireEvent.press(more()[1]));
    expect(screen.getByText('Fechar opções de Livro 2')).toBeOnTheScreen();
  });

  // Navigating back with id 12 is served from the cache, so the request count stays at 1. With id
  // 13 the loading view returns, and the old books 1 to 3 must be gone once books 50 and 51
  // arrive.
  it('a revisit with the same id makes no request; another id rebuilds the page', async () => {
    const server = await openCollection({bookShelfId: 12});
    await server.last(SHELF).answer(collectionAnswer(books(shelfBook, 3)));
    await server.revisit({bookShelfId: 12});
    expect(server.requests).toHaveLength(1);
    expect(rowNames()).toHaveLength(3);
    await server.revisit({bookShelfId: 13});
    expect(loadingOrigin()).toBe('home');
    expect(server.last(SHELF).variables).toEqual({bookShelfId: 13, limit: 30});
    await server.last(SHELF).answer(collectionAnswer(books(shelfBook, 2, 50), '13'));
    expect(rowNames()).toEqual(['Livro 50', 'Livro 51']);
  });
});

describe('the reading-level page', () => {
  // Unlike the shelf query this one sends no limit, so all 40 books are expected, beyond the 30 a
  // shelf asks for.
  it('asks for the collection of the id and shows every book', async () => {
    const server = await openLevel({leveledCollectionId: '5'});
    expect(server.requests.map(r => [r.name, r.variables])).toEqual([
      [LEVEL, {leveledCollectionId: 5}],
    ]);
    expect(loadingOrigin()).toBe('myReadings');
    await server.last(LEVEL).answer(levelAnswer(books(levelBook, 40)));
    expect(rowNames()).toHaveLength(40);
  });

  // The book has audio, so "Audiolivro" appears, while the "Livro" label of the shelf page must
  // not.
  it('tags a book with its own degree only, and shows no e-book label', async () => {
    const server = await openLevel({leveledCollectionId: 5});
    await server.last(LEVEL).answer(levelAnswer([levelBook(1, {degree: 'M', hasAudioBook: true})]));
    expect(screen.getByText('EM')).toBeOnTheScreen();
    expect(screen.queryByText('EJA')).toBeNull();
    expect(screen.queryByText('Livro')).toBeNull();
    expect(screen.getByText('Audiolivro')).toBeOnTheScreen();
  });

  // The opposite of the book-collection page: "Nível 3 Avançado" becomes "Level 3" and the
  // description is translated too.
  it("titles the level in the reader's language and looks the description up", async () => {
    await act(() => i18n.changeLanguage('en'));
    const server = await openLevel({leveledCollectionId: 5});
    await server.last(LEVEL).answer(levelAnswer([levelBook(1)], 'Nível 3 Avançado'));
    expect(screen.getAllByText('Level 3').length).toBeGreaterThan(0);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it.each([
    ['an answer without a collection', null],
    ['a collection without books', []],
  ])('%s keeps the loading view', async (_case, list) => {
    const server = await openLevel({leveledCollectionId: 5});
    await server.last(LEVEL).answer(levelAnswer(list));
    expect(loadingOrigin()).toBe('myReadings');
  });

  // As on the other page, a failure returns to the screen before instead of leaving the loading
  // view up.
  it('a failed query goes back with no message', async () => {
    const server = await openLevel({leveledCollectionId: 5});
    await server.last(LEVEL).fail();
    expect(server.route()?.name).toBe('Before');
  });
});

// The level cases keep the word and its number and drop what follows; the name without a number is
// cut to its first word and left untranslated. An empty name stays empty.
describe('readingLevelTitle', () => {
  it.each([
    ['pt', 'Nível 3', 'Nível 3'],
    ['ns', 'Nível 3', 'Nível 3'],
    ['en', 'Nível 3', 'Level 3'],
    ['en', 'Nível 3 Avançado', 'Level 3'],
    ['pt', 'Coleção Especial', 'Coleção'],
    ['en', 'Coleção Especial', 'Coleção'],
    ['ns', 'Coleção Especial', 'Coleção'],
    ['en', '', ''],
  ])('in %s %j reads %j', async (language, name, title) => {
    // Must come before the call, since translate is passed in without a language and follows the
    // current one.
    await act(() => i18n.changeLanguage(language));
    expect(readingLevelTitle(name, translate)).toBe(title);
  });
});
