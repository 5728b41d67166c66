/*
 * Renders the whole book page against mocked GraphQL answers and checks both what the reader sees
 * and what goes out of it: analytics events, navigation and calls into the offline store. The
 * usual path is showPage, which turns per-test answers into mocks, renders and waits for the cover
 * band. Tests about loading, failure or the route call renderBookPage themselves, because they
 * need the moments showPage would skip or a view without a band. Spies and recorded events are
 * module-wide, so they are set up afresh before a test and restored after it.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {ApolloLink, Observable} from '@apollo/client';
import {MockLink} from '@apollo/client/testing';
import {GetAllBookDetailsDocument} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';
import {i18n} from '../../app/translations';
import {imageColors} from '../../platform/imageColors';
import * as favorite from '../useToggleFavorite/useToggleFavorite';
import {
  clearProductEvents,
  keptBook,
  makeClient,
  makeOffline,
  makeUserRecord,
  productEvents,
  queuedBook,
  readerAnswer,
  type Mock,
} from '../testing/readingHarness';
import {
  __reset as resetFastImages,
  renders as fastImages,
} from '../../../__mocks__/@d11/react-native-fast-image';
import {
  __cancel,
  __lastProps as zoomViewerProps,
  __tap,
} from '../../../__mocks__/react-native-image-zoom-viewer';
import {
  COVER,
  detailsBook,
  detailsMock,
  pageMocks,
  renderBookPage,
  settle,
  type PageAnswers,
} from './testing/bookPageHarness';
import {holdRequests} from '../../../test/graphqlServer';

const SLUG = 'dom-casmurro';

/**
 * Held here so that a test can override or inspect the spies that beforeEach installs.
 */
let getColors: jest.SpiedFunction<typeof imageColors.getColors>;
let postEvent: jest.SpiedFunction<typeof Analytics._postEvent>;

// The recorded product events and image renders live outside the tests, so without the two resets
// a check could pass on what an earlier test left behind.
beforeEach(() => {
  clearProductEvents();
  resetFastImages();
  postEvent = jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  // The page waits for this colour before it leaves its loading view, so the default answers at
  // once. Tests about the colour itself replace it before they render.
  getColors = jest
    .spyOn(imageColors, 'getColors')
    .mockResolvedValue({platform: 'android', dominant: '#3a6ea5', average: '#406a76'});
});
// Also undoes the spies that single tests add, such as a fixed Math.random or a replaced
// favourites hook.
afterEach(() => jest.restoreAllMocks());

/** Renders the page of SLUG and waits until it is past its loading view. */
async function showPage(
  answers: PageAnswers = {},
  options: Parameters<typeof renderBookPage>[1] = {},
) {
  // The options are spread last, so mocks given there replace the ones built from the answers.
  const page = renderBookPage(SLUG, {mocks: pageMocks(SLUG, answers), ...options});
  await screen.findByTestId('book-cover-band');
  await settle();
  return page;
}

/**
 * A function, not a stored element, so that a check after a new render looks at the current tree.
 */
const band = () => screen.getByTestId('book-cover-band');
/**
 * One argument list per call, which is why the tests compare with arrays such as
 * ['app_v2/BookInfo', 'click-author-name'].
 */
const restEvents = () => postEvent.mock.calls;

describe('details and loading', () => {
  it('shows the loading view until the colour is read, then tints the band with it', async () => {
    // Filled in when the promise below is created, since its executor runs synchronously. The test
    // can then decide when the colour arrives.
    let resolve: (colors: {
      platform: 'android';
      dominant: string;
      average: string;
    }) => void = () => {};
    getColors.mockReturnValue(new Promise(done => (resolve = done)));
    renderBookPage(SLUG, {mocks: pageMocks(SLUG)});
    // Waits until the read has started, so the loading view checked next is seen with the colour
    // still pending.
    await waitFor(() => expect(getColors).toHaveBeenCalled());
    expect(getColors.mock.calls[0][0]).toBe(COVER);
    expect(screen.getByTestId('book-info-loading')).toBeOnTheScreen();
    await act(async () => resolve({platform: 'android', dominant: '#3a6ea5', average: '#000000'}));
    // The tint is the dominant colour, not the average, with 80 appended as its alpha: hexadecimal
    // 80 is 128 of 255, about half opaque.
    expect(band()).toHaveStyle({backgroundColor: '#3a6ea580'});
    await settle();
    // Counted after settling, so a second read caused by a later render would be noticed.
    expect(getColors).toHaveBeenCalledTimes(1);
  });

  it('offline, shows the page at once with an untinted band', async () => {
    // This promise never settles: if the offline page waited for the colour, the band would never
    // appear and the search for it would time out.
    getColors.mockReturnValue(new Promise(() => {}));
    renderBookPage(SLUG, {mocks: pageMocks(SLUG), offline: makeOffline({isOnline: false})});
    const untinted = await screen.findByTestId('book-cover-band');
    // The band gets an array of styles, which has to be flattened before a single property can be
    // read.
    expect(StyleSheet.flatten(untinted.props.style).backgroundColor).toBeUndefined();
    await settle();
  });

  // Math.random gives values from 0 up to but not including 1, so 0 and 0.999 probe both ends of
  // the choice. The chosen colour gets the same 80 alpha as one read from a cover.
  it.each([
    [0, '#ffd8c980'],
    [0.999, '#ffa4a480'],
  ])('a cover that cannot be read takes a page colour (random %f)', async (random, tint) => {
    // A failed read must not hold the page in its loading view; showPage would time out if it did.
    getColors.mockRejectedValue(new Error('the picture answered 404'));
    jest.spyOn(Math, 'random').mockReturnValue(random);
    await showPage();
    expect(band()).toHaveStyle({backgroundColor: tint});
  });

  it('answers from the cache without a request', async () => {
    const requests: string[] = [];
    // Notes the name of a request and then fails it, so whatever the page shows must come from the
    // cache.
    const link = new ApolloLink(operation => {
      requests.push(operation.operationName ?? '');
      return new Observable(observer => observer.error(new Error('offline')));
    });
    const client = makeClient([], link);
    // The document and the variables have to match those of the page's own query; with another
    // slug the cache would have no answer for it.
    client.writeQuery({
      query: GetAllBookDetailsDocument,
      variables: {slug: SLUG},
      data: {...readerAnswer({isFavoriteBook: false}), bookDetails: detailsBook(SLUG)},
    });
    renderBookPage(SLUG, {client, offline: makeOffline({isOnline: false})});
    expect(await screen.findByTestId('book-cover-band')).toBeOnTheScreen();
    await settle();
    // Only the details query is ruled out; other operations may still be sent and fail on this
    // link.
    expect(requests).not.toContain('GetAllBookDetails');
  });
});

describe('when the details cannot be had', () => {
  const warning = 'Algo deu errado, tente novamente';

  // A network error, an answer without "me" and an answer without a book must all end in the same
  // view. The second shows that a reply can arrive without an error and still not be enough for
  // the page.
  it.each<[string, PageAnswers]>([
    ['the query fails', {error: new Error('Network request failed')}],
    ['the answer has no me', {withoutMe: true}],
    ['the answer has no book', {book: null}],
  ])('%s: the header with its back button and one warning', async (_case, answers) => {
    renderBookPage(SLUG, {mocks: pageMocks(SLUG, answers)});
    expect(await screen.findByText(warning)).toBeOnTheScreen();
    await settle();
    // Settling comes first, so that a second warning raised late would be counted too.
    expect(screen.getAllByText(warning)).toHaveLength(1);
    expect(screen.queryByTestId('book-info-loading')).toBeNull();
    expect(screen.queryByTestId('book-cover-band')).toBeNull();
    expect(screen.getByTestId('tarnel-icon-arrow-left')).toBeOnTheScreen();
  });

  it('asks again at the next focus and shows the book when it comes', async () => {
    // A mock is used up by the request it answers: the first details request takes the error, the
    // repeated one takes the book.
    const mocks: Mock[] = [
      ...pageMocks(SLUG, {error: new Error('Network request failed')}),
      detailsMock(SLUG, {book: {name: 'Memórias Póstumas'}}),
    ];
    const {navigationRef} = renderBookPage(SLUG, {mocks});
    await screen.findByText(warning);
    // Leaving for another screen and coming back is what gives the page its second focus; without
    // it the second details mock would stay unused.
    act(() => navigationRef.navigate('Author', {author: 'Machado de Assis'}));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('book-cover-band')).toBeOnTheScreen();
    // Once in the header and once as the large title; the name is short enough to stand uncut in
    // both.
    expect(screen.getAllByText('Memórias Póstumas')).toHaveLength(2);
    await settle();
  });
});

describe('the route', () => {
  it('shows the book of the slug the route holds now', async () => {
    const OTHER = 'quincas-borba';
    // Both books have their answers ready from the start, so the slug alone decides which one is
    // shown.
    const {navigationRef} = renderBookPage(SLUG, {
      mocks: [...pageMocks(SLUG), ...pageMocks(OTHER, {book: {name: 'Quincas Borba'}})],
    });
    await screen.findByTestId('book-cover-band');
    // The route name stays the same and only its parameter changes, so the page has to follow the
    // parameter and drop the first book.
    act(() => navigationRef.navigate('BookInfo', {bookSlug: OTHER}));
    expect(await screen.findAllByText('Quincas Borba')).toHaveLength(2);
    expect(screen.queryByText('Dom Casmurro')).toBeNull();
    await settle();
  });
});

describe('header', () => {
  // "Crônicas " takes 9 characters and the rest is filled with x, so 31 gives 22 of them. A length
  // under 9 would make repeat throw.
  const nameOf = (length: number) => `Crônicas ${'x'.repeat(length - 9)}`;

  // The limit lies between 30 and 31: a name of 30 stays whole, while one of 31 keeps its first 29
  // characters and gets three dots.
  it.each([
    [40, true],
    [31, true],
    [30, false],
    [29, false],
  ])('a name of %i characters is cut in the header: %p', async (length, cut) => {
    const name = nameOf(length);
    await showPage({book: {name}});
    if (cut) {
      expect(screen.getByText(`${name.slice(0, 29)}...`)).toBeOnTheScreen();
      // The large title keeps the whole name.
      expect(screen.getAllByText(name)).toHaveLength(1);
    } else {
      // Uncut, the header and the large title hold the same text, hence two matches.
      expect(screen.getAllByText(name)).toHaveLength(2);
      expect(screen.queryByText(/\.\.\.$/)).toBeNull();
    }
  });

  // The columns are the permission, the favourite state, the glyph drawn and the function a press
  // must call. Null stands for no heart at all, even where the book is a favourite.
  it.each<
    [boolean, boolean | undefined, string | null, 'addToFavorites' | 'removeFromFavorites' | null]
  >([
    [true, true, 'heart-fill', 'removeFromFavorites'],
    [true, false, 'heart', 'addToFavorites'],
    // Before the favourite state is known the heart adds the book.
    [true, undefined, 'heart', 'addToFavorites'],
    [false, true, null, null],
  ])(
    'favourites allowed %p, favourite %p: glyph %p, a press calls %p',
    async (canAccessFavorites, isBookFavorite, glyph, call) => {
      // Both functions are mocks, so a press that calls the wrong one is caught as well as one
      // that calls nothing.
      const toggle = {
        loading: false,
        isBookFavorite,
        addToFavorites: jest.fn(async () => undefined),
        removeFromFavorites: jest.fn(async () => undefined),
      };
      // Replaces the hook on its module object, and has to happen before the page renders and
      // calls it.
      jest.spyOn(favorite, 'useToggleFavorite').mockReturnValue(toggle);
      await showPage({}, {user: makeUserRecord({canAccessFavorites})});
      // Looks for both glyphs and compares the full result, so two hearts at once would fail as
      // well.
      const hearts = ['heart', 'heart-fill'].filter(name =>
        screen.queryByTestId(`tarnel-icon-${name}`),
      );
      expect(hearts).toEqual(glyph ? [glyph] : []);
      if (glyph && call) {
        fireEvent.press(screen.getByTestId(`tarnel-icon-${glyph}`));
        expect(toggle[call]).toHaveBeenCalledTimes(1);
        const other = call === 'addToFavorites' ? 'removeFromFavorites' : 'addToFavorites';
        expect(toggle[other]).not.toHaveBeenCalled();
      }
    },
  );
});

describe('authors', () => {
  // The pattern takes single letters from A to E, which leaves out commas, dots and the toggle.
  // The tests here therefore name their authors with one letter.
  const names = () =>
    within(screen.getByTestId('book-authors'))
      .queryAllByText(/^[A-E]$/)
      .map(text => text.props.children);

  it('shows three names, then all of them and back, with the toggle in step', async () => {
    // The main author comes first and the co-authors follow, five names in all, so the collapsed
    // list drops D and E.
    await showPage({book: {author: 'A', authors: ['B', 'C', 'D', 'E']}});
    expect(names()).toEqual(['A', 'B', 'C']);
    // The dots share a text element with the toggle label nested in it, so they are matched as a
    // part of the text.
    expect(screen.getByText(', ...', {exact: false})).toBeOnTheScreen();
    // The translated label starts with a blank, which the text matcher trims by default; the plain
    // words are enough.
    fireEvent.press(screen.getByText('Ver mais'));
    expect(names()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(screen.getByText('Ver menos')).toBeOnTheScreen();
    expect(screen.queryByText(', ...', {exact: false})).toBeNull();
    // The options sheet opening and closing changes nothing of the list.
    fireEvent.press(screen.getByTestId('options-button'));
    // The sheet appears asynchronously, so its backdrop is awaited before the press that closes
    // it.
    fireEvent.press(await screen.findByTestId('modal-backdrop'));
    expect(names()).toEqual(['A', 'B', 'C', 'D', 'E']);
    fireEvent.press(screen.getByText('Ver menos'));
    expect(names()).toEqual(['A', 'B', 'C']);
  });

  // Three names are the most that fit without a toggle, and a sole author is the smallest list.
  // The rows have an extra pair of brackets because it.each spreads a row into arguments: [['B',
  // 'C']] passes one array.
  it.each([[['B', 'C']], [[]]])('a book with %j as co-authors has no toggle', async authors => {
    await showPage({book: {author: 'A', authors}});
    expect(names()).toEqual(['A', ...authors]);
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  it('a name press reports the shortcut on both channels, then opens its author page', async () => {
    await showPage({book: {author: 'A', authors: ['B']}});
    fireEvent.press(screen.getByText('B'));
    // Looks for the event among those recorded, since the page may report others as well.
    expect(productEvents()).toContainEqual([
      'author_shortcut',
      expect.objectContaining({book_title: 'Dom Casmurro', author_name: 'B'}),
    ]);
    expect(restEvents()).toContainEqual(['app_v2/BookInfo', 'click-author-name']);
    // The target screen prints its route name and its parameters as JSON, so one text proves both.
    expect(await screen.findByText('Tela Author {"author":"B"}')).toBeOnTheScreen();
  });
});

describe('notices and stage', () => {
  // Reads the notices from top to bottom, so comparing the lists also checks their order.
  const alerts = () =>
    screen
      .queryAllByTestId('alert-wrapper')
      .map(alert => within(alert).getByText(/^(Disponível|Edição)/).props.children);

  // The date 2025-12-01 has to appear day first, as 01/12/2025, and two removal entries still give
  // a single notice. A failed removal query costs only the notice: showPage still finds the page.
  it.each<[string, PageAnswers, string[]]>([
    ['a removal date', {removalDates: ['2025-12-01']}, ['Disponível na Quorel até: 01/12/2025']],
    [
      'a removal date and a note, in this order',
      {removalDates: ['2025-12-01', '2026-01-15'], book: {note: 'Edição com notas do editor'}},
      ['Disponível na Quorel até: 01/12/2025', 'Edição com notas do editor'],
    ],
    ['a note alone', {book: {note: 'Edição com notas do editor'}}, ['Edição com notas do editor']],
    ['no removal entry', {}, []],
    ['a failed removal query', {removalDates: new Error('Network request failed')}, []],
  ])('%s', async (_case, answers, shown) => {
    await showPage(answers);
    expect(alerts()).toEqual(shown);
  });

  // The tag needs a degree and a reader who is not marked non-school: degree 3 has a label in the
  // first row and none in the third.
  it.each([
    ['3', false, 'Anos iniciais do Ensino Fundamental'],
    ['M', false, 'Ensino Médio'],
    ['3', true, null],
    [null, false, null],
  ])('degree %p for a non-school reader %p: tag %p', async (degree, isNonSchool, tag) => {
    await showPage({book: {degree}}, {user: makeUserRecord({isNonSchool})});
    // Checks for both labels, so a wrong tag fails as clearly as a missing one.
    const tags = ['Anos iniciais do Ensino Fundamental', 'Ensino Médio'].filter(label =>
      screen.queryByText(label),
    );
    expect(tags).toEqual(tag ? [tag] : []);
  });
});

describe('reading buttons', () => {
  // Pairs the id of a button that is present with its width. The order comes from this array, not
  // from the position on the screen.
  const shown = () =>
    (['read-button', 'listen-button'] as const)
      .filter(id => screen.queryByTestId(id))
      .map(id => [id, StyleSheet.flatten(screen.getByTestId(id).props.style).width]);

  // The default book has both formats, so an empty answer already gives two buttons of 48%; one
  // alone takes 100%. The last column is true when the download must be disabled: for an audiobook
  // without an e-book, and whenever there are activities to show, even if both formats exist.
  it.each<[string, PageAnswers, (string | number)[][], boolean]>([
    [
      'both formats',
      {},
      [
        ['read-button', '48%'],
        ['listen-button', '48%'],
      ],
      false,
    ],
    ['an e-book only', {book: {hasAudioBook: false}}, [['read-button', '100%']], false],
    ['an audiobook only', {book: {hasEbook: false}}, [['listen-button', '100%']], true],
    ['neither format', {book: {hasEbook: false, hasAudioBook: false}}, [], false],
    [
      'neither format, with activities to show',
      {book: {hasEbook: false, hasAudioBook: false}, hasActivitiesToShow: true},
      [],
      true,
    ],
    [
      'an e-book with activities to show',
      {hasActivitiesToShow: true},
      [
        ['read-button', '48%'],
        ['listen-button', '48%'],
      ],
      true,
    ],
  ])('%s', async (_case, answers, buttons, downloadDisabled) => {
    await showPage(answers);
    expect(shown()).toEqual(buttons);
    const download = screen.getByTestId('download-button');
    if (downloadDisabled) {
      expect(download).toBeDisabled();
    } else {
      expect(download).toBeEnabled();
    }
  });

  it('keeps the download possible until the activities check answers', async () => {
    // Keeps this one operation waiting until release is called, which makes the time before its
    // answer observable.
    const check = holdRequests(operation => operation.operationName === 'ListEmbeddedInBookActivity');
    const mocks = pageMocks(SLUG, {hasActivitiesToShow: true});
    // The holding link stands before the mock link, since a chain runs in order; behind it, the
    // request would already have been answered.
    renderBookPage(SLUG, {
      client: makeClient(
        mocks,
        ApolloLink.from([check.link, new MockLink(mocks, {defaultOptions: {delay: 0}})]),
      ),
    });
    const download = await screen.findByTestId('download-button');
    // One held request proves that the check was really sent, so the enabled button below is the
    // state during the wait and not before it.
    await waitFor(() => expect(check.held()).toBe(1));
    expect(download).toBeEnabled();
    // Releasing updates the mounted page, so it runs inside act.
    await act(async () => check.release());
    await waitFor(() => expect(screen.getByTestId('download-button')).toBeDisabled());
    await settle();
  });

  // Both buttons pass nothing but the slug, as the JSON on the target screen shows.
  it.each([
    ['Ler', 'Reader'],
    ['Ouvir', 'AudiobookPlayer'],
  ])('"%s" opens "%s" with the slug', async (text, route) => {
    await showPage();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(`Tela ${route} {"bookSlug":"${SLUG}"}`)).toBeOnTheScreen();
  });
});

describe('indicate and download', () => {
  const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

  // "Indicar" needs the permission and an educational context. With it the download button takes
  // 40%; without it, for either reason, the button grows to 80%.
  it.each([
    [true, false, true, '40%'],
    [false, false, false, '80%'],
    [true, true, false, '80%'],
  ])(
    'indications %p, non-educational %p: "Indicar" %p, download %s wide',
    async (canAccessIndications, isContextNonEducational, indicate, downloadWidth) => {
      await showPage({}, {user: makeUserRecord({canAccessIndications, isContextNonEducational})});
      expect(screen.queryByText('Indicar') !== null).toBe(indicate);
      expect(width('download-button')).toBe(downloadWidth);
    },
  );

  // The parameters are compared as one JSON string, so even their order counts.
  it('"Indicar" opens the indication of the book', async () => {
    await showPage();
    fireEvent.press(screen.getByText('Indicar'));
    expect(
      await screen.findByText(
        `Tela Indications {"contentName":"Dom Casmurro","contentIdentifier":"${SLUG}","contentType":"BOOK"}`,
      ),
    ).toBeOnTheScreen();
  });

  // Holds the slug in both places and no other field, which is why it has to be cast where it is
  // used.
  const kept = {readerBookData: {slug: SLUG}, book: {slug: SLUG}};

  it('"Baixar" reports the press and queues the download', async () => {
    const offline = makeOffline();
    await showPage({}, {offline});
    const button = screen.getByTestId('download-button');
    expect(within(button).getByText('Baixar')).toBeOnTheScreen();
    expect(within(button).getByTestId('tarnel-icon-download')).toBeOnTheScreen();
    fireEvent.press(button);
    // The press is reported in all three button states; only this one also queues the book.
    expect(restEvents()).toContainEqual(['app_v2/Baixar Livro', SLUG]);
    expect(offline.downloadBook).toHaveBeenCalledWith(SLUG);
  });

  // The percentage comes from the queue entry of this book: 40 there becomes the label "40%" on
  // the ring.
  it('"Baixando" shows the ring at the queue percentage; a press only reports it', async () => {
    const offline = makeOffline({downloadQueue: [queuedBook(SLUG, 40)]});
    await showPage({}, {offline});
    const button = screen.getByTestId('download-button');
    expect(within(button).getByText('Baixando')).toBeOnTheScreen();
    expect(within(button).getByLabelText('40%')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(restEvents()).toContainEqual(['app_v2/Baixar Livro', SLUG]);
    // A book already in the queue must not be queued again, and the sheet stays closed too.
    expect(offline.downloadBook).not.toHaveBeenCalled();
    expect(screen.queryByText('Mais opções')).toBeNull();
  });

  it('"Baixado" reports the press and opens the sheet, which offers the removal', async () => {
    const offline = makeOffline({booksOffline: [kept as unknown as ReturnType<typeof keptBook>]});
    await showPage({}, {offline});
    const button = screen.getByTestId('download-button');
    expect(within(button).getByText('Baixado')).toBeOnTheScreen();
    expect(within(button).getByTestId('tarnel-icon-cloud-check')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(restEvents()).toContainEqual(['app_v2/Baixar Livro', SLUG]);
    expect(await screen.findByText('Remover de baixados')).toBeOnTheScreen();
    // For a kept book the same button leads to the sheet instead of starting another download.
    expect(offline.downloadBook).not.toHaveBeenCalled();
  });

  it('in English, only "Baixar" is translated', async () => {
    // The language is shared by the whole module, and changing it updates mounted components,
    // hence act.
    await act(() => i18n.changeLanguage('en'));
    try {
      const {setOffline} = await showPage();
      expect(within(screen.getByTestId('download-button')).getByText('Download')).toBeOnTheScreen();
      // Swaps the offline state under the page already rendered, so the label has to change
      // without a new mount.
      setOffline(makeOffline({downloadQueue: [queuedBook(SLUG, 10)]}));
      expect(within(screen.getByTestId('download-button')).getByText('Baixando')).toBeOnTheScreen();
      setOffline(makeOffline({booksOffline: [kept as unknown as ReturnType<typeof keptBook>]}));
      expect(within(screen.getByTestId('download-button')).getByText('Baixado')).toBeOnTheScreen();
    } finally {
      // In a finally block so that a failed check cannot leave English on for the later tests,
      // which look for Portuguese words.
      await act(() => i18n.changeLanguage('pt'));
    }
  });

  it('follows the offline store live: "Baixar", "Baixando" as it rises, then "Baixado"', async () => {
    const {setOffline} = await showPage();
    // Looked up again at each step, because an element kept from before may no longer be in the
    // tree.
    const button = () => screen.getByTestId('download-button');
    expect(within(button()).getByText('Baixar')).toBeOnTheScreen();
    // A progress of 0 still counts as downloading and shows "0%"; it must not be taken for an
    // absent entry.
    setOffline(makeOffline({downloadQueue: [queuedBook(SLUG, 0)]}));
    expect(within(button()).getByText('Baixando')).toBeOnTheScreen();
    expect(within(button()).getByLabelText('0%')).toBeOnTheScreen();
    setOffline(makeOffline({downloadQueue: [queuedBook(SLUG, 65)]}));
    expect(within(button()).getByLabelText('65%')).toBeOnTheScreen();
    setOffline(makeOffline({booksOffline: [kept as unknown as ReturnType<typeof keptBook>]}));
    expect(within(button()).getByText('Baixado')).toBeOnTheScreen();
  });

  // Both lists are filled but with other slugs, so a page that only asked whether they are empty
  // would show the wrong label.
  it('another book in the queue or the kept list leaves this one at "Baixar"', async () => {
    const other = {readerBookData: {slug: 'quincas-borba'}, book: {slug: 'quincas-borba'}};
    await showPage(
      {},
      {
        offline: makeOffline({
          downloadQueue: [queuedBook('memorias-postumas', 30)],
          booksOffline: [other as unknown as ReturnType<typeof keptBook>],
        }),
      },
    );
    expect(within(screen.getByTestId('download-button')).getByText('Baixar')).toBeOnTheScreen();
  });
});

describe('options sheet and cover viewer', () => {
  it('the options button opens the sheet of the book without "Ver detalhes"', async () => {
    await showPage();
    fireEvent.press(screen.getByTestId('options-button'));
    // Waits for the sheet before checking that an entry is absent; without it that check would
    // pass with no sheet open.
    expect(await screen.findByText('Mais opções')).toBeOnTheScreen();
    expect(screen.queryByLabelText('element-details')).toBeNull();
    expect(screen.getByLabelText('element-favorite')).toBeOnTheScreen();
  });

  // The ways to close are functions because the table is built before anything is rendered. The
  // two viewer callbacks are called directly and need act, which fireEvent supplies by itself.
  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByTestId('capa-fullscreen-close'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('capa-fullscreen-backdrop'))],
    ['a single tap', () => act(() => __tap())],
    ['a swipe down', () => act(() => __cancel())],
    ['the back key', () => fireEvent(screen.getByTestId('capa-fullscreen'), 'requestClose')],
  ])('the cover opens the viewer of the medium cover; %s closes it', async (_how, close) => {
    await showPage();
    fireEvent.press(screen.getByTestId('book-cover'));
    expect(screen.getByTestId('capa-fullscreen')).toBeOnTheScreen();
    // Compares only the listed properties: one picture, zoom and swipe allowed, saving by long
    // press off.
    expect(zoomViewerProps()).toMatchObject({
      imageUrls: [{url: COVER}],
      enableImageZoom: true,
      enableSwipeDown: true,
      saveToLocalByLongPress: false,
      maxOverflow: 0,
      backgroundColor: 'transparent',
    });
    close();
    // The viewer must leave the tree, not just become invisible.
    expect(screen.queryByTestId('capa-fullscreen')).toBeNull();
  });

  it('draws the cover through the caching image view, with its audiobook badge', async () => {
    await showPage();
    // Searches all recorded renders, since other pictures or repeated renders may be among them.
    expect(fastImages.some(props => (props.source as {uri?: string})?.uri === COVER)).toBe(true);
    expect(
      within(screen.getByTestId('book-cover')).getByTestId('tarnel-icon-headphones'),
    ).toBeOnTheScreen();
  });

  it('a long press on the cover opens the viewer too', async () => {
    await showPage();
    // Press and long press share one handler on the page; this guards the second way in.
    fireEvent(screen.getByTestId('book-cover'), 'longPress');
    expect(screen.getByTestId('capa-fullscreen')).toBeOnTheScreen();
  });
});
