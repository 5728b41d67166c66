/*
 * Drives the options sheet of a book or an article through `renderSheet`, with mocked query
 * answers and a chosen user record and offline state, and checks the rows, toasts, product events,
 * cache contents and navigation that follow. Rows are found by the label "element-" plus a key,
 * which does not change with the language. The download row comes with the book record, so tests
 * of a book mostly wait for that answer before they compare rows or press one. The hooks around
 * the tests clear the recorded events, stub the analytics call and set the language back to
 * Portuguese, so no test leans on an earlier one.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {__lastProps} from '../../../__mocks__/react-native-modal';
import {
  AddToFavoritesDocument,
  GetModalBookDetailsDocument,
  MarkBookAsHiddenDocument,
  MarkBookAsReadDocument,
  MarkBookAsUnreadDocument,
  RemoveFromFavoritesDocument,
  ViewedBooksByRelayDocument,
} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';
import {i18n} from '../../app/translations';
import {expectConsole} from '../../../test/failOnConsole';
import {
  USER_DEGREE,
  activitiesMock,
  bookDetailsMock,
  bookSheetMocks,
  clearProductEvents,
  favoriteStateMock,
  makeClient,
  keptBook,
  makeOffline,
  makeUserRecord,
  productEvents,
  queuedBook,
  readerAnswer,
  renderSheet,
  type Mock,
  untilAnswered,
} from '../testing/readingHarness';
import type {ContentInfoModalContent, ContentInfoOrigin} from './types';
import {ReadViewedBook} from './useContentInfoModal';

/**
 * Used both as the content's identifier and in the variables of the mocked requests. The two must
 * agree, because a mocked answer is found by its query and variables.
 */
const SLUG = 'dom-casmurro';
/**
 * The short author differs on purpose of comparison from the "Machado de Assis" of the mocked
 * record: the text on view tells whether the caller's content or the record is being shown.
 */
const BOOK: ContentInfoModalContent = {
  identifier: SLUG,
  name: 'Dom Casmurro',
  author: 'M. de Assis',
  image: 'https://assets.example/dom-casmurro.jpg',
  type: 'book',
};
/**
 * The identifier is a numeric text, since the article's page is expected to receive it as the
 * number 123.
 */
const ARTICLE: ContentInfoModalContent = {
  identifier: '123',
  name: 'A seca no sertão',
  author: 'Redação',
  image: 'https://assets.example/seca.jpg',
  type: 'article',
};

/** The rows on view, top down, by their accessibility labels. */
const rowKeys = () =>
  screen
    .getAllByRole('button')
    .map(row => String(row.props.accessibilityLabel ?? ''))
    .filter(label => label.startsWith('element-'))
    .map(label => label.slice('element-'.length));

/**
 * Gives the visible text of the same rows, top down. The pattern matches any text that is not
 * empty, icon glyphs included, so texts whose testID marks them as an icon are skipped and the
 * first one left is the row's label.
 */
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .filter(row => String(row.props.accessibilityLabel ?? '').startsWith('element-'))
    .map(
      row =>
        within(row)
          .getAllByText(/./)
          .find(text => !String(text.props.testID ?? '').startsWith('tarnel-icon'))?.props.children,
    );

/**
 * Throws when the row is missing or doubled, so it suits rows that are already on view; for a row
 * that comes later use `findByLabelText`, and for an absent one `queryByLabelText`.
 */
const row = (key: string) => screen.getByLabelText(`element-${key}`);

/** Waits until the book query has answered: its record brings the download row. */
const bookAnswered = () =>
  screen.findByLabelText(/^element-(download|downloading|remove-from-offline)$/);

// The recorded product events outlive a test and have to be emptied first. `_postEvent` is
// replaced by a stub that resolves, which keeps the real call from running and lets the favourite
// tests read its arguments.
beforeEach(() => {
  clearProductEvents();
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
});

// One test switches to English, and the rest look for Portuguese texts. The change is wrapped in
// `act` because it can render again whatever is still mounted.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('pt'));
});

describe('rows of a book', () => {
  // The columns are the case's title, the origin, the route that hosts the sheet and the expected
  // texts in order. The origin decides the reading-list rows: the read list gives one removal row,
  // the reading list gives "Marcar como lido" and its own removal row, and an unknown or absent
  // origin gives neither. On the "BookInfo" route "Ver detalhes" drops out, while the other rows
  // stay as they are.
  it.each<[string, ContentInfoOrigin | undefined, 'SeeAll' | 'BookInfo', string[]]>([
    [
      'the read list',
      'completeBooks',
      'SeeAll',
      ['Ver detalhes', 'Indicar', 'Baixar', 'Favoritar', 'Remover de lidos'],
    ],
    [
      'the reading list',
      'readingBooks',
      'SeeAll',
      ['Ver detalhes', 'Indicar', 'Baixar', 'Favoritar', 'Marcar como lido', 'Remover de lendo'],
    ],
    [
      'an unknown origin',
      'elsewhere' as ContentInfoOrigin,
      'SeeAll',
      ['Ver detalhes', 'Indicar', 'Baixar', 'Favoritar'],
    ],
    ['no origin', undefined, 'SeeAll', ['Ver detalhes', 'Indicar', 'Baixar', 'Favoritar']],
    [
      'the book page',
      'readingBooks',
      'BookInfo',
      ['Indicar', 'Baixar', 'Favoritar', 'Marcar como lido', 'Remover de lendo'],
    ],
  ])('from %s', async (_, origin, hostRoute, texts) => {
    renderSheet({content: BOOK, origin}, {mocks: bookSheetMocks(SLUG), hostRoute});
    // Without this wait "Baixar" would still be missing and the lists would be one row short.
    await bookAnswered();
    expect(rowTexts()).toEqual(texts);
  });

  it('labels each row "element-" and its key, and translates the texts', async () => {
    // The language is switched before the sheet is rendered, so its first texts are already
    // English. The keys below stay the same as in Portuguese; a row's key is therefore the
    // steadier handle for a test.
    await act(() => i18n.changeLanguage('en'));
    renderSheet({content: BOOK, origin: 'readingBooks'}, {mocks: bookSheetMocks(SLUG)});
    await bookAnswered();
    expect(rowKeys()).toEqual([
      'details',
      'share',
      'download',
      'favorite',
      'check-as-read',
      'remove-from-my-readings',
    ]);
    expect(rowTexts()).toEqual([
      'See details',
      'Recommend',
      'Download',
      'Add to favorites',
      'Mark as read',
      'Remove from reading',
    ]);
    expect(screen.getByText('More options')).toBeOnTheScreen();
  });

  // Every case starts from the six rows of the reading list and changes a single flag. The effects
  // are not one row per flag: without indications both "share" and "check-as-read" go, whereas a
  // non-educational context takes away "share" alone. Without my readings
  // "remove-from-my-readings" goes but "check-as-read" stays.
  it.each<[string, Parameters<typeof makeUserRecord>[0], string[]]>([
    [
      'no favourites',
      {canAccessFavorites: false},
      ['details', 'share', 'download', 'check-as-read', 'remove-from-my-readings'],
    ],
    [
      'no indications',
      {canAccessIndications: false},
      ['details', 'download', 'favorite', 'remove-from-my-readings'],
    ],
    [
      'no my readings',
      {canAccessMyReadings: false},
      ['details', 'share', 'download', 'favorite', 'check-as-read'],
    ],
    [
      'a non-educational context',
      {isContextNonEducational: true},
      ['details', 'download', 'favorite', 'check-as-read', 'remove-from-my-readings'],
    ],
  ])('a user with %s', async (_, flags, keys) => {
    renderSheet(
      {content: BOOK, origin: 'readingBooks'},
      {mocks: bookSheetMocks(SLUG), user: makeUserRecord(flags)},
    );
    await bookAnswered();
    expect(rowKeys()).toEqual(keys);
  });
});

describe('sheet and header', () => {
  it('is the closable "Mais opções" sheet over the whole screen', async () => {
    const {setShowModal} = renderSheet({content: BOOK}, {mocks: bookSheetMocks(SLUG)});
    await bookAnswered();
    expect(screen.getByText('Mais opções')).toBeOnTheScreen();
    // These props belong to the modal library and leave no trace among the rendered texts, so they
    // are read from its mock, which keeps the props it was last given.
    expect(__lastProps()).toMatchObject({coverScreen: true, isVisible: true});
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(setShowModal).toHaveBeenLastCalledWith(false);
    // The title is gone right after the press: the harness acts on `setShowModal(false)` as a real
    // host would, and does not merely record the call.
    expect(screen.queryByText('Mais opções')).toBeNull();
  });

  it('closes from its close button', async () => {
    const {setShowModal} = renderSheet({content: BOOK}, {mocks: bookSheetMocks(SLUG)});
    await bookAnswered();
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    // The count is checked beside the argument, so a second closing call for the same press would
    // fail here.
    expect(setShowModal).toHaveBeenCalledTimes(1);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it("shows the caller's author until the book record brings the whole author line", async () => {
    // The 30 ms delay holds the book record back, which leaves time to look at the sheet while it
    // has nothing but the caller's content.
    renderSheet(
      {content: BOOK},
      {
        mocks: [
          bookDetailsMock(SLUG, {authors: ['Ana Lima', 'João Reis']}, {delay: 30}),
          favoriteStateMock(SLUG, false),
          activitiesMock(SLUG, false),
        ],
      },
    );
    expect(screen.getByText('Dom Casmurro')).toBeOnTheScreen();
    expect(screen.getByText('M. de Assis')).toBeOnTheScreen();
    expect(screen.getByLabelText('cover')).toBeOnTheScreen();
    // The line joins the record's own author and its further authors with commas, and it replaces
    // the caller's text instead of standing next to it.
    expect(await screen.findByText('Machado de Assis, Ana Lima, João Reis')).toBeOnTheScreen();
    expect(screen.queryByText('M. de Assis')).toBeNull();
  });

  it('takes a cached book record without asking the server', async () => {
    // The client gets no answer for the book query. If the sheet asked the server, the request
    // would find no mock and the cached author below would not be enough to pass.
    const client = makeClient([favoriteStateMock(SLUG, false), activitiesMock(SLUG, false)]);
    // The seed takes the `data` part of the mocked answer, so it has the same shape the server's
    // answer would have. The marked author name shows that what appears really came from the
    // cache.
    client.writeQuery({
      query: GetModalBookDetailsDocument,
      variables: {slug: SLUG},
      data: (bookDetailsMock(SLUG, {author: 'Machado de Assis (cache)'}).result as {data: never})
        .data,
    } as never);
    renderSheet({content: BOOK}, {client});
    expect(await screen.findByText('Machado de Assis (cache)')).toBeOnTheScreen();
    expect(row('download')).toBeOnTheScreen();
  });

  it('uses no answer that lacks the book record', async () => {
    renderSheet(
      {content: BOOK},
      {
        mocks: [
          bookDetailsMock(SLUG, null),
          favoriteStateMock(SLUG, false),
          activitiesMock(SLUG, false),
        ],
      },
    );
    // The favourite row does not depend on the book record, so it can be awaited even though the
    // record never comes.
    await screen.findByLabelText('element-favorite');
    // The rows are compared after the pending answers have arrived. Compared earlier, a missing
    // download row would prove nothing, as it is also missing while the query runs.
    await untilAnswered();
    expect(rowKeys()).toEqual(['details', 'share', 'favorite']);
    expect(screen.getByText('M. de Assis')).toBeOnTheScreen();
  });

  it('for an article asks nothing and offers neither favourite nor download', async () => {
    // Any query would find no mocked answer and warn.
    renderSheet({content: ARTICLE, origin: 'readingBooks'}, {mocks: []});
    // An article's picture carries the label "news-cover", where a book's carries "cover".
    expect(screen.getByLabelText('news-cover')).toBeOnTheScreen();
    expect(screen.getByText('A seca no sertão')).toBeOnTheScreen();
    expect(screen.getByText('Redação')).toBeOnTheScreen();
    // Gives a query sent by mistake the time to run into its missing answer before the rows are
    // compared.
    await untilAnswered();
    expect(rowKeys()).toEqual(['details', 'share', 'check-as-read', 'remove-from-my-readings']);
  });
});

describe('download row', () => {
  // Builds an offline state whose download queue holds just this book at the given percentage.
  // Being in the queue is what turns the row into "element-downloading".
  const queued = (percentage: number) =>
    makeOffline({
      downloadQueue: [queuedBook(SLUG, percentage)],
    });

  it('waits for the book record', async () => {
    renderSheet(
      {content: BOOK},
      {
        mocks: [
          bookDetailsMock(SLUG, {}, {delay: 30}),
          favoriteStateMock(SLUG, false),
          activitiesMock(SLUG, false),
        ],
      },
    );
    // Checked within the 30 ms before the record arrives; the next line then waits for the same
    // row to appear.
    expect(screen.queryByLabelText('element-download')).toBeNull();
    expect(await screen.findByLabelText('element-download')).toBeOnTheScreen();
  });

  it.each([
    ['a book without an e-book', {book: {hasEbook: false}}],
    ['a book with activities to show', {hasActivitiesToShow: true}],
  ])('is left out for %s', async (_, options) => {
    renderSheet({content: BOOK}, {mocks: bookSheetMocks(SLUG, options)});
    await screen.findByLabelText('element-favorite');
    // Both cases expect an absence, so the answers must be in first; otherwise the test would pass
    // merely because the record had not come yet.
    await untilAnswered();
    expect(rowKeys()).toEqual(['details', 'share', 'favorite']);
  });

  it('offers "Baixar", which starts the download and keeps the sheet open', async () => {
    const offline = makeOffline();
    const {setShowModal} = renderSheet({content: BOOK}, {mocks: bookSheetMocks(SLUG), offline});
    fireEvent.press(await screen.findByLabelText('element-download'));
    // The download may start a moment after the press, so the call is awaited. The sheet is then
    // checked to be still open, unlike after a removal from the downloads.
    await waitFor(() => expect(offline.downloadBook).toHaveBeenCalledWith(SLUG));
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('shows "Baixando" with its glyph at 0 %, and pressing it does nothing', async () => {
    // Zero is the edge case: the book is already queued, but no progress has been made, so the
    // glyph stays and no ring is drawn.
    const offline = queued(0);
    const {setShowModal} = renderSheet({content: BOOK}, {mocks: bookSheetMocks(SLUG), offline});
    const downloading = await screen.findByLabelText('element-downloading');
    expect(within(downloading).getByText('Baixando')).toBeOnTheScreen();
    expect(within(downloading).getByTestId('tarnel-icon-send-down')).toBeOnTheScreen();
    // The ring labels itself with its percentage, so the absence of "0%" means the absence of the
    // ring.
    expect(within(downloading).queryByLabelText('0%')).toBeNull();
    fireEvent.press(downloading);
    expect(offline.downloadBook).not.toHaveBeenCalled();
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('puts the ring in place of the glyph once the download has begun', async () => {
    // The fraction is kept on purpose of the check: the ring's label is the percentage as given,
    // so 36.55 has to read "36.55%" and not a rounded number.
    renderSheet({content: BOOK}, {mocks: bookSheetMocks(SLUG), offline: queued(36.55)});
    const downloading = await screen.findByLabelText('element-downloading');
    expect(within(downloading).getByLabelText('36.55%')).toBeOnTheScreen();
    expect(within(downloading).queryByTestId('tarnel-icon-send-down')).toBeNull();
  });

  // Both cases keep the same book and differ in its stored data. The second has no slug there, so
  // recognising a kept book must not rest on that field.
  it.each([
    ['', {slug: SLUG}],
    [
      ' whose reader data the page replaced without a slug',
      {language: 'por', file_extension: 'epub'},
    ],
  ])(
    'offers "Remover de baixados" for a kept book%s: it removes, tells and closes',
    async (_, data) => {
      const offline = makeOffline({booksOffline: [keptBook(SLUG, data)]});
      const {setShowModal} = renderSheet({content: BOOK}, {mocks: bookSheetMocks(SLUG), offline});
      fireEvent.press(await screen.findByLabelText('element-remove-from-offline'));
      // The toast and the closing are expected straight after the press, whereas the removal call
      // is awaited because it may follow a little later.
      expect(screen.getByText('Conteúdo removido de Baixados.')).toBeOnTheScreen();
      expect(setShowModal).toHaveBeenCalledWith(false);
      await waitFor(() => expect(offline.removeBookOffline).toHaveBeenCalledWith(SLUG));
    },
  );
});

describe('reading-list actions', () => {
  // Puts one page of the reading list, holding this book with both flags false, into the client's
  // cache. It returns a function that reads the flags afresh at each call, so a test can look at
  // them after a change.
  const viewedList = (client: ReturnType<typeof makeClient>) => {
    // The data has to cover the fields the query selects, or the later read finds it incomplete.
    // The same holds for the variables: the cache stores a list by its arguments, so `first` and
    // `isReading` must be equal in the write and the read.
    client.writeQuery({
      query: ViewedBooksByRelayDocument,
      variables: {first: 20, isReading: true},
      data: readerAnswer({
        relayPaginatedViewedBooks: {
          __typename: 'ViewedBooksRelayPage',
          pageInfo: {__typename: 'PageInfo', hasNextPage: false, endCursor: 'c0'},
          edges: [
            {
              __typename: 'ViewedBookEdge',
              cursor: 'c0',
              node: {
                __typename: 'ViewedBookAsNode',
                id: 'viewed-1',
                isRead: false,
                isHidden: false,
                book: {
                  __typename: 'Book',
                  name: 'Dom Casmurro',
                  author: 'Machado de Assis',
                  slug: SLUG,
                  degree: '5',
                  imageUrlThumb: null,
                  hasAudioBook: false,
                  hasEbook: true,
                  lastInteraction: null,
                  publisher: null,
                },
              },
            },
          ],
        },
      }),
    } as never);
    return () => {
      const data = client.readQuery({
        query: ViewedBooksByRelayDocument,
        variables: {first: 20, isReading: true},
      });
      // The assertions also act as a check: if the page cannot be read back, this line throws and
      // the test fails.
      const node = data!.me.reader!.relayPaginatedViewedBooks!.edges![0]!.node!;
      return {isRead: node.isRead, isHidden: node.isHidden};
    };
  };

  // The columns are the row's key, its mutation, the server's answer, the product event, the toast
  // and the flags expected afterwards. Each action turns one flag to true and must leave the other
  // false.
  it.each([
    [
      'check-as-read',
      MarkBookAsReadDocument,
      {markBookAsRead: {__typename: 'StatusResult', status: true}},
      'click_mark_book_as_read',
      'Conteúdo marcado como Lido.',
      {isRead: true, isHidden: false},
    ],
    [
      'remove-from-my-readings',
      MarkBookAsHiddenDocument,
      {markBookAsHidden: {__typename: 'StatusResult', status: true}},
      'click_remove_book_from_my_readings',
      'Conteúdo removido de Lendo.',
      {isRead: false, isHidden: true},
    ],
  ])(
    '%s writes the viewed book, reports success and closes',
    async (key, document, answer, event, toast, flags) => {
      const client = makeClient([
        ...bookSheetMocks(SLUG),
        {request: {query: document, variables: {bookSlug: SLUG}}, result: {data: answer}},
      ]);
      // The list is seeded before the sheet is rendered, so the book is already in the cache when
      // the mutation's answer is written.
      const viewed = viewedList(client);
      const {setShowModal} = renderSheet({content: BOOK, origin: 'readingBooks'}, {client});
      await bookAnswered();
      fireEvent.press(row(key));
      // The toast comes after the mutation has answered, so once it is on view the cache, the
      // events and the closing can be checked without further waiting.
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(screen.getByTestId('tarnel-toast-success')).toBeOnTheScreen();
      expect(viewed()).toEqual(flags);
      // The whole list is compared, so a second event for the same press would fail too.
      expect(productEvents()).toEqual([
        [event, {content_identifier: SLUG, status: 'success', user_degree: USER_DEGREE}],
      ]);
      expect(setShowModal).toHaveBeenCalledWith(false);
    },
  );

  it('remove-from-my-completed unmarks the book as read', async () => {
    const client = makeClient([
      ...bookSheetMocks(SLUG),
      {
        request: {query: MarkBookAsUnreadDocument, variables: {bookSlug: SLUG}},
        result: {data: {markBookAsUnread: {__typename: 'DeletedResult', deleted: true}}},
      },
    ]);
    // Here the viewed book is seeded as a single record under its type and slug, without a list
    // around it. It starts as read, so the false found at the end can only come from the action.
    client.cache.writeFragment({
      id: `ViewedBookAsNode:${SLUG}`,
      fragment: ReadViewedBook,
      data: {__typename: 'ViewedBookAsNode', isRead: true},
    });
    renderSheet({content: BOOK, origin: 'completeBooks'}, {client});
    await bookAnswered();
    fireEvent.press(row('remove-from-my-completed'));
    expect(await screen.findByText('Conteúdo removido de Lidos.')).toBeOnTheScreen();
    // `toMatchObject` is used because the fragment read back holds more than the flag, such as its
    // type name.
    expect(
      client.cache.readFragment({id: `ViewedBookAsNode:${SLUG}`, fragment: ReadViewedBook}),
    ).toMatchObject({isRead: false});
    expect(productEvents()).toEqual([
      [
        'click_remove_book_from_marked_as_read',
        {content_identifier: SLUG, status: 'success', user_degree: USER_DEGREE},
      ],
    ]);
  });

  // The table needs no toast column, as both failures show the same warning.
  it.each([
    ['check-as-read', MarkBookAsReadDocument, 'click_mark_book_as_read'],
    ['remove-from-my-readings', MarkBookAsHiddenDocument, 'click_remove_book_from_my_readings'],
  ])(
    'a failed %s writes nothing, warns, reports the error and closes',
    async (key, document, event) => {
      // The failed change is logged as an error. The expectation is registered before the press,
      // so that the log counts as part of the test.
      expectConsole('error', /reading-list change failed/);
      const client = makeClient([
        ...bookSheetMocks(SLUG),
        {
          request: {query: document, variables: {bookSlug: SLUG}},
          error: new Error('Network request failed'),
        },
      ]);
      const viewed = viewedList(client);
      const {setShowModal} = renderSheet({content: BOOK, origin: 'readingBooks'}, {client});
      await bookAnswered();
      fireEvent.press(row(key));
      expect(await screen.findByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
      expect(screen.getByTestId('tarnel-toast-warning')).toBeOnTheScreen();
      // Both flags still have their seeded values, so nothing of a failed change remains in the
      // cache.
      expect(viewed()).toEqual({isRead: false, isHidden: false});
      // The event has the same name as after a success and differs in its status; the sheet closes
      // in both cases.
      expect(productEvents()).toEqual([
        [event, {content_identifier: SLUG, status: 'error', user_degree: USER_DEGREE}],
      ]);
      expect(setShowModal).toHaveBeenCalledWith(false);
    },
  );

  it('closes only after the answer', async () => {
    const client = makeClient([
      ...bookSheetMocks(SLUG),
      {
        request: {query: MarkBookAsReadDocument, variables: {bookSlug: SLUG}},
        result: {data: {markBookAsRead: {__typename: 'StatusResult', status: true}}},
        delay: 30,
      },
    ]);
    const {setShowModal} = renderSheet({content: BOOK, origin: 'readingBooks'}, {client});
    await bookAnswered();
    fireEvent.press(row('check-as-read'));
    // The answer is still 30 ms away at this point. Closing belongs to the end of the change,
    // after a success or a failure, and not to the press.
    expect(setShowModal).not.toHaveBeenCalled();
    await screen.findByText('Conteúdo marcado como Lido.');
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});

describe('navigation rows', () => {
  it('"Ver detalhes" of a book closes and opens its page', async () => {
    const {navigationRef, setShowModal} = renderSheet(
      {content: BOOK},
      {mocks: bookSheetMocks(SLUG)},
    );
    await bookAnswered();
    fireEvent.press(row('details'));
    // For a navigation row the closing is expected at once, with no answer to wait for; the new
    // screen is awaited on the next line.
    expect(setShowModal).toHaveBeenCalledWith(false);
    await screen.findByText('Tela BookInfo');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookInfo',
      params: {bookSlug: SLUG},
    });
  });

  it('"Ver detalhes" of an article opens its information page by number', async () => {
    const {navigationRef} = renderSheet({content: ARTICLE});
    fireEvent.press(row('details'));
    await screen.findByText('Tela ArticleInformation');
    // `id` is compared strictly by type: the content's text "123" must have become the number 123.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ArticleInformation',
      params: {id: 123},
    });
  });

  it.each([
    ['a book', BOOK, bookSheetMocks(SLUG), 'BOOK'],
    ['an article', ARTICLE, [] as Mock[], 'ARTICLE'],
  ])('"Indicar" of %s opens the indication flow', async (_, content, mocks, contentType) => {
    const {navigationRef, setShowModal} = renderSheet({content}, {mocks});
    // An article has no download row, so waiting for one would run into the timeout.
    if (content.type === 'book') {
      await bookAnswered();
    }
    fireEvent.press(row('share'));
    expect(setShowModal).toHaveBeenCalledWith(false);
    await screen.findByText('Tela Indications');
    // The content's lower-case type becomes the upper-case value of the indication flow: "book"
    // turns into "BOOK", "article" into "ARTICLE".
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Indications',
      params: {contentName: content.name, contentIdentifier: content.identifier, contentType},
    });
  });
});

describe('favourite row', () => {
  it('reads "Favoritar" until the state is known, then follows it', async () => {
    // Both answers say the book is a favourite but are held back for 30 ms, so the first look
    // meets an unknown state. It reads like "not a favourite", with the plain heart, and switches
    // to the filled one when the answers arrive.
    renderSheet(
      {content: BOOK},
      {
        mocks: [
          bookDetailsMock(SLUG, {}, {delay: 30, isFavoriteBook: true}),
          favoriteStateMock(SLUG, true, 30),
          activitiesMock(SLUG, false),
        ],
      },
    );
    expect(within(row('favorite')).getByText('Favoritar')).toBeOnTheScreen();
    expect(within(row('favorite')).getByTestId('tarnel-icon-heart')).toBeOnTheScreen();
    expect(await screen.findByText('Remover dos favoritos')).toBeOnTheScreen();
    expect(within(row('favorite')).getByTestId('tarnel-icon-heart-fill')).toBeOnTheScreen();
  });

  // `before` is the state the server gives first and `after` the text the row should end with,
  // which is the opposite action. `rest` is the name expected in the separate `_postEvent` call.
  it.each([
    [
      'adds a book',
      false,
      AddToFavoritesDocument,
      {addToFavorites: {__typename: 'SuccessResult', success: true}},
      'click_favorite_book',
      'Remover dos favoritos',
      'app_v2/Favoritar',
    ],
    [
      'removes a favourite',
      true,
      RemoveFromFavoritesDocument,
      {removeFromFavorites: {__typename: 'SuccessResult', success: true}},
      'click_remove_book_from_favorites',
      'Favoritar',
      'app_v2/Desfavoritar',
    ],
  ])(
    '%s, reports it at once and stays open',
    async (_, before, document, answer, event, after, rest) => {
      // Two answers to the favourite-state query are provided: the one among the sheet's mocks
      // says `before`, the added one says the opposite, for a second asking after the change. The
      // mutation takes 20 ms, which leaves room to check what happens before it answers.
      const {setShowModal} = renderSheet(
        {content: BOOK},
        {
          mocks: [
            ...bookSheetMocks(SLUG, {isFavoriteBook: before}),
            {
              request: {query: document, variables: {slug: SLUG}},
              result: {data: answer},
              delay: 20,
            },
            favoriteStateMock(SLUG, !before),
          ],
        },
      );
      await screen.findByText(before ? 'Remover dos favoritos' : 'Favoritar');
      await bookAnswered();
      fireEvent.press(row('favorite'));
      // No wait stands between the press and this check, so the event is sent while the mutation
      // is still under way. The reading-list rows differ: their event carries the outcome.
      expect(productEvents()).toEqual([
        [event, {content_identifier: SLUG, status: 'success', user_degree: USER_DEGREE}],
      ]);
      // The row is looked up again on each try, so the check follows the row through its renders.
      await waitFor(() => expect(within(row('favorite')).getByText(after)).toBeOnTheScreen());
      expect(Analytics._postEvent).toHaveBeenCalledWith(rest, SLUG);
      expect(setShowModal).not.toHaveBeenCalled();
      // Unlike the reading-list actions, a favourite change shows no success toast and leaves the
      // sheet open; the row's new text is the sign that it worked.
      expect(screen.queryByTestId('tarnel-toast-success')).toBeNull();
    },
  );
});
