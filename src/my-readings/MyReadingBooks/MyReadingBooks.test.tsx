/*
 * Renders the reading list against answers that each test supplies per operation, then checks the
 * cards by their accessibility labels and the requests by their recorded variables. A test usually
 * renders, settles so that the first answer is on screen, acts, and settles again before it looks.
 * The groups cover the list itself, its paging, the removal of a card through the options sheet,
 * and the mark-as-read explanation on both window sizes.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Dimensions, RefreshControl} from 'react-native';
import {expectConsole} from '../../../test/failOnConsole';
import {scrollTo} from '../../../test/scrollHeaders';
import {
  held,
  renderList,
  settle,
  sheetHandlers,
  viewedAnswer,
  type Answer,
  type FixtureBook,
} from '../testing/listHarness';
import {MyReadingBooks} from './MyReadingBooks';

// Jest hoists this call above the imports, so the screen already loads with the replaced module.
// The factory uses require because it may not refer to the imported bindings.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));

const SCROLL = 'secondary-header-scroll-view';
/**
 * The operation name, used both as the key of the list's answer and to pick its requests out of
 * the recorded ones.
 */
const LIST = 'ViewedBooksByRelay';

/**
 * Gives the names in the order shown, without the label's prefix. With no card on screen it gives
 * an empty array instead of throwing.
 */
const cardNames = () =>
  screen
    .queryAllByLabelText(/^Conteúdo /)
    .map(node => String(node.props.accessibilityLabel).replace('Conteúdo ', ''));

/**
 * Both ends are included: books(21, 22) has length 22 - 21 + 1 = 2 and gives b21 and b22, named
 * L21 and L22.
 */
const books = (from: number, to: number): FixtureBook[] =>
  Array.from({length: to - from + 1}, (_, i) => ({slug: `b${from + i}`, name: `L${from + i}`}));

/**
 * An offset of 1400 plus the viewport of 600 equals the content height of 2000, so the scroll
 * stops exactly at the end.
 */
const reachEnd = () => scrollTo(SCROLL, 1400, {viewport: 600, content: 2000});

/**
 * The entries in more are spread last, so a test can add an operation or replace one of the
 * sheet's answers.
 */
function renderReading(
  list: (variables: Record<string, unknown>) => Answer | Promise<Answer>,
  more = {},
) {
  return renderList('MyReadingBooks', MyReadingBooks, {...sheetHandlers(), [LIST]: list, ...more});
}

/**
 * Looks for the three dots inside the named card, since every card has its own. The returned
 * promise resolves once the sheet shows its mark-as-read entry, so awaiting it means the entry can
 * be pressed.
 */
async function openSheetOf(name: string) {
  const card = screen.getByLabelText(`Conteúdo ${name}`);
  fireEvent.press(within(card).getByTestId('tarnel-icon-ellipsis-vertical'));
  return screen.findByLabelText('element-check-as-read');
}

describe('MyReadingBooks: the list', () => {
  // The five books cover the combinations of the two flags. "Sem marca" has null for both and
  // stays, so null counts as not set.
  it('loads the books being read from the server and keeps those neither read nor hidden', async () => {
    const view = renderReading(() =>
      viewedAnswer([
        {slug: 'a', name: 'Lendo agora'},
        {slug: 'b', name: 'Já lido', isRead: true},
        {slug: 'c', name: 'Sem marca', isRead: null, isHidden: null},
        {slug: 'd', name: 'Escondido', isHidden: true},
        {slug: 'e', name: 'Lido e escondido', isRead: true, isHidden: true},
      ]),
    );
    // Checked before settling, while the first answer is still outstanding.
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    await settle();
    expect(view.named(LIST)[0].variables).toEqual({first: 20, isReading: true});
    expect(cardNames()).toEqual(['Lendo agora', 'Sem marca']);
    expect(screen.getAllByText('Lendo').length).toBeGreaterThan(0);
    expect(screen.getByText('Já terminou de ler?')).toBeOnTheScreen();
    expect(screen.getByText('Marque seu livro como lido.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    // The spinner stays mounted and is hidden by its opacity, so its style is checked and not its
    // absence.
    expect(screen.getByTestId('book-list-spinner')).toHaveStyle({opacity: 0});
  });

  it('opens a card on the book page and the avatar on the settings', async () => {
    renderReading(() => viewedAnswer([{slug: 'o-saci', name: 'O Saci'}]));
    await settle();
    fireEvent.press(screen.getByLabelText('Conteúdo O Saci'));
    expect(await screen.findByText('Tela BookInfo {"bookSlug":"o-saci"}')).toBeOnTheScreen();
    // Pressing the text of the book page goes back to the list, where the avatar can be reached.
    fireEvent.press(screen.getByText(/^Tela BookInfo/));
    await settle();
    fireEvent.press(screen.getByTestId('avatar-touchable'));
    expect(await screen.findByText('Tela SettingsComponent {}')).toBeOnTheScreen();
  });

  // An empty answer and a failed one must look the same to the reader: the empty view, with no
  // error message.
  it.each([
    ['an empty page', () => viewedAnswer([])],
    ['a failed query, which is not reported', () => new Error('Network request failed')],
  ])('with %s shows the empty view under the hint', async (_case, answer) => {
    renderReading(answer);
    await settle();
    expect(screen.getByText('Você ainda não iniciou uma leitura')).toBeOnTheScreen();
    expect(screen.getByText('Encontre sua próxima leitura na Quorel!')).toBeOnTheScreen();
    expect(screen.getByText('Já terminou de ler?')).toBeOnTheScreen();
    // The hidden spinner still takes up its height of 75.
    expect(screen.getByTestId('book-list-spinner')).toHaveStyle({height: 75, opacity: 0});
    expect(screen.queryByText('Algo deu errado, tente novamente')).toBeNull();
  });

  it('pull to refresh asks again and shows the new list', async () => {
    // The handler reads this variable at each request, so assigning a new answer changes what the
    // refresh receives.
    let answer = viewedAnswer([{slug: 'a', name: 'Primeiro'}]);
    const view = renderReading(() => answer);
    await settle();
    answer = viewedAnswer([{slug: 'z', name: 'Novo'}]);
    // Calls the control's handler directly in place of a pull gesture, inside act so that the
    // resulting state updates are applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The refresh asks for the first page again: the variables carry no cursor.
    expect(view.named(LIST).at(-1)!.variables).toEqual({first: 20, isReading: true});
    expect(cardNames()).toEqual(['Novo']);
  });
});

describe('MyReadingBooks: pages', () => {
  it('asks for the next page once while it is in flight, and appends it', async () => {
    // Holds the second page back until release is called, so the second reachEnd comes while that
    // request is still in flight.
    const page2 = held();
    const view = renderReading(variables =>
      variables.after
        ? page2.answer
        : viewedAnswer(books(1, 20), {hasNextPage: true, endCursor: 'c20'}),
    );
    await settle();
    await reachEnd();
    await reachEnd();
    // Two scrolls to the end give one request for the page after c20, next to the initial one.
    expect(view.named(LIST).map(s => s.variables)).toEqual([
      {first: 20, isReading: true},
      {first: 20, isReading: true, after: 'c20'},
    ]);
    expect(screen.getByTestId('book-list-spinner')).toHaveStyle({opacity: 1});
    await act(async () => page2.release(viewedAnswer(books(21, 22), {hasNextPage: false})));
    await settle();
    expect(cardNames()).toHaveLength(22);
    expect(cardNames().slice(-2)).toEqual(['L21', 'L22']);
    // The second page said hasNextPage false, so another scroll to the end leaves the count at two
    // requests.
    await reachEnd();
    expect(view.named(LIST)).toHaveLength(2);
  });

  // The first page stores c1 and c2, and the second brings c2 and c3. Four edges therefore give
  // three cards, with L2 shown once.
  it('adds no card for an edge whose cursor is already stored', async () => {
    renderReading(variables =>
      variables.after
        ? viewedAnswer(
            [
              {slug: 'b2', name: 'L2'},
              {slug: 'b3', name: 'L3'},
            ],
            {
              cursors: ['c2', 'c3'],
            },
          )
        : viewedAnswer(books(1, 2), {cursors: ['c1', 'c2'], hasNextPage: true}),
    );
    await settle();
    await reachEnd();
    await settle();
    expect(cardNames()).toEqual(['L1', 'L2', 'L3']);
  });

  it('tries the page again at the next end after a failed page', async () => {
    // Read when each page request is answered, so clearing it lets the next attempt succeed.
    let fail = true;
    const view = renderReading(variables => {
      if (!variables.after) {
        return viewedAnswer(books(1, 20), {hasNextPage: true, endCursor: 'c20'});
      }
      return fail ? new Error('Network request failed') : viewedAnswer(books(21, 21));
    });
    await settle();
    await reachEnd();
    await settle();
    fail = false;
    await reachEnd();
    await settle();
    // The failed request and its retry both carry c20, so a failure does not move the cursor
    // forward.
    expect(view.named(LIST).filter(s => s.variables.after === 'c20')).toHaveLength(2);
    expect(cardNames()).toContain('L21');
  });

  it('after three pages, a visit to a book and back shows the first twenty again', async () => {
    const view = renderReading(variables => {
      // Works out the first book from the cursor: without one it is 1, after c20 it is 21, and
      // after c40 it is 41. That third page ends at book 60 and has no next page, since 41 < 41 is
      // false.
      const start = variables.after ? Number(String(variables.after).slice(1)) + 1 : 1;
      return viewedAnswer(books(start, start + 19), {
        cursors: books(start, start + 19).map((_, i) => `c${start + i}`),
        hasNextPage: start < 41,
      });
    });
    await settle();
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    expect(cardNames()).toHaveLength(60);
    fireEvent.press(screen.getByLabelText('Conteúdo L1'));
    fireEvent.press(await screen.findByText(/^Tela BookInfo/));
    await settle();
    // Coming back drops the list from 60 cards to 20, and the last request is again the one
    // without a cursor.
    await waitFor(() => expect(cardNames()).toHaveLength(20));
    expect(view.named(LIST).at(-1)!.variables).toEqual({first: 20, isReading: true});
  });
});

describe('MyReadingBooks: leaving the list through the options sheet', () => {
  // Each row gives the sheet entry's key, the mutation it sends, the server's answer and the
  // message expected afterwards.
  it.each([
    [
      'check-as-read',
      'MarkBookAsRead',
      {markBookAsRead: {__typename: 'StatusResult', status: true}},
      'Conteúdo marcado como Lido.',
    ],
    [
      'remove-from-my-readings',
      'MarkBookAsHidden',
      {markBookAsHidden: {__typename: 'StatusResult', status: true}},
      'Conteúdo removido de Lendo.',
    ],
  ])(
    '%s takes the card out at once without asking for the list',
    async (key, mutation, data, toast) => {
      const view = renderReading(
        () =>
          viewedAnswer([
            {slug: 'a', name: 'Fica'},
            {slug: 'b', name: 'Sai'},
          ]),
        {[mutation]: () => ({data})},
      );
      await settle();
      await openSheetOf('Sai');
      // Counted with the sheet already open and before the entry is pressed, so an equal count at
      // the end shows that the card went without a new list request.
      const asked = view.named(LIST).length;
      expect(view.named('GetModalBookDetails')[0].variables).toEqual({slug: 'b'});
      fireEvent.press(screen.getByLabelText(`element-${key}`));
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(view.named(mutation)[0].variables).toEqual({bookSlug: 'b'});
      expect(cardNames()).toEqual(['Fica']);
      expect(view.named(LIST)).toHaveLength(asked);
    },
  );

  it('a failed mark keeps the card and says so', async () => {
    renderReading(() => viewedAnswer([{slug: 'a', name: 'Fica'}]), {
      MarkBookAsRead: () => new Error('Network request failed'),
    });
    await settle();
    await openSheetOf('Fica');
    // Announced before the press, because the failing mutation logs its error as a result of it.
    expectConsole('error', /reading-list change failed/);
    fireEvent.press(screen.getByLabelText('element-check-as-read'));
    expect(await screen.findByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
    expect(cardNames()).toEqual(['Fica']);
  });

  // The sheet is closed and opened on another card, and each opening must ask for the details of
  // its own slug: first a, then b.
  it('opens the sheet on the row chosen, each with its own book', async () => {
    const view = renderReading(() =>
      viewedAnswer([
        {slug: 'a', name: 'Primeiro'},
        {slug: 'b', name: 'Segundo'},
      ]),
    );
    await settle();
    await openSheetOf('Primeiro');
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    await settle();
    await openSheetOf('Segundo');
    expect(view.named('GetModalBookDetails').map(s => s.variables.slug)).toEqual(['a', 'b']);
  });
});

describe('MyReadingBooks: the mark-as-read explanation', () => {
  // The tail of the paragraph, matched as a substring because the same text element begins with
  // "Para".
  const PARAGRAPH_END =
    "basta clicar nos 3 pontinhos abaixo do livro e selecionar 'marcar como lido'. Isso fará com que ele vá para a sessão de Lidos.";

  // The window put back after the tablet test.
  const phone = {width: 750, height: 1334, scale: 2, fontScale: 1};

  it('on a phone opens the sheet, which "Entendi" closes', async () => {
    renderReading(() => viewedAnswer([]));
    await settle();
    fireEvent.press(screen.getByTestId('mark-as-read-information'));
    expect(await screen.findByText('Marcar como lido')).toBeOnTheScreen();
    expect(screen.getByText(PARAGRAPH_END, {exact: false})).toBeOnTheScreen();
    expect(screen.getByText(' marcar um livro como lido, ')).toBeOnTheScreen();
    expect(screen.queryByTestId('orientation-popover')).toBeNull();
    fireEvent.press(screen.getByText('Entendi'));
    await waitFor(() => expect(screen.queryByText('Entendi')).toBeNull());
  });

  it('on a tablet opens the bubble, which any press on its layer closes', async () => {
    // Set before rendering, so that the screen is laid out for a tablet from the start.
    Dimensions.set({window: {width: 1024, height: 768, scale: 2, fontScale: 1}});
    renderReading(() => viewedAnswer([{slug: 'a', name: 'Um livro'}]));
    await settle();
    expect(screen.getByTestId('mark-as-read-hint')).toHaveStyle({flexDirection: 'row'});
    fireEvent.press(screen.getByTestId('mark-as-read-information'));
    expect(screen.getByTestId('orientation-popover')).toHaveStyle({
      top: 210,
      left: 330,
      width: 287,
      height: 144,
    });
    // The phone's sheet must stay closed while the bubble is open, although both follow the same
    // flag.
    expect(screen.queryByText('Entendi')).toBeNull();
    fireEvent.press(screen.getByTestId('orientation-popover-layer'));
    expect(screen.queryByTestId('orientation-popover')).toBeNull();
    // Unmounts before restoring the size, so the change does not render the screen again.
    // Dimensions is shared by the tests of this file, so the tablet size would otherwise carry
    // over to later ones.
    screen.unmount();
    Dimensions.set({window: phone});
  });
});
