/*
 * Renders the downloads list inside a native stack and checks what a reader sees and can press:
 * the empty view, running downloads, kept books, navigation and removal. `renderDownloads` wraps
 * the screen in an offline store backed by React state, so a removal from the options sheet
 * re-renders the list. The last block tests `degreeTags` alone, without rendering.
 */
import React, {useState, type ReactNode} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {NavigationContainer, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {resources} from '../../app/translations';
import {
  ReaderOfflineContext,
  type ReaderOfflineContextValue,
} from '../offline/ReaderOfflineProvider';
import type {DownloadQueueItem, OfflineBook, OfflineCatalogueBook} from '../offline/types';
import {
  bookSheetMocks,
  makeClient,
  makeOffline,
  makeUserRecord,
  ReadingProviders,
} from '../testing/readingHarness';
import {degreeTags} from './bookCard';
import {MyDownloads} from './MyDownloads';

const EMPTY_TITLE = 'Não fique sem ler';
/**
 * Written out in full because the same string is both the visible text and the key looked up in
 * the Portuguese resources.
 */
const EMPTY_TEXT =
  'Baixe os conteúdos da Quorel para ter a liberdade de ler até quando estiver sem internet.';

/**
 * `over` is spread last, so a test's values win over these defaults: `{hasAudioBook: true}`
 * changes that flag and leaves `hasEbook` true.
 */
const catalogueBook = (slug: string, over: Partial<OfflineCatalogueBook> = {}) =>
  ({
    __typename: 'Book',
    slug,
    name: `Livro ${slug}`,
    author: 'Monteiro Lobato',
    authors: [],
    degree: '5',
    bookDegree: [],
    imageUrlThumb: `http://127.0.0.1:4010/assets/covers/${slug}-thumb.jpg`,
    hasEbook: true,
    hasAudioBook: false,
    ...over,
  } as OfflineCatalogueBook);

/**
 * The reader data and the catalogue record share one slug, and both annotation lists start empty.
 */
const kept = (book: OfflineCatalogueBook): OfflineBook => ({
  readerBookData: {slug: book.slug, url: `file:///books/${book.slug}.epub`},
  readerBookmarks: [],
  readerHighlights: [],
  book,
});

/**
 * The name has a prefix of its own, so a queue row cannot be taken for a card of the same slug,
 * whose default name would read `Livro o-saci`.
 */
const queued = (slug: string, percentage: number, jobId = 1): DownloadQueueItem => ({
  jobId,
  slug,
  percentage,
  status: 'downloading',
  book: catalogueBook(slug, {name: `Baixando ${slug}`}),
});

type Routes = {
  Previous: undefined;
  MyDownloads: undefined;
  Reader: {bookSlug: string};
  SettingsComponent: undefined;
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Prints the route name and its params as JSON, `{}` when there are none, so one text such as
 * `Tela Previous {}` checks both.
 */
function Destination() {
  const route = useRoute();
  return <Text>{`Tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** An offline store whose removal takes the book out of the list, as the real one does. */
function KeptList({
  books,
  queue,
  children,
}: {
  books: OfflineBook[];
  queue: DownloadQueueItem[];
  children: ReactNode;
}) {
  // `books` seeds the state on the first render; after that the list changes through
  // `removeBookOffline`.
  const [booksOffline, setBooks] = useState(books);
  // The lazy initializer builds the mock store once, so its mock functions keep their recorded
  // calls across re-renders.
  const [value] = useState<ReaderOfflineContextValue>(() => makeOffline());
  (value.removeBookOffline as jest.Mock).mockImplementation((slug: string) =>
    setBooks(list => list.filter(entry => entry.book.slug !== slug)),
  );
  lastOffline = value;
  return (
    <ReaderOfflineContext.Provider value={{...value, booksOffline, downloadQueue: queue}}>
      {children}
    </ReaderOfflineContext.Provider>
  );
}
/**
 * Assigned whenever `KeptList` renders, so it holds the store of the latest mounted tree; read it
 * after `renderDownloads`.
 */
let lastOffline: ReaderOfflineContextValue;

/**
 * The initial state puts `Previous` beneath `MyDownloads`, so the back arrow has a screen to
 * return to. The other routes render `Destination`, which makes the outcome of a press readable as
 * text.
 */
function renderDownloads({
  books = [],
  queue = [],
  user = makeUserRecord(),
  mocks = [],
}: {
  books?: OfflineBook[];
  queue?: DownloadQueueItem[];
  user?: ReturnType<typeof makeUserRecord>;
  mocks?: Parameters<typeof makeClient>[0];
} = {}) {
  return render(
    <ReadingProviders client={makeClient(mocks)} user={user}>
      <KeptList books={books} queue={queue}>
        <NavigationContainer
          initialState={{index: 1, routes: [{name: 'Previous'}, {name: 'MyDownloads'}]}}>
          <Stack.Navigator>
            <Stack.Screen name="Previous" component={Destination} />
            <Stack.Screen name="MyDownloads" component={MyDownloads} />
            <Stack.Screen name="Reader" component={Destination} />
            <Stack.Screen name="SettingsComponent" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </KeptList>
    </ReadingProviders>,
  );
}

const card = (name: string) => screen.getByLabelText(`Conteúdo ${name}`);
/**
 * Labels in tree order. The query form gives an empty list instead of throwing when no card is
 * shown.
 */
const cardNames = () =>
  screen.queryAllByLabelText(/^Conteúdo /).map(node => node.props.accessibilityLabel);

describe('MyDownloads', () => {
  it('with nothing kept and nothing running shows the header and the empty view only', () => {
    renderDownloads();
    expect(screen.getAllByText('Baixados').length).toBeGreaterThan(0);
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Baixando agora')).toBeNull();
    expect(cardNames()).toEqual([]);
    // The Portuguese entry must equal its key, so looking the text up leaves it unchanged.
    expect(resources.pt.translation[EMPTY_TEXT]).toBe(EMPTY_TEXT);
  });

  it('shows a running download in the panel above the empty view', () => {
    // 33.4 is rounded down to 33, both in the text and in the bar's test id.
    renderDownloads({queue: [queued('o-saci', 33.4)]});
    const panel = screen.getByTestId('download-progress');
    expect(within(panel).getByText('Baixando agora')).toBeOnTheScreen();
    expect(within(panel).getByTestId('tarnel-icon-cloud-download')).toBeOnTheScreen();
    const row = within(panel).getByTestId('download-progress-o-saci');
    expect(within(row).getByText('Baixando o-saci')).toBeOnTheScreen();
    expect(within(row).getByText('33%')).toBeOnTheScreen();
    expect(within(row).getByTestId('progressbar-33')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
  });

  // 57.6 checks rounding up to 58; 0 and 100 check both ends of the range.
  it.each([
    [57.6, '58%', 'progressbar-58'],
    [0, '0%', 'progressbar-0'],
    [100, '100%', 'progressbar-100'],
  ])('a download at %f %% reads %s', (percentage, text, bar) => {
    renderDownloads({queue: [queued('o-saci', percentage)]});
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(bar)).toBeOnTheScreen();
  });

  it('shows one card per kept book in list order, then a 300-high spacer', () => {
    renderDownloads({
      books: [
        kept(
          catalogueBook('o-pequeno-principe', {
            name: 'O Pequeno Príncipe',
            author: 'Antoine de Saint-Exupéry',
            authors: ['Dom Marcos Barbosa', 'Ana', 'Bia'],
            hasAudioBook: true,
          }),
        ),
        kept(catalogueBook('o-saci', {name: 'O Saci', hasEbook: true})),
      ],
    });
    expect(cardNames()).toEqual(['Conteúdo O Pequeno Príncipe', 'Conteúdo O Saci']);
    const first = card('O Pequeno Príncipe');
    // The main author comes first, followed by the listed authors in their own order.
    expect(
      within(first).getByText('Antoine de Saint-Exupéry, Dom Marcos Barbosa, Ana, Bia'),
    ).toBeOnTheScreen();
    expect(within(first).getByText('Livro')).toBeOnTheScreen();
    expect(within(first).getByText('Audiolivro')).toBeOnTheScreen();
    expect(within(card('O Saci')).getByText('Monteiro Lobato')).toBeOnTheScreen();
    expect(within(card('O Saci')).queryByText('Audiolivro')).toBeNull();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(screen.getByTestId('empty-component')).toHaveStyle({height: 300});
  });

  it('shows the degree tags of a kept book, and none to a non-school reader', () => {
    // The book's own code and the three listed ones make four codes but three tags, so one repeat
    // is dropped; `getByText` would throw if a tag showed twice.
    const books = [
      kept(
        catalogueBook('a', {
          name: 'A',
          degree: 'EI',
          bookDegree: ['1', '2', '6'].map(degree => ({__typename: 'BookDegree', degree})),
        }),
      ),
    ];
    const view = renderDownloads({books});
    for (const tag of ['EI', 'EF1', 'EF2']) {
      expect(within(card('A')).getByText(tag)).toBeOnTheScreen();
    }
    view.unmount();
    renderDownloads({books, user: makeUserRecord({isNonSchool: true})});
    expect(within(card('A')).queryByText('EI')).toBeNull();
    expect(within(card('A')).queryByText('EF1')).toBeNull();
  });

  it('opens a kept book in the reader', () => {
    renderDownloads({books: [kept(catalogueBook('o-saci', {name: 'O Saci'}))]});
    fireEvent.press(card('O Saci'));
    expect(screen.getByText('Tela Reader {"bookSlug":"o-saci"}')).toBeOnTheScreen();
  });

  it.each([
    ['the back arrow', 'tarnel-icon-arrow-left', 'Tela Previous {}'],
    ['the avatar', 'avatar-touchable', 'Tela SettingsComponent {}'],
  ])('%s leads to its screen', (_control, testID, shown) => {
    renderDownloads();
    // The target must be absent first, otherwise the last check could pass without the press.
    expect(screen.queryByText(shown)).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('removes a kept book from the options sheet, and its card goes', async () => {
    renderDownloads({
      books: [
        kept(catalogueBook('o-saci', {name: 'O Saci'})),
        kept(catalogueBook('a-bolsa-amarela', {name: 'A Bolsa Amarela'})),
      ],
      mocks: bookSheetMocks('o-saci', {book: {name: 'O Saci', hasEbook: true}}),
    });
    fireEvent.press(within(card('O Saci')).getByTestId('tarnel-icon-ellipsis-vertical'));
    expect(screen.getByText('Mais opções')).toBeOnTheScreen();
    // The sheet is fed by the mocked client, whose answers arrive asynchronously, so the removal
    // entry has to be awaited.
    fireEvent.press(await screen.findByLabelText('element-remove-from-offline'));
    // An empty async `act` flushes the promises and state updates still pending after the press.
    await act(async () => undefined);
    expect(lastOffline.removeBookOffline).toHaveBeenCalledWith('o-saci');
    expect(cardNames()).toEqual(['Conteúdo A Bolsa Amarela']);
    expect(screen.queryByText('Mais opções')).toBeNull();
  });
});

describe('degreeTags', () => {
  // Turns bare codes into `bookDegree` entries, so the table can list codes alone.
  const degrees = (...codes: string[]) =>
    codes.map(degree => ({__typename: 'BookDegree' as const, degree}));

  // The rows cover order, repeats, codes without a tag and null input. With 'M', then 'E' and 'S',
  // the book's own tag EM leads; with 'X', '' and 'Z' no code has a tag, so the list is empty.
  it.each([
    ['EI', degrees('1', '2', '6'), ['EI', 'EF1', 'EF2']],
    ['3', degrees('4', '7'), ['EF1', 'EF2']],
    ['M', degrees('E', 'S'), ['EM', 'EJA', 'EM+']],
    ['X', degrees('', 'Z'), []],
    [null, null, []],
  ])('degree %p with %p gives %p', (degree, bookDegree, tags) => {
    expect(degreeTags({degree, bookDegree})).toEqual(tags);
  });
});
