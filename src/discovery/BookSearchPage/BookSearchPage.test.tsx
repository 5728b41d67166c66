/*
 * Runs the author and publisher pages through their real screens against a server whose answers
 * each test releases by hand. A test opens a page, answers or fails the latest request, then reads
 * the rows, the route and the requests sent. Because answers wait, the states between request and
 * answer can be checked, and an old answer can be delivered late. The options sheet and the cards
 * are replaced by doubles that record what they were given or drew.
 */
import {StyleSheet} from 'react-native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {Analytics} from '../../app/analytics';
import {i18n} from '../../app/translations';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUserRecord} from '../../../test/render';
import {scrollTo} from '../../../test/scrollHeaders';
import {Author} from '../Author/Author';
import {Publisher} from '../Publisher/Publisher';
import {drawnCards} from '../testing/drawnCards';
import {optionsSheet} from '../testing/optionsSheetMock';
import {openTabScreen} from '../testing/tabScreen';
import {searchBook, searchBooksAnswer} from '../testing/searchAnswers';

// Jest hoists these calls above the imports, so each factory requires its double itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));

jest.mock('../../reading/ContentInfoModal', () => require('../testing/optionsSheetMock'));

jest.mock('../../ui/ModularCard', () => require('../testing/drawnCards'));

const BOOKS = 'SearchBookWithFiltersquery';
/**
 * Builds an answer of consecutive books: `page(31, 2)` holds Livro 31 and Livro 32, and a count of
 * 0 gives an empty result.
 */
const page = (from: number, count: number) =>
  searchBooksAnswer(Array.from({length: count}, (_, i) => searchBook(from + i)));

const openPublisher = (publisher: string, user = makeUserRecord()) =>
  openTabScreen('Publisher', Publisher, {publisher}, user);
const openAuthor = (author: string) => openTabScreen('Author', Author, {author});

/**
 * Reads titles in drawing order; the anchored pattern leaves out longer texts that merely contain
 * a book's name.
 */
const rowNames = () => screen.queryAllByText(/^Livro \d+$/).map(n => n.props.children);
/**
 * Offset 1400 plus a viewport of 600 reaches the content height of 2000, the very end of the list.
 */
const endOfScroll = () =>
  scrollTo('secondary-header-scroll-view', 1400, {viewport: 600, content: 2000});
const loadingView = () => screen.queryByTestId('loading-full-screen');

beforeEach(() => {
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  // The double's record outlives a test, so it is emptied before the next one.
  optionsSheet.props = {};
});
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  // The language belongs to the shared i18n instance; a test that switched to English would
  // otherwise change the captions of those after it.
  await act(() => i18n.changeLanguage('pt'));
});

describe('the search', () => {
  // The filter is JSON inside a string, so names with a backslash or quotes must be escaped: the
  // single backslash in Letras\Artes is sent as two.
  it.each([
    [openPublisher, 'Companhia das Letras', '{"imprint_or_publisher":["Companhia das Letras"]}'],
    [openPublisher, 'Letras\\Artes', '{"imprint_or_publisher":["Letras\\\\Artes"]}'],
    [openPublisher, 'Editora "Lua"', '{"imprint_or_publisher":["Editora \\"Lua\\""]}'],
    [openAuthor, 'Conceição Evaristo', '{"book_authors":["Conceição Evaristo"]}'],
  ])('%p %j sends the one filter %s, no text and no page', async (openPage, name, opts) => {
    // Comparing the whole request list also proves that opening a page sends nothing else.
    const server = await openPage(name);
    expect(server.requests.map(r => [r.name, r.variables])).toEqual([
      [BOOKS, {searchTerm: '', opts, perPage: 30}],
    ]);
    // Guards the table itself: an expected filter that is not valid JSON throws here.
    expect(JSON.parse(opts)).toBeTruthy();
  });
});

describe('the page', () => {
  it('shows the loading view, then the caption, the name, the rows and a 300 blank', async () => {
    const server = await openPublisher('Agir');
    expect(loadingView()).toBeOnTheScreen();
    await server.last(BOOKS).answer(page(1, 2));
    expect(loadingView()).toBeNull();
    const caption = screen.getByText('Editora');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({fontSize: 16, marginBottom: 4});
    expect(screen.getAllByText('Agir').length).toBeGreaterThan(0);
    expect(rowNames()).toEqual(['Livro 1', 'Livro 2']);
    expect(screen.getByTestId('empty-component')).toHaveStyle({height: 300});
    // The back arrow must return to the screen the harness placed before this one.
    await act(async () => fireEvent.press(screen.getByTestId('tarnel-icon-arrow-left')));
    expect(server.route()?.name).toBe('Before');
  });

  it.each([
    ['pt', openPublisher, 'Editora'],
    ['en', openPublisher, 'Publisher'],
    ['pt', openAuthor, 'Autor(a):'],
    ['en', openAuthor, 'Author:'],
  ])('in %s %p is captioned %j', async (language, openPage, caption) => {
    await act(() => i18n.changeLanguage(language));
    const server = await openPage('Nome');
    await server.last(BOOKS).answer(page(1, 1));
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // An empty result and a null search record both count as a finished search, so the loading view
  // has to go in either case.
  it.each([
    ['no book', page(1, 0)],
    ['no search record', {searchBookV3: null}],
  ])('a search with %s shows the caption and the name with no rows', async (_case, answer) => {
    const server = await openAuthor('Ninguém');
    await server.last(BOOKS).answer(answer);
    expect(screen.getByText('Autor(a):')).toBeOnTheScreen();
    expect(screen.getAllByText('Ninguém').length).toBeGreaterThan(0);
    expect(rowNames()).toEqual([]);
    expect(loadingView()).toBeNull();
  });

  // A failed first page leaves nothing to show, so the screen closes; a later page that fails
  // keeps the screen and its rows.
  it('a failed first page goes back with no message', async () => {
    const server = await openPublisher('Agir');
    await server.last(BOOKS).fail();
    expect(server.route()?.name).toBe('Before');
  });

  it("rows show the search's own author and the degree tag, and open their book", async () => {
    const server = await openAuthor('Clarice');
    // Degree 7 is drawn as the tag EF2, and the press further down must pass on the slug, not the
    // title.
    await server
      .last(BOOKS)
      .answer(searchBooksAnswer([searchBook(1, {author: 'Clarice Lispector', degree: '7'})]));
    expect(screen.getByText('Clarice Lispector')).toBeOnTheScreen();
    expect(screen.getByText('EF2')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Livro 1')));
    expect(server.route()).toMatchObject({name: 'BookInfo', params: {bookSlug: 'livro-1'}});
  });

  // Uses the same degree that gives EF2 above, so only the user record can account for the missing
  // tag.
  it('hides the tags for a reader outside schools', async () => {
    const server = await openPublisher('Agir', makeUserRecord({isNonSchool: true}));
    await server.last(BOOKS).answer(searchBooksAnswer([searchBook(1, {degree: '7'})]));
    expect(screen.getByText('Livro 1')).toBeOnTheScreen();
    expect(screen.queryByText('EF2')).toBeNull();
  });

  it('opens the sheet of the chosen row, closes it keeping the book, then opens another', async () => {
    const server = await openPublisher('Agir');
    await server.last(BOOKS).answer(page(1, 2));
    const more = () => screen.getAllByTestId('tarnel-icon-ellipsis-vertical');
    await act(async () => fireEvent.press(more()[0]));
    expect(optionsSheet.props).toMatchObject({
      showModal: true,
      content: {
        identifier: 'livro-1',
        name: 'Livro 1',
        author: 'Autora 1',
        image: 'capa-1.jpg',
        type: 'book',
      },
    });
    await act(async () => fireEvent.press(screen.getByText('Fechar opções de Livro 1')));
    // The sheet is hidden but still holds the first book; clearing it on close would unmount the
    // sheet at once.
    expect(optionsSheet.props).toMatchObject({showModal: false, content: {identifier: 'livro-1'}});
    await act(async () => fireEvent.press(more()[1]));
    expect(screen.getByText('Fechar opções de Livro 2')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  // The first request carries no page number, hence the leading undefined. Neither the short page
  // of 5 nor the empty page 4 ends the paging: each further scroll to the end asks for the next
  // number.
  it('65 books: 30, then 30, then 5; then page 4 adds nothing and page 5 is asked', async () => {
    const server = await openPublisher('Agir');
    await server.last(BOOKS).answer(page(1, 30));
    await endOfScroll();
    // The second scroll comes while page 2 is still pending and must not send another request.
    await endOfScroll();
    expect(server.of(BOOKS)).toHaveLength(2);
    // A page request keeps the rows on screen, with the spinner below them.
    expect(loadingView()).toBeNull();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    await server.last(BOOKS).answer(page(31, 30));
    await endOfScroll();
    await server.last(BOOKS).answer(page(61, 5));
    expect(rowNames()).toHaveLength(65);
    await endOfScroll();
    await server.last(BOOKS).answer(page(1, 0));
    await endOfScroll();
    expect(rowNames()).toHaveLength(65);
    expect(server.of(BOOKS).map(r => r.variables.page)).toEqual([undefined, 2, 3, 4, 5]);
    expect(server.last(BOOKS).variables).toEqual({
      searchTerm: '',
      opts: '{"imprint_or_publisher":["Agir"]}',
      perPage: 30,
      page: 5,
    });
  });

  it('draws only the rows of a page appended, not those already drawn', async () => {
    const server = await openPublisher('Agir');
    await server.last(BOOKS).answer(page(1, 30));
    // Emptied in place because the card double writes to this same array; from here on it lists
    // only new draws.
    drawnCards.length = 0;
    await endOfScroll();
    await server.last(BOOKS).answer(page(31, 2));
    // If a row's props changed identity on paging, the first 30 titles would appear here as well.
    expect(drawnCards).toEqual(['Livro 31', 'Livro 32']);
  });

  it('a failed page is not asked for again', async () => {
    // The failure is logged, so the error is declared as expected before it happens.
    expectConsole('error', /nextPage/);
    const server = await openPublisher('Agir');
    await server.last(BOOKS).answer(page(1, 30));
    await endOfScroll();
    await server.last(BOOKS).fail();
    expect(screen.queryByLabelText('loading')).toBeNull();
    await endOfScroll();
    // The page number moves on even after a failure: page 2 failed, and the next scroll asks for
    // 3.
    expect(server.of(BOOKS).map(r => r.variables.page)).toEqual([undefined, 2, 3]);
  });
});

describe('revisits', () => {
  it('with the same name show the page as left; another name rebuilds it', async () => {
    const server = await openPublisher('Agir');
    await server.last(BOOKS).answer(page(1, 30));
    await endOfScroll();
    await server.last(BOOKS).answer(page(31, 30));
    // The same name sends no new request, and both loaded pages stay: 60 rows from two answers.
    await server.revisit({publisher: 'Agir'});
    expect(server.of(BOOKS)).toHaveLength(2);
    expect(rowNames()).toHaveLength(60);

    await server.revisit({publisher: 'Ática'});
    expect(loadingView()).toBeOnTheScreen();
    await server.last(BOOKS).answer(page(100, 1));
    expect(rowNames()).toEqual(['Livro 100']);
    // Paging starts afresh with the new name: the next request is page 2 of Ática, although Agir
    // had already reached page 2.
    await endOfScroll();
    expect(server.last(BOOKS).variables).toMatchObject({
      opts: '{"imprint_or_publisher":["Ática"]}',
      page: 2,
    });
  });

  it('drop a page that answers after the name changed', async () => {
    const server = await openPublisher('Agir');
    await server.last(BOOKS).answer(page(1, 30));
    await endOfScroll();
    // The pending request is kept in hand here, because after the revisit `last` returns the one
    // for the new name.
    const late = server.last(BOOKS);
    await server.revisit({publisher: 'Ática'});
    await server.last(BOOKS).answer(page(100, 1));
    // Page 2 of the old name arrives after the new page is shown; if it were appended, 31 rows
    // would stand under the wrong publisher.
    await late.answer(page(31, 30));
    expect(rowNames()).toEqual(['Livro 100']);
  });
});
