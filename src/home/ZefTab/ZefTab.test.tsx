/*
 * Renders ZefTab with its real hooks and pills, while the sections under the pills are replaced by
 * text lines spelling the props they received, so order and props are compared as plain strings.
 * renderZef mounts a user and waits for the highlight shelves; small helpers then read the pills
 * and parts, press them, and collect the tracked and posted events. Recorded calls are cleared
 * before each test, so event lists are compared whole, from the mount onwards.
 */
import React, {createRef, type Ref} from 'react';
import {Text} from 'react-native';
import {fireEvent, screen, waitFor, cleanup} from '@testing-library/react-native';
import {AllBookshelvesDocument, HighlightsBooksDocument} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';
import {mainMe} from '../../app/user/fixtures';
import {UserContext} from '../../app/user';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {ScrollAnchorsProvider} from '../ScrollAnchors/ScrollAnchors';
import type {ZefTabHandle} from './types';
import {ZefTab} from './ZefTab';
import {productClient} from '../../../test/productClient';

// The sections below the pills stand in as one line each, naming what they were given.
function mockPart(name: string) {
  // As a function declaration whose name starts with "mock", this can be called from the jest.mock
  // factories, which are hoisted above the imports.
  return (props: Record<string, unknown>) => {
    // Undefined props are dropped, so a part given degreeRange={undefined} reads the same as one
    // without it: "collections contentFilter=PENDRA". The rest keep the order in which they were
    // passed, which the expected strings rely on.
    const given = Object.entries(props)
      .filter(([key, value]) => key !== 'ref' && value !== undefined)
      .map(([key, value]) => `${key}=${String(value)}`);
    return <Text testID="part">{[name, ...given].join(' ')}</Text>;
  };
}
jest.mock('../../journal-news', () => ({
  ArticlesTab: mockPart('ArticlesTab'),
  NewsTab: mockPart('NewsTab'),
}));
jest.mock('../ReaderRatingCard/ReaderRatingCard', () => ({ReaderRatingCard: mockPart('rating')}));
jest.mock('../ReadingFluencyCard/ReadingFluencyCard', () => ({
  ReadingFluencyCard: mockPart('fluency'),
}));
jest.mock('../IdealReadings/IdealReadings', () => ({IdealReadings: mockPart('ideal')}));
jest.mock('../RecommendedBookShelf/RecommendedBookShelf', () => ({
  RecommendedBookShelf: mockPart('recommended'),
}));
jest.mock('../CollectionShelves/CategoriesShelf/CategoriesShelf', () => ({
  CategoriesShelf: mockPart('categories'),
}));
jest.mock('../CollectionShelves/ScorvaneShelf/ScorvaneShelf', () => ({
  ScorvaneShelf: mockPart('scorvane'),
}));
jest.mock('../CollectionShelves/BookCollectionsShelf/BookCollectionsShelf', () => ({
  BookCollectionsShelf: mockPart('collections'),
}));
// Only the inner Shelf is replaced, so the real ServerShelf still runs and the text shows what it
// hands down.
jest.mock('../Shelf/Shelf', () => ({
  // The key order below fixes the expected text: title, id, band, origin, books. Books are reduced
  // to their count, and a shelf with no origin loses that word entirely.
  Shelf: ({title, backgroundColor, typeOriginEventName, id, books}: Record<string, unknown>) =>
    mockPart('shelf')({
      title,
      id,
      band: backgroundColor,
      origin: typeOriginEventName,
      books: (books as unknown[]).length,
    }),
}));
/**
 * Read only when the replaced component's handle is called, long after this assignment has run,
 * though the factory below is hoisted above it.
 */
var mockNextPage = jest.fn();
jest.mock('../MainScreenSuggestions/MainScreenSuggestions', () => ({
  MainScreenSuggestions: ({ref, ...props}: {ref: Ref<unknown>}) => {
    // React is required here because a hoisted factory may not refer to the file's imports. The
    // handle offers nextPage, which the tab reaches through fetchMoreContent.
    require('react').useImperativeHandle(ref, () => ({nextPage: mockNextPage}));
    return mockPart('suggestions')(props);
  },
}));
var mockScrollToAnchor = jest.fn();
// The provider and the anchors stay real; only the scroll function is swapped, so its arguments
// can be read.
jest.mock('../ScrollAnchors/ScrollAnchors', () => ({
  ...jest.requireActual('../ScrollAnchors/ScrollAnchors'),
  useScrollToAnchor: () => mockScrollToAnchor,
}));

const catalogue = require('../../../dev/server/fixtures/catalogue.js');
const item = (slug: string) => ({
  __typename: 'BookShelfItem',
  book: catalogue.book(slug, catalogue.SHELF_BOOK),
});
const highlight = (id: string | null, name: string, items: string[]) => ({
  __typename: 'BookShelfRecord',
  id,
  name,
  subtitle: '',
  isHighlight: true,
  bookShelfItems: items.map(item),
});

/**
 * Answers the highlights query asked without a range. Of its four shelves, the one with a null id
 * and the one with no items are there to be skipped, leaving 11 and 13. Unlimited use lets a query
 * repeated after a remount find its answer again.
 */
const ownHighlights = {
  request: {query: HighlightsBooksDocument, variables: {contentFilter: 'PENDRA'}},
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      me: {
        __typename: 'CurrentUser',
        id: '1',
        reader: {
          __typename: 'Reader',
          id: '2',
          highlightsv2: [
            highlight('11', 'Destaques', ['o-saci', 'a-bolsa-amarela']),
            highlight(null, 'Sem id', ['o-saci']),
            highlight('12', 'Vazia', []),
            highlight('13', 'Clássicos', ['o-pequeno-principe']),
          ],
        },
      },
    },
  },
};
/**
 * The mock link matches on equal variables, so this list must hold just what the highlights hook
 * sends, the null acervoType included; otherwise the shelves never arrive.
 */
const rangeHighlights = (degreeRange: string) => ({
  request: {
    query: AllBookshelvesDocument,
    variables: {
      degreeRange,
      isHighlight: true,
      contentFilter: 'PENDRA',
      active: true,
      acervoType: null,
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: require('../../../dev/server/fixtures/graphql/AllBookshelves.js')({
    isHighlight: true,
    degreeRange,
  }),
});

/**
 * What a case varies about the user. A field left out takes the default in userOf, but degree:
 * null stays null, because defaults replace undefined only.
 */
interface Who {
  degree?: string | null;
  teacher?: boolean;
  root?: number;
  hideNews?: boolean;
  morvesaNotice?: boolean;
}
function userOf({degree = '5', teacher = false, root = 120034, hideNews, morvesaNotice}: Who) {
  // The spreads keep the rest of the fixture's entity and root, changing only the degree and the
  // root id.
  const base = mainMe().reader!;
  return makeUserRecord({
    isTeacher: teacher,
    reader: {
      entity: {...base.entity!, degree},
      root: {...base.root!, id: root},
    },
    featureToggles: {hideNews: Boolean(hideNews), morvesaNotice: Boolean(morvesaNotice)},
  });
}

/**
 * Renders the tab in a scroll-anchor provider once the highlight shelves have arrived; `update`
 * swaps the record or hides the tab.
 */
async function renderZef(who: Who = {}) {
  const handle = createRef<ZefTabHandle>();
  // Kept in a variable that ui() reads at each call, so update can change one field and leave the
  // other as it was.
  let state = {shows: true, user: userOf(who)};
  const ui = () => (
    <UserContext.Provider value={state.user}>
      <ScrollAnchorsProvider scrollRef={{current: null}}>
        {state.shows ? <ZefTab ref={handle} /> : <Text>Outro módulo</Text>}
      </ScrollAnchorsProvider>
    </UserContext.Provider>
  );
  // Both ranges the tests choose are answered up front: KIDS2 for "Anos iniciais do fundamental"
  // and M for "Ensino médio". A test that picks another segment needs its own entry here.
  const view = renderWithApp(ui(), {
    mocks: [ownHighlights, rangeHighlights('KIDS2'), rangeHighlights('M')],
  });
  const update = (next: Partial<typeof state>) => {
    // A new user re-renders the same mounted tab, which keeps its state; shows: false unmounts it,
    // and that state is lost.
    state = {...state, ...next};
    view.rerender(ui());
  };
  // The cards draw before the query answers, so without this wait a test could read the parts with
  // no shelves among them.
  await screen.findAllByText(/^shelf title=/);
  return {...view, handle, update};
}

/**
 * The prefix "Conteúdo: " is 10 characters long, so "Conteúdo: Livros" gives "Livros".
 */
const pills = () =>
  screen.queryAllByLabelText(/^Conteúdo: /).map(pill => pill.props.accessibilityLabel.slice(10));
/**
 * The replaced sections in drawing order. It throws when there are none, so it suits only moments
 * when the books content or another section is on screen.
 */
const parts = () => screen.getAllByTestId('part').map(node => node.props.children as string);
const pressPill = (name: string) => fireEvent.press(screen.getByLabelText(`Conteúdo: ${name}`));
/**
 * Found by its icon because its text changes with the choice; null when the filter is not offered.
 */
const segmentPill = () => screen.queryByTestId('tarnel-icon-graduation-cap');
async function chooseSegment(text: string) {
  fireEvent.press(segmentPill()!);
  await screen.findByText('Filtrar segmento escolar');
  // After a choice the pill shows it too; the sheet's row comes last.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
}

const track = () => productClient().track;
const postEvent = jest.spyOn(Analytics, '_postEvent');
/**
 * Gives the properties of each call with this name, in sending order, so comparing the whole list
 * also proves that nothing extra was sent.
 */
const tracked = (name: string) =>
  track()
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);
const posted = (event: string) =>
  postEvent.mock.calls.filter(([sent]) => sent === event).map(([, value]) => value);

/** Unmounting clears the lists' pending batched cell renders, so none lands in the next test. */
const dropListBatches = () => cleanup();

beforeEach(() => {
  // Empties the recorded calls but keeps the implementations, so each test counts events, scrolls
  // and page requests from zero.
  jest.clearAllMocks();
  postEvent.mockResolvedValue(undefined);
  // The pill list draws its cells in batches on a timer of its own, which can fire after a
  // test's last act. Only that library update is let through.
  expectConsole('error', /not wrapped in act\(\.\.\.\)[\s\S]*VirtualizedList$/);
});

describe('ZefTab pills', () => {
  afterEach(dropListBatches);

  // The rows pin the rules by degree: 7, 9 and null get both news pills, 3 and 5 only "Notícias",
  // EI neither, and F gets the magazines only for a teacher. hideNews takes both away, and so does
  // root 454982, even for a teacher.
  it.each`
    who                                           | expected
    ${{degree: '5'}}                              | ${['Livros', 'Notícias']}
    ${{degree: '3'}}                              | ${['Livros', 'Notícias']}
    ${{degree: '9'}}                              | ${['Livros', 'Notícias', 'Revistas e Jornais']}
    ${{degree: '7'}}                              | ${['Livros', 'Notícias', 'Revistas e Jornais']}
    ${{degree: 'EI'}}                             | ${['Livros']}
    ${{degree: 'F', teacher: true}}               | ${['Livros', 'Notícias', 'Revistas e Jornais']}
    ${{degree: 'F'}}                              | ${['Livros', 'Notícias']}
    ${{degree: '9', hideNews: true}}              | ${['Livros']}
    ${{degree: '9', root: 454982}}                | ${['Livros']}
    ${{degree: '9', root: 454982, teacher: true}} | ${['Livros']}
    ${{degree: null}}                             | ${['Livros', 'Notícias', 'Revistas e Jornais']}
  `('$who is offered $expected', async ({who, expected}) => {
    await renderZef(who);
    expect(pills()).toEqual(expected);
  });

  it('sends the content tab on first show and on each change, and scrolls on every press', async () => {
    await renderZef({degree: '9'});
    expect(tracked('content_tab_selected')).toEqual([{tab_name: 'Livros'}]);
    expect(posted('app_v2/Zef')).toEqual(['Livros']);

    pressPill('Notícias');
    expect(await screen.findByText('ArticlesTab')).toBeTruthy();
    // The pill is already chosen, so its id does not change and no event follows, but the press
    // still scrolls.
    pressPill('Notícias');
    pressPill('Revistas e Jornais');
    expect(await screen.findByText('NewsTab')).toBeTruthy();
    pressPill('Livros');

    expect(tracked('content_tab_selected')).toEqual(
      ['Livros', 'Notícias', 'Revistas e Jornais', 'Livros'].map(tab_name => ({tab_name})),
    );
    expect(posted('app_v2/Zef')).toEqual(['Livros', 'Notícias', 'Revistas e Jornais', 'Livros']);
    // Four presses give four scrolls. The event lists also hold four, counted otherwise: one from
    // the mount and three real changes.
    expect(mockScrollToAnchor.mock.calls).toEqual(Array(4).fill(['ContentTypeTab', 50]));
  });

  it('keeps the body of a pill that stops being offered until another pill is pressed', async () => {
    const view = await renderZef({degree: '9'});
    pressPill('Notícias');
    await screen.findByText('ArticlesTab');
    // Only the offer changes here. The chosen id is separate state, so the articles body outlives
    // its pill.
    view.update({user: userOf({degree: '9', hideNews: true})});
    expect(pills()).toEqual(['Livros']);
    expect(screen.getByText('ArticlesTab')).toBeTruthy();
    pressPill('Livros');
    expect(screen.queryByText('ArticlesTab')).toBeNull();
  });

  it('starts again on "Livros" with no range when the module comes back', async () => {
    const view = await renderZef({degree: '9', teacher: true});
    await chooseSegment('Ensino médio');
    pressPill('Notícias');
    // Unmounting discards both the chosen pill and the range; the new mount then sends its own
    // "Livros" event.
    view.update({shows: false});
    view.update({shows: true});
    expect(tracked('content_tab_selected').at(-1)).toEqual({tab_name: 'Livros'});
    expect(posted('app_v2/Zef').at(-1)).toBe('Livros');
    // The rating card is drawn only without a range, so finding it first proves that the segment
    // was cleared.
    await waitFor(() => expect(parts()[0]).toBe('rating'));
    expect(parts()).toContain('suggestions contentFilter=PENDRA');
  });
});

/**
 * Built from the real colour token, so the expectation follows the theme.
 */
const BAND = 'band=' + require('../../kit').tokens.colors.blue100;

describe('ZefTab books content', () => {
  afterEach(dropListBatches);

  it('draws, without a range, the cards and the reader shelves, then the module rows', async () => {
    await renderZef({degree: '9'});
    expect(parts()).toEqual([
      'rating',
      'fluency',
      'ideal',
      'recommended',
      `shelf title=Destaques id=11 ${BAND} origin=prateleira destaques pendra books=2`,
      // No id, or no items: skipped. A name the origin table lacks: no origin.
      `shelf title=Clássicos id=13 ${BAND} books=1`,
      'categories',
      'scorvane',
      'collections contentFilter=PENDRA',
      'suggestions contentFilter=PENDRA',
    ]);
  });

  it('hands "fetchMoreContent" to the suggestions only while "Livros" is chosen', async () => {
    const {handle} = await renderZef({degree: '9'});
    handle.current?.fetchMoreContent();
    expect(mockNextPage).toHaveBeenCalledTimes(1);
    for (const pill of ['Notícias', 'Revistas e Jornais']) {
      pressPill(pill);
      // The books body is unmounted while a news pill is chosen, which resets the ref to null;
      // callers therefore need the optional call. The count reaches 2 only after "Livros" returns.
      expect(handle.current).toBeNull();
    }
    pressPill('Livros');
    handle.current?.fetchMoreContent();
    expect(mockNextPage).toHaveBeenCalledTimes(2);
  });
});

describe('ZefTab segment filter', () => {
  afterEach(dropListBatches);

  // Being a teacher is required but not enough: roots 454982 and 511817 withhold the filter from
  // teachers too.
  it.each`
    who                              | offered
    ${{teacher: true}}               | ${true}
    ${{teacher: false}}              | ${false}
    ${{teacher: true, root: 454982}} | ${false}
    ${{teacher: true, root: 511817}} | ${false}
  `('$who is offered the pill: $offered', async ({who, offered}) => {
    await renderZef({degree: '9', ...who});
    expect(Boolean(segmentPill())).toBe(offered);
  });

  it('shows only on the "Livros" pill', async () => {
    await renderZef({degree: '9', teacher: true});
    pressPill('Notícias');
    expect(segmentPill()).toBeNull();
    pressPill('Livros');
    expect(segmentPill()).not.toBeNull();
  });

  it.each`
    morvesaNotice | expected
    ${false}      | ${['Todos', 'Educação infantil', 'Anos iniciais do fundamental', 'Anos finais do fundamental', 'Ensino médio']}
    ${true}       | ${['Todos', 'Anos finais do fundamental', 'Ensino médio']}
  `('with morvesaNotice $morvesaNotice offers $expected', async ({morvesaNotice, expected}) => {
    await renderZef({degree: '9', teacher: true, morvesaNotice});
    fireEvent.press(segmentPill()!);
    expect(await screen.findByText('Filtrar segmento escolar')).toBeTruthy();
    // getByText throws when a text is missing or found twice, so each expected option must stand
    // in the sheet exactly once.
    const options = expected.map((text: string) => screen.getByText(text));
    expect(options).toHaveLength(expected.length);
    for (const gone of ['Educação infantil', 'Anos iniciais do fundamental']) {
      expect(Boolean(screen.queryByText(gone))).toBe(!morvesaNotice);
    }
  });

  it('narrows the shelves to a chosen segment and sends its events in order', async () => {
    await renderZef({degree: '9', teacher: true});
    await chooseSegment('Anos iniciais do fundamental');
    // The reader's own shelf reads "Destaques id=11", which this pattern does not match, so the
    // wait ends only when the range's answer is drawn.
    await screen.findByText(/^shelf title=Destaques do seu ano/);
    // The four reader cards are gone, and KIDS2 reaches the collections and suggestions but not
    // the category and Scorvane rows.
    expect(parts()).toEqual([
      `shelf title=Destaques do seu ano id=301 ${BAND} books=2`,
      'categories',
      'scorvane',
      'collections contentFilter=PENDRA degreeRange=KIDS2',
      'suggestions contentFilter=PENDRA degreeRange=KIDS2',
    ]);
    const filtered = {degree_filtered: 'Anos iniciais do fundamental', content_tab: 'Livros'};
    const rest = 'degree_range_selected=Anos iniciais do fundamental';
    expect(tracked('degree_zef_filtered')).toEqual([filtered]);
    expect(posted('app_v2/Zef')).toEqual(['Livros', rest]);
    // Jest numbers calls across all mocks with one counter, so a greater number on the posting spy
    // proves that it was called after the product tracking.
    const trackAt = track().mock.invocationCallOrder.at(-1)!;
    expect(postEvent.mock.invocationCallOrder.at(-1)!).toBeGreaterThan(trackAt);

    // The same segment again sends both again; "Todos" clears the range and sends nothing.
    await chooseSegment('Anos iniciais do fundamental');
    expect(tracked('degree_zef_filtered')).toEqual([filtered, filtered]);
    await chooseSegment('Todos');
    await waitFor(() => expect(parts()[0]).toBe('rating'));
    expect(parts()).toContain('suggestions contentFilter=PENDRA');
    expect(tracked('degree_zef_filtered')).toHaveLength(2);
    // One post comes from the mount and two from the choices; clearing the range added none.
    expect(posted('app_v2/Zef')).toEqual(['Livros', rest, rest]);
  });

  it('keeps the range across a switch to "Notícias" and back, the rebuilt pill showing no choice', async () => {
    await renderZef({degree: '9', teacher: true});
    await chooseSegment('Ensino médio');
    expect(screen.getByText('Ensino médio')).toBeTruthy();
    pressPill('Notícias');
    pressPill('Livros');
    // The range lives in the tab's hook, which stays mounted through the switch, so the shelves
    // come back narrowed. The filter pill was unmounted and has lost the text of its choice.
    expect(await screen.findByText(/^shelf title=Destaques do seu ano/)).toBeTruthy();
    expect(parts()).toContain('suggestions contentFilter=PENDRA degreeRange=M');
    expect(parts()[0]).not.toBe('rating');
    expect(segmentPill()).not.toBeNull();
    expect(screen.queryByText('Ensino médio')).toBeNull();
  });
});
