/*
 * Renders the four collection shelves inside a test navigator and checks what they draw, ask, open
 * and report. GraphQL answers come from mocks built on the dev server's fixtures, with only the
 * list under test replaced. Presses are checked through one log that holds both navigations and
 * events, so their order counts. Tests for an absent row first wait until the query was sent,
 * because a shelf that still waits for its answer is just as empty.
 */
import React from 'react';
import {Image, Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {
  AllBookCollectionsDocument,
  BookCollectionsDocument,
  GetCategoriesDocument,
  LeveledCollectionsDocument,
} from '../../api/generated/operations';
import type {ApolloClient} from '@apollo/client';
import {useApolloClient} from '@apollo/client/react';
import {Analytics} from '../../app/analytics';
import {tokens} from '../../kit';
import {i18n} from '../../app/translations';
import type {UserRecord} from '../../app/user';
import {renderInNavigator} from '../../../test/navigator';
import {BookCollectionsShelf} from './BookCollectionsShelf/BookCollectionsShelf';
import {CategoriesShelf} from './CategoriesShelf/CategoriesShelf';
import {PillarShelf, type Pillar} from './PillarShelf';
import {ScorvaneShelf} from './ScorvaneShelf/ScorvaneShelf';

/**
 * These objects are shared by the tests below, so the builders copy them with spreads instead of
 * changing them.
 */
const leveledFixture = require('../../../dev/server/fixtures/graphql/LeveledCollections.json');
const collectionsFixture = require('../../../dev/server/fixtures/graphql/BookCollections.json');
const categoriesFixture = require('../../../dev/server/fixtures/graphql/GetCategories.json');

type Row = {id: string; name: string; image?: string};
/**
 * The picture address follows from the id unless a row brings its own.
 */
const record = ({id, name, image = `https://assets.test/${id}.jpg`}: Row) => ({
  __typename: 'CollectionRecord',
  id,
  name,
  image,
});

/**
 * Only leveledCollections is swapped; the other fields of me and reader stay as in the fixture, so
 * the answer still has the fields the query selects.
 */
const leveledAnswer = (rows: Row[]) => {
  const me = leveledFixture.data.me;
  return {data: {me: {...me, reader: {...me.reader, leveledCollections: rows.map(record)}}}};
};
const collectionsAnswer = (rows: Row[]) => {
  const me = collectionsFixture.data.me;
  return {data: {me: {...me, reader: {...me.reader, collections: rows.map(record)}}}};
};
/**
 * A range answer has its list at the root, not under me.reader, and its rows have another type
 * name. The shelf's hook reads the two answers from these separate places.
 */
const rangeAnswer = (rows: Row[]) => ({
  data: {
    listExistingBookshelf: rows.map(({id, name, image = `https://assets.test/${id}.jpg`}) => ({
      __typename: 'BookShelfRecord',
      id,
      name,
      image,
    })),
  },
});
/**
 * An answer with errors and no data, so a hook sees the query fail and gets no new list from it.
 */
const failure = {errors: [{message: 'indisponível'}]};

/**
 * A mock answers only a request with equal variables, so this must repeat what the hook sends,
 * field by field. The content filter is fixed here because the hook ignores the shelf's own module
 * for a range.
 */
const rangeVariables = (degreeRange: string) => ({
  degreeRange,
  isHighlight: false,
  type: 'collection',
  contentFilter: 'PENDRA',
  active: true,
  acervoType: null,
});

/** A mock answered as often as asked, counting the sends. */
function answer(query: unknown, variables: object | undefined, result: object, delay = 0) {
  // The result is a function so that each answered request counts as one call; tests use it both
  // to wait for a request and to prove that none was made.
  const send = jest.fn(() => result);
  // A mock serves one request by default; without the unlimited count a repeated query would fail
  // for want of an answer.
  const mock = {
    request: {query, variables},
    result: send,
    delay,
    maxUsageCount: Number.POSITIVE_INFINITY,
  } as MockedResponse;
  return {mock, send};
}

/** Records the REST events beside the navigations, in the order they happen. */
function spyEvents(log: unknown[][]) {
  // The replacement sends nothing and writes into the log given by the caller. With the
  // navigator's own log passed in, an event lands after or before a navigation just as the calls
  // happened.
  jest.spyOn(Analytics, 'postEventLevellingPressed').mockImplementation(async () => {
    log.push(['event', 'clicar_scorvane']);
  });
  jest.spyOn(Analytics, 'postEventColectionPressed').mockImplementation(async () => {
    log.push(['event', 'clicar_colecoes']);
  });
}

// Spies and the language outlive a single test: one that ends in English would otherwise leave the
// next looking for Portuguese texts that are not drawn.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('pt'));
});

/**
 * Takes the texts in tree order, headings included, so only relative positions mean anything. Text
 * nodes whose children are not a plain string are left out.
 */
const cardTitles = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map(node => node.props.children)
    .filter(text => typeof text === 'string');

describe('ScorvaneShelf', () => {
  const levels = [
    {id: '2', name: 'Nível 2'},
    {id: '4', name: 'Nível 4'},
  ];

  it('puts the explanatory card before one card per level, titled in the reader language', async () => {
    const {mock} = answer(LeveledCollectionsDocument, undefined, leveledAnswer(levels));
    renderInNavigator(<ScorvaneShelf />, {mocks: [mock]});

    await screen.findByText('Nível 4');
    expect(screen.getByText('Scorvane')).toBeOnTheScreen();
    expect(screen.getByText('Para semear a leitura desde cedo')).toBeOnTheScreen();
    expect(screen.queryByTestId('tarnel-shelf-title-button')).toBeNull();
    const titles = cardTitles();
    // Positions in drawing order; a title that is not drawn gives -1.
    const order = ['Como funciona essa classificação?', 'Nível 2', 'Nível 4'].map(title =>
      titles.indexOf(title),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Needed beside the sort check: with the first title missing, positions such as -1, 4, 5 are
    // still in ascending order and would pass it.
    expect(order).not.toContain(-1);
    // The first picture in the tree belongs to the explanatory card, which stands before the
    // levels. Only the end of its address is compared, so the host may differ.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures[0].props.source.uri).toMatch(
      /\/quorel-library-assets\/images\/fenu-scorvane\.png$/,
    );

    // The language changes on the mounted shelf, so this also shows that titles are translated
    // again without a new query answer or a remount.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(screen.getByText('Level 4')).toBeOnTheScreen();
    expect(screen.getByText('How does this classification work?')).toBeOnTheScreen();
  });

  // Each row gives the server's name, then the title expected in Portuguese and in English. A word
  // with no translation must come through unchanged instead of being lost or treated as a numbered
  // level.
  it.each([
    ['a word that is no translation key', 'Girassol', 'Girassol', 'Girassol'],
    ['a translated word', 'Sementes', 'Sementes', 'Seeds'],
  ])('titles a one-word name, %s, with that word', async (_case, name, pt, en) => {
    const {mock} = answer(LeveledCollectionsDocument, undefined, leveledAnswer([{id: '9', name}]));
    renderInNavigator(<ScorvaneShelf />, {mocks: [mock]});
    await screen.findByText(pt);
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText(en)).toBeOnTheScreen();
  });

  it('opens the level collection and then sends its event; the info card opens the help', async () => {
    const {mock} = answer(LeveledCollectionsDocument, undefined, leveledAnswer(levels));
    const {log, currentRoute} = renderInNavigator(<ScorvaneShelf />, {mocks: [mock]});
    spyEvents(log);

    fireEvent.press(await screen.findByText('Como funciona essa classificação?'));
    expect(screen.getByText('Como funciona?')).toBeOnTheScreen();
    // The help opens in place: an empty log means no navigation and no event.
    expect(log).toEqual([]);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Como funciona?')).toBeNull();

    fireEvent.press(screen.getByText('Nível 4'));
    // The whole log is compared, so an extra entry or a swapped order fails. The id '4' from the
    // server arrives as the number 4.
    expect(log).toEqual([
      ['navigate', 'ReadingLevelCollection', {leveledCollectionId: 4}],
      ['event', 'clicar_scorvane'],
    ]);
    // The log only proves that the call was made; the current route proves that the navigator
    // really got there.
    await waitFor(() => expect(currentRoute()?.name).toBe('ReadingLevelCollection'));
  });

  it.each([
    ['no collections', leveledAnswer([])],
    ['a failed query', failure],
  ])('draws nothing, not even the help, for %s', async (_case, result) => {
    const {mock, send} = answer(LeveledCollectionsDocument, undefined, result);
    renderInNavigator(<ScorvaneShelf />, {mocks: [mock]});
    // Nothing is drawn before the answer either, so checking at once would pass without testing
    // anything.
    await waitFor(() => expect(send).toHaveBeenCalled());
    // An empty async act lets the updates that follow the answer reach the screen before the
    // absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Scorvane')).toBeNull();
    expect(screen.queryByText('Como funciona essa classificação?')).toBeNull();
  });
});

describe('BookCollectionsShelf', () => {
  const own = [
    {id: '14', name: 'Sítio do Picapau Amarelo'},
    {id: '15', name: 'Contos de Fadas'},
  ];
  const ranged = [{id: '31', name: 'Mitos gregos'}];

  it.each([
    ['the module key without a range', 'ZEF', undefined],
    ['the books module for a range, whatever the module key', 'ZEF', 'KIDS2'],
  ])('asks %s', async (_case, contentFilter, degreeRange) => {
    // Both mocks are on offer in both cases, so the counts below show which query the shelf chose
    // and that the other one was skipped.
    const module = answer(BookCollectionsDocument, {contentFilter}, collectionsAnswer(own));
    // For the range case the shelf gets ZEF while this mock expects PENDRA, so it answers only if
    // the hook puts in the books module itself.
    const range = answer(AllBookCollectionsDocument, rangeVariables('KIDS2'), rangeAnswer(ranged));
    renderInNavigator(
      <BookCollectionsShelf contentFilter={contentFilter} degreeRange={degreeRange} />,
      {mocks: [module.mock, range.mock]},
    );
    await screen.findByText(degreeRange ? 'Mitos gregos' : 'Contos de Fadas');
    expect(screen.getByText('Coleções Quorel')).toBeOnTheScreen();
    expect(screen.getByText('Explore temas incríveis')).toBeOnTheScreen();
    expect(module.send).toHaveBeenCalledTimes(degreeRange ? 0 : 1);
    expect(range.send).toHaveBeenCalledTimes(degreeRange ? 1 : 0);
  });

  it('keeps the last list until a new range answers, and hides for an empty range', async () => {
    const module = answer(
      BookCollectionsDocument,
      {contentFilter: 'PENDRA'},
      collectionsAnswer(own),
    );
    // The 50 ms delay keeps this answer back long enough for the old list to be seen after the
    // range is set.
    const kids = answer(
      AllBookCollectionsDocument,
      rangeVariables('KIDS2'),
      rangeAnswer(ranged),
      50,
    );
    const high = answer(AllBookCollectionsDocument, rangeVariables('EM'), rangeAnswer([]));
    const {setSubject} = renderInNavigator(<BookCollectionsShelf contentFilter="PENDRA" />, {
      mocks: [module.mock, kids.mock, high.mock],
    });
    await screen.findByText('Contos de Fadas');

    // The same shelf gets new props, so its list state survives. A remount would start from an
    // empty list, and the old title would be gone at once.
    setSubject(<BookCollectionsShelf contentFilter="PENDRA" degreeRange="KIDS2" />);
    expect(screen.getByText('Contos de Fadas')).toBeOnTheScreen();
    await screen.findByText('Mitos gregos');
    expect(screen.queryByText('Contos de Fadas')).toBeNull();

    // An empty answer is still an answer: it replaces the list with nothing and the heading goes
    // too, unlike a failed query, which leaves the list alone.
    setSubject(<BookCollectionsShelf contentFilter="PENDRA" degreeRange="EM" />);
    await waitFor(() => expect(screen.queryByText('Coleções Quorel')).toBeNull());
    expect(high.send).toHaveBeenCalledTimes(1);
  });

  it('keeps its list when a later query fails', async () => {
    const module = answer(
      BookCollectionsDocument,
      {contentFilter: 'PENDRA'},
      collectionsAnswer(own),
    );
    // The failure brings no data, so the effect that replaces the list does not run and the
    // module's collections stay.
    const broken = answer(AllBookCollectionsDocument, rangeVariables('KIDS2'), failure);
    const {setSubject} = renderInNavigator(<BookCollectionsShelf contentFilter="PENDRA" />, {
      mocks: [module.mock, broken.mock],
    });
    await screen.findByText('Contos de Fadas');
    setSubject(<BookCollectionsShelf contentFilter="PENDRA" degreeRange="KIDS2" />);
    await waitFor(() => expect(broken.send).toHaveBeenCalled());
    // Gives the failure time to take effect; without it the old list could be seen merely because
    // nothing had been processed yet.
    await act(async () => undefined);
    expect(screen.getByText('Contos de Fadas')).toBeOnTheScreen();
  });

  it('opens the collection and then sends its event', async () => {
    const module = answer(
      BookCollectionsDocument,
      {contentFilter: 'PENDRA'},
      collectionsAnswer(own),
    );
    const {log, currentRoute} = renderInNavigator(<BookCollectionsShelf contentFilter="PENDRA" />, {
      mocks: [module.mock],
    });
    spyEvents(log);
    fireEvent.press(await screen.findByText('Sítio do Picapau Amarelo'));
    // Navigation comes first and the event second, with the id '14' turned into a number for the
    // route.
    expect(log).toEqual([
      ['navigate', 'BookShelfCollection', {bookShelfId: 14}],
      ['event', 'clicar_colecoes'],
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('BookShelfCollection'));
  });
});

describe('PillarShelf', () => {
  const pillars: Pillar[] = [
    'Autoconhecimento',
    'Empatia',
    'Felicidade e Bem-Estar',
    'Amizade',
  ].map(name => ({name, iconUrl: `https://assets.test/${name}.png`}));
  // The query form gives an empty array when no card is masked, where the get form would throw.
  const masks = () => screen.queryAllByTestId('pillar-card-opacity-mask');
  // Finds the list by its horizontal prop, so that its scroll props can be read directly.
  const list = () => screen.UNSAFE_getByProps({horizontal: true});

  it('selects the named pillar, masks the others and hands a pressed pillar back', () => {
    const onPillarPress = jest.fn();
    renderInNavigator(
      <PillarShelf
        pillars={pillars}
        selectedPillar="Autoconhecimento"
        maskColor="#ffffff"
        onPillarPress={onPillarPress}
      />,
    );
    // Four pillars with one selected leave three masks.
    expect(masks()).toHaveLength(3);
    masks().forEach(mask => expect(mask).toHaveStyle({backgroundColor: '#ffffff'}));
    fireEvent.press(screen.getByText('Amizade'));
    // The handler gets the pillar with its name and icon, not just the name or the position.
    expect(onPillarPress).toHaveBeenCalledWith(pillars[3]);
  });

  it('opens scrolled to the selected pillar and stays put when the selection changes', () => {
    const props = {pillars, maskColor: '#ffffff', onPillarPress: jest.fn()};
    const {setSubject} = renderInNavigator(
      <PillarShelf {...props} selectedPillar="Felicidade e Bem-Estar" />,
    );
    expect(list().props.initialScrollIndex).toBe(2);
    // Asked for index 2, the layout must add up the two cards before it: 190 + 32 for the first
    // and 190 + 16 for the second, 428 in all.
    const {offset} = list().props.getItemLayout(pillars, 2);
    setSubject(<PillarShelf {...props} selectedPillar="Autoconhecimento" />);
    // The newly selected pillar is at index 0, yet the start index stays 2: it is fixed when the
    // row opens, so a press does not move the row under the reader's finger.
    expect(list().props.initialScrollIndex).toBe(2);
    // The cards before it: the first with both margins, the second with one.
    expect(offset).toBe(190 + 32 + 190 + 16);
  });

  it('starts unscrolled with every card unselected when no name matches', () => {
    renderInNavigator(
      <PillarShelf
        pillars={pillars}
        selectedPillar="Coragem"
        maskColor="#fff"
        onPillarPress={jest.fn()}
      />,
    );
    // An unknown name has no position, so the row must fall back to 0 and not pass on a negative
    // index.
    expect(list().props.initialScrollIndex).toBe(0);
    expect(masks()).toHaveLength(4);
  });
});

describe('CategoriesShelf', () => {
  const withAccess = {canAccessCategories: true} as Partial<UserRecord>;
  const categories = categoriesFixture;
  // Copies each level down to the entity and empties just the category list, leaving the shared
  // fixture whole for the other tests.
  const noCategories = {
    data: {
      me: {
        ...categories.data.me,
        reader: {
          ...categories.data.me.reader,
          entity: {...categories.data.me.reader.entity, customCategories: []},
        },
      },
    },
  };

  it.each([
    ['without the categories flag', {}, categories],
    ['with the flag set false', {canAccessCategories: false}, categories],
    ['for an empty list', withAccess, noCategories],
    ['on an error', withAccess, failure],
  ])('draws nothing %s', async (_case, user, result) => {
    // The hook asks for categories whatever the access flag says, so waiting for the request works
    // in the cases without access too.
    const {mock, send} = answer(GetCategoriesDocument, undefined, result);
    renderInNavigator(<CategoriesShelf />, {mocks: [mock], user: user as Partial<UserRecord>});
    await waitFor(() => expect(send).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText('Categorias')).toBeNull();
    expect(screen.queryAllByTestId('category-card')).toHaveLength(0);
  });

  it('shows a 156 px tile per category under a title that leads to Explore', async () => {
    const {mock} = answer(GetCategoriesDocument, undefined, categories);
    const {currentRoute} = renderInNavigator(<CategoriesShelf />, {
      mocks: [mock],
      user: withAccess,
    });
    await screen.findByText('Categorias');
    const tiles = screen.getAllByTestId('category-card');
    // The expected count comes from the fixture, so adding categories there does not break the
    // test; the first one must stay Aventura.
    expect(tiles).toHaveLength(categories.data.me.reader.entity.customCategories.length);
    tiles.forEach(tile => expect(tile).toHaveStyle({width: 156, height: 156}));
    expect(within(tiles[0]).getByText('Aventura')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tarnel-shelf-title-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ExploreComponent'));
  });

  it('shows a spinner in place of the row while it reloads, then the row again', async () => {
    const first = answer(GetCategoriesDocument, undefined, categories);
    // Limited to one use, this mock is spent on the first load, and the reload, an identical
    // request, falls through to the slower second mock.
    first.mock.maxUsageCount = 1;
    // The reload answers late, so the spinner can be seen.
    const again = answer(GetCategoriesDocument, undefined, categories, 300);
    // The reload needs the client that the test provider creates, which can only be reached from a
    // component inside it; Probe hands it out while rendering.
    let client: ApolloClient | undefined;
    const Probe = () => {
      client = useApolloClient();
      return <CategoriesShelf />;
    };
    renderInNavigator(<Probe />, {mocks: [first.mock, again.mock], user: withAccess});
    await screen.findByText('Categorias');

    let reload: Promise<unknown> | undefined;
    // The reload is started but not awaited here: waiting for it would skip the 300 ms in which
    // the spinner shows. Its promise is kept for later.
    act(() => {
      reload = client!.refetchQueries({include: [GetCategoriesDocument]});
    });
    const spinner = await screen.findByTestId('categories-loading');
    expect(spinner).toHaveProp('color', tokens.colors.pendra);
    // The spinner takes the place of the heading and the tiles, though the old categories are
    // still in hand.
    expect(screen.queryByText('Categorias')).toBeNull();
    // Waits for the kept promise inside act, so the updates from the late answer are applied
    // before the row is looked for.
    await act(async () => {
      await reload;
    });
    expect(await screen.findByText('Categorias')).toBeOnTheScreen();
    // One send from the second mock proves that the row came back from the reload and that it
    // asked just once.
    expect(again.send).toHaveBeenCalledTimes(1);
  });
});
