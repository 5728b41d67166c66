/*
 * Drives the whole SeeAll screen in a test tab navigator: open mounts it with route params and
 * returns a server handle whose recorded requests each test answers or fails by hand. The outcome
 * is read from the drawn rows, the current route and the variables of the next request. The
 * options sheet and the card are replaced by doubles that record what they were given in
 * module-level state, so a test that counts draws empties that record first.
 */
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {Analytics} from '../../app/analytics';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUserRecord} from '../../../test/render';
import {scrollTo} from '../../../test/scrollHeaders';
import {shelfAnswer as sharedShelfAnswer, shelfBook} from '../testing/shelfAnswers';
import {drawnCards} from '../testing/drawnCards';
import {optionsSheet} from '../testing/optionsSheetMock';
import {openTabScreen} from '../testing/tabScreen';
import {SeeAll} from './SeeAll';
import {productClient} from '../../../test/productClient';

// The factories load their doubles with require because Jest hoists jest.mock above the imports,
// where imported names are not ready yet.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));

// This is the same module optionsSheet is imported from, so the props the double receives can be
// read in the tests.
jest.mock('../../reading/ContentInfoModal', () => require('../testing/optionsSheetMock'));

jest.mock('../../ui/ModularCard', () => require('../testing/drawnCards'));

/* Answers */

const SHELF = 'ShowBookShelf';
const ARTICLES = 'ListArticles';

const shelfAnswer = (books: object[], id = '17', name = `Estante ${id}`) =>
  sharedShelfAnswer(books, id, {name});
/**
 * page(31, 30) makes Livro 31 to Livro 60, so numbers run on across pages and the row keys stay
 * unique.
 */
const page = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => shelfBook(from + i));

/**
 * The degree M would give an EM tag, so the check that article rows show none has something to
 * catch.
 */
const article = (id: number, over: object = {}) => ({
  __typename: 'Article',
  id,
  author: `Repórter ${id}`,
  description: null,
  image: `noticia-${id}.webp`,
  title: `Notícia ${id}`,
  subtitle: null,
  publishDate: null,
  publisher: 'quorel',
  degree: 'M',
  ...over,
});
const articlesAnswer = (list: object[]) => ({
  listArticles: {__typename: 'ArticleList', articles: list, totalEntries: list.length},
});

/**
 * shelves and lastShelf are functions because requests keep arriving; each call reads the record
 * as it stands then.
 */
async function open(params: Record<string, unknown> | undefined, user = makeUserRecord()) {
  const server = await openTabScreen('SeeAll', SeeAll, params, user);
  return {...server, shelves: () => server.of(SHELF), lastShelf: () => server.last(SHELF)};
}

/**
 * The anchors keep out the bare type labels Livro and Notícia and the sheet's closing text,
 * leaving row titles in drawn order.
 */
const rowNames = () => screen.queryAllByText(/^(Livro|Notícia) \d+$/).map(n => n.props.children);
/**
 * Offset 1400 plus a viewport of 600 reaches the content height of 2000, exactly the bottom.
 */
const endOfScroll = () =>
  scrollTo('secondary-header-scroll-view', 1400, {viewport: 600, content: 2000});
const loadingView = () => screen.queryByTestId('loading-full-screen');
const spinner = () => screen.queryByLabelText('loading');

// The track mock and the sheet's props outlive a single test, so both are reset here; otherwise an
// earlier test's calls would be counted.
beforeEach(() => {
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  productClient().track.mockClear();
  optionsSheet.props = {};
});
// Unmounts before the mocks are restored, so anything run on unmount still meets the stubbed
// _postEvent.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

describe('the mode', () => {
  // Text and number both reach the query as 17, and comparing the whole request list also proves
  // that ListArticles was not sent.
  it.each([
    ['the decimal text "17"', {bookShelfId: '17'}],
    ['the number 17', {bookShelfId: 17, publisher: 'quorel'}],
  ])('%s asks for the shelf, first page of 30, and no articles', async (_case, params) => {
    const server = await open(params);
    expect(server.requests.map(r => [r.name, r.variables])).toEqual([
      [SHELF, {bookShelfId: 17, page: 1, limit: 30}],
    ]);
  });

  // Zero and an absent id both fail the shelf test in useSeeAll, the first by its value and the
  // second as NaN.
  it.each([
    ['0 with "quorel"', {bookShelfId: 0, publisher: 'quorel'}, 'quorel'],
    ['no shelf with "nexo"', {publisher: 'nexo'}, 'nexo'],
  ])("shelf %s asks for the publisher's published articles only", async (_c, params, publisher) => {
    const server = await open(params);
    expect(server.requests.map(r => [r.name, r.variables])).toEqual([
      [ARTICLES, {input: {page: 1, perPage: 30, publisher, status: 'published'}}],
    ]);
  });

  // The publisher outra gets the same header as nexo, since publisherTitles singles out quorel
  // alone.
  it.each([
    ['quorel', 'Notícias da Quorel', 'Para quem quer saber de tudo'],
    ['nexo', 'Nexo', 'Matérias selecionadas pelo time Quorel'],
    ['outra', 'Nexo', 'Matérias selecionadas pelo time Quorel'],
  ])('publisher %s is titled %j / %j', async (publisher, title, subtitle) => {
    const server = await open({publisher});
    await server.last(ARTICLES).answer(articlesAnswer([article(1)]));
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('titles a shelf by its name and subtitle, and sends no event of its own', async () => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(shelfAnswer(page(1, 2), '17', 'Para ler nas férias'));
    expect(screen.getAllByText('Para ler nas férias').length).toBeGreaterThan(0);
    expect(screen.getByText('Subtítulo 17')).toBeOnTheScreen();
    expect(screen.getByTestId('secondary-header-scroll-view')).toBeOnTheScreen();
    expect(Analytics._postEvent).not.toHaveBeenCalled();
    expect(productClient().track).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('tarnel-icon-arrow-left')));
    expect(server.route()?.name).toBe('Before');
  });
});

describe('rows', () => {
  // Book 1 has the degree 9 twice, yet getByText accepts a single EF2, so repeats must merge. Book
  // 2 has an unknown degree and no e-book, so the one Livro label and the one Audiolivro label
  // both belong to book 1.
  it("shows a book's author line, its degree tags and its type labels", async () => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(
      shelfAnswer([
        shelfBook(1, {
          author: 'Clarice',
          authors: ['Rubem', 'Cecília'],
          degree: '9',
          bookDegree: [
            {__typename: 'BookDegree', degree: '9'},
            {__typename: 'BookDegree', degree: 'M'},
          ],
          hasAudioBook: true,
        }),
        shelfBook(2, {degree: 'X', hasEbook: false, author: null}),
      ]),
    );
    expect(screen.getByText('Clarice, Rubem, Cecília')).toBeOnTheScreen();
    expect(screen.getByText('EF2')).toBeOnTheScreen();
    expect(screen.getByText('EM')).toBeOnTheScreen();
    expect(screen.getAllByText('Livro')).toHaveLength(1);
    expect(screen.getAllByText('Audiolivro')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Livro 2')));
    expect(server.route()).toMatchObject({name: 'BookInfo', params: {bookSlug: 'livro-2'}});
  });

  it('hides the tags for a reader outside schools', async () => {
    const server = await open({bookShelfId: 17}, makeUserRecord({isNonSchool: true}));
    await server.lastShelf().answer(shelfAnswer([shelfBook(1, {degree: '9'})]));
    expect(screen.getByText('Livro 1')).toBeOnTheScreen();
    expect(screen.queryByText('EF2')).toBeNull();
  });

  // Article 42 has no author and must not get the Da redação fallback that articleContentItem can
  // supply. Its identifier is text in the row and turns back into the number 42 when opened.
  it('shows an article with its own author, no tags and no flags, and opens it by number', async () => {
    const server = await open({publisher: 'quorel'});
    await server.last(ARTICLES).answer(articlesAnswer([article(41), article(42, {author: null})]));
    expect(screen.getByText('Repórter 41')).toBeOnTheScreen();
    expect(screen.queryByText('Da redação')).toBeNull();
    expect(screen.queryByText('EM')).toBeNull();
    expect(screen.queryByText('Livro')).toBeNull();
    expect(screen.getAllByText('Notícia')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Notícia 42')));
    expect(server.route()).toMatchObject({name: 'ArticleInformation', params: {id: 42}});
  });
});

describe('the first page', () => {
  it('shows the loading view with its sub-text until rows exist, then the rows and a 300 blank', async () => {
    const server = await open({bookShelfId: 17});
    expect(loadingView()).toBeOnTheScreen();
    await server.lastShelf().answer(shelfAnswer(page(1, 3)));
    expect(loadingView()).toBeNull();
    expect(rowNames()).toEqual(['Livro 1', 'Livro 2', 'Livro 3']);
    expect(screen.getByTestId('empty-component')).toHaveStyle({height: 300});
  });

  // Both answers yield zero rows, and the screen chooses the loading view by row count; neither
  // counts as an error, so the route stays.
  it.each([
    ['an empty shelf', shelfAnswer([])],
    ['an answer without a shelf', {showBookShelf: null}],
  ])('%s keeps the loading view', async (_case, answer) => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(answer);
    expect(loadingView()).toBeOnTheScreen();
    expect(server.route()?.name).toBe('SeeAll');
  });

  it.each([
    ['shelf', {bookShelfId: 17}, SHELF],
    ['publisher', {publisher: 'quorel'}, ARTICLES],
  ])('a failed first page in %s mode goes back with no message', async (_c, params, name) => {
    const server = await open(params);
    await server.last(name).fail();
    expect(server.route()?.name).toBe('Before');
  });
});

describe('further pages', () => {
  // The second end of scroll comes while page 2 is pending and sends nothing. Indexes 28 to 31
  // straddle the seam between the pages: Livro 29 and 30 from the first, 31 and 32 from the
  // second.
  it('asks for the next page at each end of scroll and appends it, one request at a time', async () => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(shelfAnswer(page(1, 30)));
    await endOfScroll();
    await endOfScroll();
    expect(server.shelves().map(r => r.variables)).toEqual([
      {bookShelfId: 17, page: 1, limit: 30},
      {bookShelfId: 17, page: 2, limit: 30},
    ]);
    expect(spinner()).toBeOnTheScreen();
    await server.lastShelf().answer(shelfAnswer(page(31, 30)));
    expect(spinner()).toBeNull();
    const names = rowNames();
    expect(names).toHaveLength(60);
    expect(names.slice(28, 32)).toEqual(['Livro 29', 'Livro 30', 'Livro 31', 'Livro 32']);
  });

  // Depends on stable press handlers and unchanged row objects: a new function passed to
  // ContentRowCard would redraw the first thirty.
  it('draws only the rows of a page appended, not those already drawn', async () => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(shelfAnswer(page(1, 30)));
    // Emptied in place because the card double writes to this same array; a new array would not be
    // the one it fills.
    drawnCards.length = 0;
    await endOfScroll();
    await server.lastShelf().answer(shelfAnswer(page(31, 2)));
    expect(drawnCards).toEqual(['Livro 31', 'Livro 32']);
  });

  it('a failed page stops the spinner, shows nothing and is not asked for again', async () => {
    expectConsole('error', /nextPage/);
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(shelfAnswer(page(1, 30)));
    await endOfScroll();
    await server.lastShelf().answer(shelfAnswer(page(31, 30)));
    await endOfScroll();
    await server.lastShelf().fail();
    expect(spinner()).toBeNull();
    expect(rowNames()).toHaveLength(60);
    await endOfScroll();
    // Page 2 arrived and page 3 failed, so the next request is page 4: the number moves on whether
    // or not a page arrives.
    expect(server.lastShelf().variables).toEqual({bookShelfId: 17, page: 4, limit: 30});
  });

  // A short page of 5 rows or an empty one does not end paging: three ends of scroll after page 1
  // ask for 2, 3 and 4.
  it('past the last page each end of scroll asks for the next number and adds nothing', async () => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(shelfAnswer(page(1, 5)));
    await endOfScroll();
    await server.lastShelf().answer(shelfAnswer([]));
    await endOfScroll();
    await server.lastShelf().answer(shelfAnswer([]));
    await endOfScroll();
    expect(server.shelves().map(r => r.variables.page)).toEqual([1, 2, 3, 4]);
    expect(rowNames()).toHaveLength(5);
  });

  it('pages the articles with the same input and the next page number', async () => {
    const server = await open({publisher: 'nexo'});
    await server.last(ARTICLES).answer(articlesAnswer([article(1), article(2)]));
    await endOfScroll();
    expect(server.last(ARTICLES).variables).toEqual({
      input: {page: 2, perPage: 30, publisher: 'nexo', status: 'published'},
    });
    await server.last(ARTICLES).answer(articlesAnswer([article(3)]));
    expect(rowNames()).toEqual(['Notícia 1', 'Notícia 2', 'Notícia 3']);
  });
});

describe('the options sheet', () => {
  it('opens for the chosen row without an origin, clears when closed, and follows the next row', async () => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(shelfAnswer(page(1, 2)));
    // Queried afresh on each use, since opening and closing the sheet redraws the screen between
    // presses.
    const more = () => screen.getAllByTestId('tarnel-icon-ellipsis-vertical');
    await act(async () => fireEvent.press(more()[0]));
    expect(optionsSheet.props).toMatchObject({
      showModal: true,
      content: {
        identifier: 'livro-1',
        name: 'Livro 1',
        author: 'Autora 1',
        type: 'book',
        image: 'capa-1.jpg',
      },
    });
    expect(optionsSheet.props.origin).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('Fechar opções de Livro 1')));
    expect(screen.queryByText(/^Fechar opções/)).toBeNull();
    await act(async () => fireEvent.press(more()[1]));
    expect(screen.getByText('Fechar opções de Livro 2')).toBeOnTheScreen();
  });
});

describe('revisits', () => {
  it('with the same shelf show the list as left, with no request', async () => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(shelfAnswer(page(1, 30)));
    await endOfScroll();
    await server.lastShelf().answer(shelfAnswer(page(31, 30)));
    await server.revisit({bookShelfId: 17});
    expect(server.route()?.name).toBe('SeeAll');
    // The two requests are pages 1 and 2 from before the revisit; a third would mean the list was
    // loaded again.
    expect(server.requests).toHaveLength(2);
    expect(rowNames()).toHaveLength(60);
  });

  it('with another shelf start over, and back on the first one read it from the cache', async () => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(shelfAnswer(page(1, 30)));
    await endOfScroll();
    await server.lastShelf().answer(shelfAnswer(page(31, 30)));

    await server.revisit({bookShelfId: 18});
    expect(loadingView()).toBeOnTheScreen();
    await server.lastShelf().answer(shelfAnswer(page(101, 2), '18'));
    expect(rowNames()).toEqual(['Livro 101', 'Livro 102']);
    expect(screen.getAllByText('Estante 18').length).toBeGreaterThan(0);

    await server.revisit({bookShelfId: 17});
    // Three shelf requests in all: pages 1 and 2 of shelf 17 and page 1 of shelf 18. The return
    // adds none, and shows 30 rows, not 60, because the cached answer is the first page and the
    // appended rows were dropped when the shelf changed.
    expect(server.shelves()).toHaveLength(3);
    expect(rowNames()).toHaveLength(30);
    await endOfScroll();
    expect(server.lastShelf().variables).toEqual({bookShelfId: 17, page: 2, limit: 30});
  });

  it('drop a page that answers after the shelf changed', async () => {
    const server = await open({bookShelfId: 17});
    await server.lastShelf().answer(shelfAnswer(page(1, 30)));
    await endOfScroll();
    // Held in a variable because lastShelf will point at shelf 18's request after the revisit.
    const late = server.lastShelf();
    await server.revisit({bookShelfId: 18});
    await server.lastShelf().answer(shelfAnswer(page(101, 2), '18'));
    await late.answer(shelfAnswer(page(31, 30)));
    expect(rowNames()).toEqual(['Livro 101', 'Livro 102']);
    // The late answer must not move the page count either: shelf 18 goes on with page 2.
    await endOfScroll();
    expect(server.lastShelf().variables).toEqual({bookShelfId: 18, page: 2, limit: 30});
  });
});
