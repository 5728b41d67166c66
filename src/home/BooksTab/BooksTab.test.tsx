/*
 * Mounts the books tab in a navigator over canned Apollo answers and checks the order of its
 * sections, which highlight shelves it draws, the analytics origin of a press and the paging
 * through its reference. `renderTab` joins the mocks of the three fixed rows with the suggestion
 * pages a test passes in. Each mock comes with a `send` spy that counts the answers given, which
 * is how the paging test tells a request that went out from one that was held back.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {
  BookCollectionsDocument,
  HighlightsBooksDocument,
  LeveledCollectionsDocument,
  MainScreenSuggestionsv3Document,
} from '../../api/generated/operations';
import {renderInNavigator} from '../../../test/navigator';
import {expectConsole} from '../../../test/failOnConsole';
import {BooksTab} from './BooksTab';
import type {BooksTabHandle} from './useBooksTab';
import {productClient} from '../../../test/productClient';

// The four cards on top answer queries of their own, tested beside them; here they only mark
// their place.
jest.mock('../ReaderRatingCard', () => ({ReaderRatingCard: () => mockMark('reader-rating')}));
jest.mock('../ReadingFluencyCard', () => ({ReadingFluencyCard: () => mockMark('fluency')}));
jest.mock('../IdealReadings', () => ({IdealReadings: () => mockMark('ideal-readings')}));
jest.mock('../RecommendedBookShelf', () => ({
  RecommendedBookShelf: () => mockMark('recommended'),
}));
// The modals are replaced by components that draw nothing, so their texts cannot mix with the
// sections'.
jest.mock('../../ui/modals', () => ({
  ContentInfoModal: () => null,
  LeveledCollectionsHelperModal: () => null,
}));
/**
 * Both the `mock` prefix and the function declaration matter. Jest lifts the `jest.mock` calls
 * above the imports and rejects factories that use outside names without that prefix, and a
 * declaration is already defined when the factories refer to it.
 */
function mockMark(name: string) {
  const {Text: Marker} = jest.requireActual('react-native');
  return <Marker>{`[${name}]`}</Marker>;
}

/**
 * The `.js` fixtures are functions that build an answer from the query's variables; the `.json`
 * ones are fixed answers.
 */
const highlightsFixture = require('../../../dev/server/fixtures/graphql/HighlightsBooks.js');
const leveledFixture = require('../../../dev/server/fixtures/graphql/LeveledCollections.json');
const collectionsFixture = require('../../../dev/server/fixtures/graphql/BookCollections.json');
const suggestionsFixture = require('../../../dev/server/fixtures/graphql/MainScreenSuggestionsv3.js');

const tracked = () => productClient().track.mock.calls;

/**
 * A complete shelf that the tests override field by field. `{id: null, name: 'Sem id'}` therefore
 * still has books, so the missing id is the one reason left for skipping it.
 */
const template = highlightsFixture({contentFilter: 'PENDRA'}).data.me.reader.highlightsv2[0];
const highlights = (shelves: object[]) => {
  const answer = highlightsFixture({contentFilter: 'PENDRA'});
  answer.data.me.reader.highlightsv2 = shelves.map(shelf => ({...template, ...shelf}));
  return answer;
};

/**
 * By default Apollo's mock is used up after one answer, so the usage count is lifted to let a
 * repeated query be answered again. Passing the result as a function makes `send` run once per
 * answer, which turns it into a request counter.
 */
function mock(query: unknown, variables: object | undefined, result: object, delay = 0) {
  const send = jest.fn(() => result);
  return {
    mock: {
      request: {query, variables},
      result: send,
      delay,
      maxUsageCount: Number.POSITIVE_INFINITY,
    } as MockedResponse,
    send,
  };
}

const suggestionsPage = (page: number, result: object = suggestionsFixture({page, perPage: 5})) =>
  mock(MainScreenSuggestionsv3Document, {page, perPage: 5, contentFilter: 'PENDRA'}, result);
/**
 * Borrows the shape of page 1's answer and empties its list, but registers it under the page asked
 * for, so any page can be made the empty one.
 */
const emptyPage = (page: number) => {
  const answer = suggestionsFixture({page: 1, perPage: 5});
  answer.data.me.reader.mainScreenSuggestionsv3 = [];
  return suggestionsPage(page, answer);
};

const rows = {
  highlights: (shelves: object[]) =>
    mock(HighlightsBooksDocument, {contentFilter: 'PENDRA'}, highlights(shelves)),
  leveled: () => mock(LeveledCollectionsDocument, undefined, leveledFixture),
  collections: () => mock(BookCollectionsDocument, {contentFilter: 'PENDRA'}, collectionsFixture),
};

/** The tab over the fixture rows, with the given highlight shelves and suggestion pages. */
function renderTab(shelves: object[], suggestions: MockedResponse[] = [suggestionsPage(1).mock]) {
  const ref = createRef<BooksTabHandle>();
  const mocks = [
    rows.highlights(shelves).mock,
    rows.leveled().mock,
    rows.collections().mock,
    ...suggestions,
  ];
  const view = renderInNavigator(<BooksTab ref={ref} />, {mocks});
  return {...view, ref};
}

/** Every text on screen, top to bottom, that marks a section. */
const sectionMarks = (marks: string[]) =>
  screen
    .UNSAFE_getAllByType(Text)
    .map(node => node.props.children)
    .filter(text => typeof text === 'string' && marks.includes(text));

// The rows are lists that draw further cells in batches on a timer of their own; on a loaded
// machine that timer can fire after a test's last act. Only that library update is let through.
beforeEach(() => expectConsole('error', /not wrapped in act\(\.\.\.\)[\s\S]*VirtualizedList$/));

describe('BooksTab', () => {
  beforeEach(() => productClient().track.mockClear());

  // The rows answer separately, so one text from each is awaited before the order is read.
  // `sectionMarks` keeps the marks in tree order, so a missing, repeated or misplaced section
  // fails the comparison.
  it('stacks its sections in order, with no categories row', async () => {
    renderTab([{}]);
    await screen.findByText('Scorvane');
    await screen.findByText('Coleções Quorel');
    await screen.findByLabelText('Prateleira Para ler nas férias');
    const order = [
      '[reader-rating]',
      '[fluency]',
      '[ideal-readings]',
      '[recommended]',
      'Destaques da semana',
      'Scorvane',
      'Coleções Quorel',
      'Para ler nas férias',
    ];
    expect(sectionMarks(order)).toEqual(order);
    expect(screen.queryByText('Categorias')).toBeNull();
  });

  // One shelf lacks an id and another lacks items; the two complete ones around them must remain
  // in order. The suggestions answer with an empty page because their shelves carry "Prateleira"
  // labels too and would join the list.
  it('skips highlight shelves without an id or items and keeps the others in order', async () => {
    renderTab(
      [
        {id: 'a', name: 'Primeira'},
        {id: null, name: 'Sem id'},
        {id: 'b', name: 'Sem livros', bookShelfItems: null},
        {id: 'c', name: 'Terceira', subtitle: 'Subtítulo cru', isHighlight: false},
      ],
      [emptyPage(1).mock],
    );
    // Waiting for the last expected shelf means the highlights answer has been drawn before the
    // labels are collected.
    await screen.findByLabelText('Prateleira Terceira');
    const drawn = screen
      .queryAllByLabelText(/^Prateleira /)
      .map(node => node.props.accessibilityLabel);
    expect(drawn).toEqual(['Prateleira Primeira', 'Prateleira Terceira']);
    expect(screen.getByText('Subtítulo cru')).toBeOnTheScreen();
  });

  it.each([
    [
      'Destaques',
      [
        [
          'recommended_content_clicked',
          {origin: 'prateleira destaques pendra', slug: 'o-pequeno-principe'},
        ],
      ],
    ],
    ['Novidades', []],
    // A name that is a property of every object still has no origin.
    ['constructor', []],
  ])('gives the "%s" shelf its recommendation origin', async (name, events) => {
    renderTab([{id: 'h', name}]);
    const shelf = await screen.findByLabelText(`Prateleira ${name}`);
    fireEvent.press(within(shelf).getByTestId('book-o-pequeno-principe'));
    // Filters by event name, because a press may track other events as well. A shelf without an
    // origin must send no recommendation event at all, hence the empty lists.
    expect(tracked().filter(([event]) => event === 'recommended_content_clicked')).toEqual(events);
  });

  // Walks through four pages: a call during page 1 is ignored, the next ones fetch page 2 and then
  // the empty page 3, and page 4 must not be requested although an answer for it is ready.
  it('hands "more" to the suggestions once the first page is in, through one lasting function', async () => {
    const first = suggestionsPage(1);
    const second = suggestionsPage(2);
    const third = emptyPage(3);
    const fourth = suggestionsPage(4);
    const {ref, setSubject} = renderTab([], [first.mock, second.mock, third.mock, fourth.mock]);
    // Kept from the first render and used for every later call, so the test also shows that an old
    // copy of the function still reaches the current list.
    const fetchMore = ref.current!.fetchMoreContent;

    // While page 1 loads nothing more is asked.
    await act(async () => fetchMore());
    await screen.findByLabelText('Prateleira Para ler nas férias');
    // The early call was dropped and not queued: page 1 is in by now, and page 2 has still not
    // been asked for.
    expect(second.send).not.toHaveBeenCalled();

    // Renders the tab again with a new element. A holder may keep `fetchMoreContent`, so its
    // identity has to survive this.
    setSubject(<BooksTab ref={ref} />);
    expect(ref.current!.fetchMoreContent).toBe(fetchMore);
    await act(async () => fetchMore());
    await screen.findByLabelText('Prateleira Para a turma toda');
    expect(second.send).toHaveBeenCalledTimes(1);

    await act(async () => fetchMore());
    await waitFor(() => expect(third.send).toHaveBeenCalledTimes(1));
    // After an empty page more asks nothing.
    await act(async () => fetchMore());
    // Calls twice after the empty page, so a list that merely skipped one request would be caught
    // by the second.
    await act(async () => fetchMore());
    expect(fourth.send).not.toHaveBeenCalled();
    expect(third.send).toHaveBeenCalledTimes(1);
  });
});
