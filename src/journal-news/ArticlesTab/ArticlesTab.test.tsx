/*
 * Checks the articles tab and its two pure helpers against prepared query answers. Small builders
 * make articles, shelves and category contents in the shape of the server's data, and others wrap
 * them as answers to the tab's two queries. A tab test renders with both answers, waits until they
 * have arrived, then looks at the screen, the navigation log or the tracking mock. The helpers
 * that pick a publisher and order a category's articles are called directly.
 */
import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {
  ArticleShelvesDocument,
  ListContentByCategoryDocument,
} from '../../api/generated/operations';
import {ToastProvider} from '../../ui/Toast';
import {makeUserRecord} from '../../../test/render';
import {untilAnswered} from '../../../test/answers';
import {renderInNavigator} from '../../../test/navigator';
import {ArticlesTab, categoryArticles, publisherKeyOf} from '.';
import {productClient} from '../../../test/productClient';

/**
 * The slug is the name in lower case, so two categories of one name would share it.
 */
const category = (name: string, iconIdentifier = 'earth-alt') => ({
  __typename: 'ArticleCategory' as const,
  name,
  slug: name.toLowerCase(),
  iconIdentifier,
});

/**
 * Defaults apply to undefined only: a null date stays null and makes an undated article. The extra
 * fields are spread last, so they override the rest.
 */
const article = (
  id: number,
  title: string,
  publishDate: string | null = '2027-05-01T09:00:00-03:00',
  categories = [category('Meio ambiente')],
  extra: object = {},
) => ({
  __typename: 'Article' as const,
  id,
  title,
  publishDate,
  categories,
  author: 'Marina Alves',
  image: `https://img.test/${id}.webp`,
  degree: 'M',
  description: null,
  subtitle: null,
  ...extra,
});

/**
 * The variables repeat what the tab asks for, page 1 with 20 per page; they must change together
 * with the tab's own constant.
 */
const shelvesAnswer = (shelves: object[]) => ({
  request: {query: ArticleShelvesDocument, variables: {page: 1, perPage: 20}},
  result: {
    data: {
      me: {
        __typename: 'CurrentUser',
        id: '1',
        reader: {__typename: 'Reader', id: '2', articleShelves: shelves},
      },
    },
  },
});

const shelf = (id: string, name: string, description: string | null, articles: object[]) => ({
  __typename: 'ArticleShelf',
  id,
  name,
  description,
  articles,
});

/**
 * The id decides the kind: details with an id are wrapped as an article, details without one as a
 * book.
 */
const content = (details: {__typename: string; id?: number}) => ({
  __typename: 'ContentItem',
  identifier: String(details.id ?? 'livro'),
  type: details.id ? 'ARTICLE' : 'BOOK',
  contentDetails: details,
});

const categoriesAnswer = (shelves: object[]) => ({
  request: {query: ListContentByCategoryDocument, variables: {type: 'ARTICLE'}},
  result: {data: {contentCategoryShelves: shelves}},
});

/**
 * The slug serves as the React key of the drawn shelf, so names within one answer must differ.
 */
const categoryShelf = (name: string, contents: object[], iconIdentifier = 'earth-alt') => ({
  __typename: 'ContentCategoryShelf',
  slug: name.toLowerCase(),
  name,
  iconIdentifier,
  contents,
});

/**
 * Together these cover a description and an empty one, a dated article and an undated one, and
 * articles with no category, one and two.
 */
const SERVER_SHELVES = [
  shelf('1', 'Notícias da Quorel', 'O que acontece nas escolas', [
    article(42, 'Sapos mudam de cor'),
    article(43, 'Sem categoria', '2027-05-02T09:00:00-03:00', []),
  ]),
  shelf('2', 'Destaques da semana', '', [
    article(70, 'Palavras novas', null, [category('Artes'), category('Meio ambiente')]),
  ]),
];
/**
 * The second category has no contents, so its heading is drawn over an empty row.
 */
const CATEGORIES = [
  categoryShelf('Ciência', [content(article(80, 'Cometa novo'))]),
  categoryShelf('Cultura', [], 'art-palette'),
];

// Until every request of the tab (and any it sets off) has its answer.
const settle = untilAnswered;

/**
 * Returns without waiting for the answers, so a test can look at the loading view before it
 * settles. The result also carries the navigation log.
 */
async function renderTab(mocks: object[], user = makeUserRecord()) {
  const view = renderInNavigator(
    <ToastProvider>
      <ArticlesTab />
    </ToastProvider>,
    {mocks: mocks as never, user},
  );
  return view;
}

/**
 * Looked up at each call, so a test gets the mock of the current product client.
 */
const track = () => productClient().track;

describe('publisherKeyOf', () => {
  // Case and the kind or number of spaces do not matter, but the accent does, and the whole name
  // must match: one more word at the end leads to the other key.
  it.each`
    name                         | key
    ${'Notícias da Quorel'}      | ${'quorel'}
    ${'NOTÍCIAS   DA QUOREL'}    | ${'quorel'}
    ${'notícias\tda\nquorel'}    | ${'quorel'}
    ${'Noticias da Quorel'}      | ${'nexo'}
    ${'Notícias da Quorel hoje'} | ${'nexo'}
    ${'Destaques da semana'}     | ${'nexo'}
    ${'Artigos recomendados'}    | ${'nexo'}
  `('"$name" leads to $key', ({name, key}) => {
    expect(publisherKeyOf(name)).toBe(key);
  });
});

describe('categoryArticles', () => {
  // An unreadable date counts as no date.
  it('keeps only articles, newest first, with the undated after them in the server order', () => {
    const shelfOf = categoryShelf('Ciência', [
      content(article(1, 'antiga', '2027-01-10T09:00:00-03:00')),
      content(article(2, 'sem data', null)),
      content({__typename: 'Book'}),
      content(article(3, 'nova', '2027-05-10T09:00:00-03:00')),
      content(article(4, 'data ilegível', 'ontem')),
      content(article(5, 'meio', '2027-03-01T09:00:00-03:00')),
    ]);
    // The book is dropped, the dated ones run May, March, January, and articles 2 and 4 keep their
    // server order behind them.
    expect(categoryArticles(shelfOf as never).map(a => a.title)).toEqual([
      'nova',
      'meio',
      'antiga',
      'sem data',
      'data ilegível',
    ]);
  });

  // The contents are null here, not an empty list.
  it('gives an empty row for a category without contents', () => {
    expect(categoryArticles({...categoryShelf('Cultura', []), contents: null} as never)).toEqual(
      [],
    );
  });
});

describe('ArticlesTab', () => {
  it('shows the kit loading view, then the server shelves in order and the category part', async () => {
    await renderTab([shelvesAnswer(SERVER_SHELVES), categoriesAnswer(CATEGORIES)]);
    // The category part is mounted only after the server shelves have answered, so its heading
    // cannot be there yet.
    expect(screen.getByText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Notícias por categoria')).toBeNull();
    await settle();
    // One query for all headings gives them in drawing order. The two category names are anchored,
    // so a longer text that contains one is not counted.
    const order = screen
      .getAllByText(
        /Notícias da Quorel|Destaques da semana|Notícias por categoria|^Ciência$|^Cultura$/,
      )
      .map(node => node.props.children);
    expect(order).toEqual([
      'Notícias da Quorel',
      'Destaques da semana',
      'Notícias por categoria',
      'Ciência',
      'Cultura',
    ]);
    expect(screen.getByText('O que acontece nas escolas')).toBeOnTheScreen();
    expect(screen.getByText('Cometa novo')).toBeOnTheScreen();
    // Articles 42, 43 and 70 from the server shelves and 80 from the first category make four
    // covers.
    expect(screen.getAllByLabelText(/^Capa da notícia/)).toHaveLength(4);
  });

  it('draws no subtitle for an empty description', async () => {
    await renderTab([shelvesAnswer([SERVER_SHELVES[1]]), categoriesAnswer([])]);
    await settle();
    // Climbs from the title's text to the block around it, so that the count covers the heading
    // and not the cards.
    const heading = screen.getByText('Destaques da semana').parent!.parent!;
    // The pattern matches any text that is not empty, so a single match means the title stands
    // alone.
    expect(within(heading).getAllByText(/./)).toHaveLength(1);
  });

  // The failed query leaves no data, which the tab reads as an empty list of shelves before it
  // draws the categories.
  it('still loads the categories when the server shelves fail', async () => {
    await renderTab([
      {
        request: {query: ArticleShelvesDocument, variables: {page: 1, perPage: 20}},
        error: new Error('offline'),
      },
      categoriesAnswer(CATEGORIES),
    ]);
    await settle();
    expect(screen.queryByText('Notícias da Quorel')).toBeNull();
    expect(screen.getByText('Notícias por categoria')).toBeOnTheScreen();
    expect(screen.getByText('Cometa novo')).toBeOnTheScreen();
  });

  // Without data the category part stays on its loading view, while the server shelves above it
  // are unaffected.
  it('keeps the category part loading when its query fails', async () => {
    await renderTab([
      shelvesAnswer(SERVER_SHELVES),
      {
        request: {query: ListContentByCategoryDocument, variables: {type: 'ARTICLE'}},
        error: new Error('offline'),
      },
    ]);
    await settle();
    expect(screen.getByText('Notícias da Quorel')).toBeOnTheScreen();
    expect(screen.queryByText('Notícias por categoria')).toBeNull();
    // The app's loading view, not the kit's.
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
  });

  it.each`
    name                     | publisher
    ${'Notícias da Quorel'}  | ${'quorel'}
    ${'Destaques da semana'} | ${'nexo'}
  `('the heading "$name" reports and opens the list of $publisher', async ({name, publisher}) => {
    const {log} = await renderTab([shelvesAnswer(SERVER_SHELVES), categoriesAnswer([])]);
    await settle();
    // Drops calls made while the tab was loading, so the check below sees only what the press
    // reports.
    track().mockClear();
    const calls: string[] = [];
    track().mockImplementation((event: string) => calls.push(`track ${event}`));
    fireEvent.press(screen.getByText(name));
    expect(track()).toHaveBeenCalledWith('show_all_shelf_clicked', {
      shelf_content_type: 'artigos',
      shelf_name: name,
    });
    // The route gets the publisher key worked out from the shelf's name, not the name itself.
    expect(log).toContainEqual(['navigate', 'SeeAll', {publisher}]);
    // Puts back an implementation that does nothing, so this test's recorder does not run in later
    // ones.
    track().mockImplementation(() => undefined);
  });

  it('category headings lead nowhere', async () => {
    const {log} = await renderTab([shelvesAnswer([]), categoriesAnswer(CATEGORIES)]);
    await settle();
    fireEvent.press(screen.getByText('Ciência'));
    fireEvent.press(screen.getByText('Cultura'));
    // The whole log is compared, so drawing the tab must not navigate either.
    expect(log).toEqual([]);
  });

  it('cards show the first category, none without one, and open the article by its id', async () => {
    const {log} = await renderTab([shelvesAnswer(SERVER_SHELVES), categoriesAnswer([])]);
    await settle();
    const card = (title: string) => screen.getByLabelText(title);
    // This article has two categories, and the card takes the first in the list.
    expect(within(card('Palavras novas')).getByText('Artes')).toBeOnTheScreen();
    expect(within(card('Palavras novas')).queryByText('Meio ambiente')).toBeNull();
    // With an empty category list the title is the card's only text.
    expect(within(card('Sem categoria')).getAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByText('Palavras novas'));
    expect(log).toContainEqual(['navigate', 'ArticleInformation', {id: 70}]);
  });

  it.each`
    nonEducational | offered
    ${false}       | ${['Ver detalhes', 'Indicar']}
    ${true}        | ${['Ver detalhes']}
  `(
    'a long press opens the options of the article (non-educational: $nonEducational)',
    async ({nonEducational, offered}) => {
      // Access to indications is granted in both rows, so the context alone decides whether the
      // option is offered.
      await renderTab(
        [shelvesAnswer(SERVER_SHELVES), categoriesAnswer([])],
        makeUserRecord({isContextNonEducational: nonEducational, canAccessIndications: true}),
      );
      await settle();
      fireEvent(screen.getByText('Sapos mudam de cor'), 'longPress');
      expect(screen.getByText('Mais opções')).toBeOnTheScreen();
      // The last two options are in neither row's list, so they must be absent both times.
      for (const text of ['Ver detalhes', 'Indicar', 'Favoritar', 'Baixar']) {
        // The text is compared along with the result, so a failure names the option concerned.
        expect([text, screen.queryAllByText(text).length > 0]).toEqual([
          text,
          offered.includes(text),
        ]);
      }
      // Closing clears the selected article, which takes the modal off the screen.
      fireEvent.press(screen.getByTestId('button-close-sheetheader'));
      expect(screen.queryByText('Mais opções')).toBeNull();
    },
  );
});
