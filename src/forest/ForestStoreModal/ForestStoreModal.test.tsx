/*
 * Drives the store sheet as its caller would: openStore renders it with mock callbacks, presses
 * and scroll events go in, and the cases read the screen and the recorded calls. The caller's
 * answers are played by update, which merges new props into the ones already given and renders
 * again. Friends cases depend on that order, since each new friends array counts as the next
 * answer of the query. Animations are mocked to stay pending unless a case supplies its own
 * promise.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {svgUriCalls, __reset as resetSvg} from '../../../__mocks__/react-native-svg';
import {tokens} from '../../kit';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {renderWithApp} from '../../../test/render';
import {fetchLottie, type LottieAnimation} from '../fetchLottie';
import type {ForestSeed, ForestSpecialItem} from '../types';
import {ForestStoreModal, type ForestStoreModalProps} from './ForestStoreModal';
import type {ForestFriend, StoreTab} from './types';

// Jest hoists this call above the imports, so the sheet and the cases share one mocked loader and
// no animation is fetched.
jest.mock('../fetchLottie', () => ({fetchLottie: jest.fn()}));

const loadLottie = fetchLottie as jest.MockedFunction<typeof fetchLottie>;
const SPARKLE: LottieAnimation = {v: '5.7.4', fr: 30, ip: 0, op: 30, w: 60, h: 60, layers: []};

/**
 * A buyable seed by default; a case overrides only the fields it is about. The name is lower case
 * on purpose of the checks below: the row shows it capitalised, while the pressed item carries it
 * unchanged.
 */
const seed = (over: Partial<ForestSeed> = {}): ForestSeed => ({
  __typename: 'ForestSeed',
  id: '11',
  image: 'http://assets.test/forest/seeds/ipe-amarelo.svg',
  name: 'ipê amarelo',
  description: 'Árvore símbolo do Brasil.',
  locked: false,
  lockedText: null,
  scientificName: 'Handroanthus albus',
  species: 'Nativa da Mata Atlântica',
  growthTime: 7,
  price: 25,
  ...over,
});

/**
 * Keeps a name, species and price of its own, so that a locked row can be checked for hiding them.
 */
const LOCKED = seed({
  id: '12',
  locked: true,
  name: 'jatobá',
  lockedText: 'Leia mais 3 livros para desbloquear',
  species: 'Cerrado',
  price: 40,
});

const fertiliser: ForestSpecialItem = {
  __typename: 'ForestSpecialItem',
  id: '21',
  name: 'Adubo Comum',
  description: 'Acelera o crescimento.',
  price: 15,
  action: 'Mantém o contador no nível máximo por 7 dias.',
  image: 'http://assets.test/lottie/forest/adubo.json',
  type: 'fertilizer',
};

/**
 * Ids and names run on from the given start: friendsPage(51, 50) yields Leitor 51 to Leitor 100,
 * so a second page does not repeat rows of the first.
 */
const friendsPage = (from: number, count: number, type = 'reader'): ForestFriend[] =>
  Array.from({length: count}, (_, i) => ({
    id: String(from + i),
    name: `Leitor ${from + i}`,
    type,
  }));

type Callback =
  | 'handleClose'
  | 'handlePressMenuItem'
  | 'handlePressModalFriendItem'
  | 'handlePressSeed'
  | 'handlePressSpecialItem'
  | 'getFriendsListFunc';
/**
 * Retypes the callbacks as mocks, so that cases can read mock.calls without casts while the other
 * props keep the component's own types.
 */
type Props = Omit<ForestStoreModalProps, Callback> & Record<Callback, jest.Mock>;

/**
 * Callbacks cannot be overridden here, so each opened store starts with fresh mocks and no calls
 * recorded. The default friends array is created once per store and keeps its identity through
 * later renders, so it does not pass for a new answer.
 */
function openStore(over: Partial<Omit<Props, Callback>> = {}) {
  const props: Props = {
    visible: true,
    handleClose: jest.fn(),
    type: 'seeds' as StoreTab,
    seeds: [seed(), LOCKED],
    specialItems: [fertiliser],
    friends: [] as ForestFriend[],
    loading: false,
    handlePressMenuItem: jest.fn(),
    handlePressModalFriendItem: jest.fn(),
    handlePressSeed: jest.fn(),
    handlePressSpecialItem: jest.fn(),
    getFriendsListFunc: jest.fn(),
    hasEmptyFriendsList: false,
    ...over,
  };
  const view = renderWithApp(<ForestStoreModal {...props} />, {navigation: false});
  // Changes add up, because they are written into the same props object: after update({friends}) a
  // later update({type: ''}) still passes the same friends array. The mocks stay the same too, so
  // call counts run across renders.
  const update = (next: Partial<Omit<Props, Callback>>) => {
    Object.assign(props, next);
    view.rerender(<ForestStoreModal {...props} />);
  };
  return {props, update, view};
}

/**
 * The special tab's button is labelled special-items, although its tab value is special.
 */
const tabButton = (name: 'seeds' | 'special-items' | 'friends') =>
  screen.getByLabelText(`round-image-button-${name}`);

/** One scroll event of the store body: where the view is and how long the content is. */
const scrollTo = (offset: number, contentHeight = 2400, visibleHeight = 600) =>
  fireEvent.scroll(screen.getByTestId('forest-store-body'), {
    nativeEvent: {
      contentOffset: {x: 0, y: offset},
      contentSize: {width: 390, height: contentHeight},
      layoutMeasurement: {width: 390, height: visibleHeight},
    },
  });
/**
 * The lowest offset that counts as the end: 1790 + 600 visible = 2390, which is 10 short of the
 * 2400 of content.
 */
const END = 2400 - 600 - 10;

// Render records and loader calls are shared by the whole module, so both are emptied before each
// case; otherwise the exact call lists below would include earlier cases.
beforeEach(() => {
  resetSvg();
  loadLottie.mockReset();
  // Animations stay on their way unless a test lets them arrive.
  loadLottie.mockReturnValue(new Promise(() => undefined));
});

describe('ForestStoreModal: tabs', () => {
  // An empty type selects no tab: the title check is skipped for it, and the loop then proves that
  // none of the three titles is shown.
  it.each([
    ['seeds', 'Sementes'],
    ['special', 'Itens especiais'],
    ['friends', 'Visite seus amigos'],
    ['', ''],
  ] as const)('the tab %p is titled %p', (type, title) => {
    openStore({type});
    if (title) {
      expect(screen.getByText(title)).toBeVisible();
    }
    for (const other of ['Sementes', 'Itens especiais', 'Visite seus amigos'].filter(
      text => text !== title,
    )) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  // Each case starts on a different tab from the one pressed, so the selected state must come from
  // the press. An active button loses its border and takes its tab's colour.
  it.each([
    ['seeds', 'special', tokens.colors.zeltraneMedium],
    ['special-items', 'seeds', tokens.colors.yellow2],
  ] as const)('the %s button shows its tab and tells the caller', (name, from, colour) => {
    const {props} = openStore({type: from});
    fireEvent.press(tabButton(name));
    expect(props.handlePressMenuItem).toHaveBeenCalledTimes(1);
    expect(tabButton(name)).toHaveStyle({backgroundColor: colour, borderWidth: undefined});
    expect(tabButton(name)).toBeSelected();
  });

  it('the friends button asks for the first page without telling the caller', () => {
    const {props} = openStore();
    expect(tabButton('friends')).toHaveStyle({
      borderWidth: 1,
      backgroundColor: tokens.colors.white,
    });
    fireEvent.press(tabButton('friends'));
    expect(props.handlePressMenuItem).not.toHaveBeenCalled();
    // Page 1 with no entity id means the top level of the friends list, outside any group.
    expect(props.getFriendsListFunc.mock.calls).toEqual([[1, undefined]]);
    expect(tabButton('friends')).toHaveStyle({backgroundColor: tokens.colors.primary1});
    expect(screen.getByText('Visite seus amigos')).toBeVisible();
  });

  it('follows every change of the type prop, not the header buttons', () => {
    const {update} = openStore({type: 'seeds'});
    // The press moves the sheet to special items while the type prop is still seeds. From here the
    // shown tab and the prop differ, and the following changes of the prop must win.
    fireEvent.press(tabButton('special-items'));
    expect(screen.getByText('Itens especiais')).toBeVisible();
    update({type: 'friends'});
    expect(screen.getByText('Visite seus amigos')).toBeVisible();
    update({type: 'seeds'});
    expect(screen.getByText('Sementes')).toBeVisible();
  });

  it('closes by its button', () => {
    const {props} = openStore();
    fireEvent.press(screen.getByRole('button', {name: 'cancel'}));
    expect(props.handleClose).toHaveBeenCalledTimes(1);
  });

  it('while loading, leaves the seeds and special tabs blank and keeps the friends rows', () => {
    const {update} = openStore({loading: true});
    expect(screen.queryByText('Ipê Amarelo')).toBeNull();
    // With loading set, the missing rows must not be taken for a sold-out store, so the message
    // for an empty seed list is absent too.
    expect(screen.queryByText('Você comprou todas as sementes!')).toBeNull();
    update({type: 'special'});
    expect(screen.queryByText('Adubo Comum')).toBeNull();
    // Friends rows have to survive loading, since a next page is fetched while the earlier pages
    // are on screen; the loading indicator appears along with them.
    update({type: 'friends', friends: friendsPage(1, 2)});
    expect(screen.getByText('Leitor 1')).toBeVisible();
    expect(screen.getByTestId('loading-full-screen')).toBeVisible();
  });
});

describe('ForestStoreModal: seeds', () => {
  it('says when every seed is bought', () => {
    openStore({seeds: []});
    expect(screen.getByText('Você comprou todas as sementes!')).toBeVisible();
    expect(screen.queryAllByRole('button', {name: /Ipê/})).toHaveLength(0);
  });

  it('shows a buyable seed and hands its store item on a press', () => {
    const {props} = openStore({seeds: [seed()]});
    expect(screen.getByText('Ipê Amarelo')).toBeVisible();
    expect(screen.getByText('Nativa da Mata Atlântica')).toBeVisible();
    expect(screen.getByText('7 dias de crescimento')).toBeVisible();
    expect(within(screen.getByTestId('score-coins')).getByText('25')).toBeVisible();
    // The seed picture is drawn from its address by the SVG mock, which records the uri of each
    // render.
    expect(svgUriCalls.renders.map(render => render.uri)).toContain(seed().image);

    fireEvent.press(screen.getByText('Ipê Amarelo'));
    // The item holds the raw name, not the capitalised one on screen, and is marked isSeed to tell
    // it from a special item.
    expect(props.handlePressSeed).toHaveBeenCalledWith({
      id: '11',
      name: 'ipê amarelo',
      image: seed().image,
      description: 'Árvore símbolo do Brasil.',
      price: 25,
      species: 'Nativa da Mata Atlântica',
      scientificName: 'Handroanthus albus',
      growthTime: 7,
      isSeed: true,
    });
    // The call check above treats an undefined property as absent, so a type key holding undefined
    // would pass it. This one fails if the key exists at all.
    expect(props.handlePressSeed.mock.calls[0][0]).not.toHaveProperty('type');
  });

  it('shows a locked seed as its padlock and lock text only, and takes no press', () => {
    const {props} = openStore({seeds: [LOCKED]});
    const row = screen.getByTestId('locked-seed');
    expect(within(row).getByText('Leia mais 3 livros para desbloquear')).toBeVisible();
    expect(within(row).getByTestId('tarnel-icon-padlock')).toBeVisible();
    for (const hidden of ['Jatobá', 'Cerrado', '7 dias de crescimento']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByTestId('score-coins')).toBeNull();
    // Pressing the text inside the row would reach a press handler on any enclosing element, so no
    // call means the whole row is inert.
    fireEvent.press(within(row).getByText('Leia mais 3 livros para desbloquear'));
    expect(props.handlePressSeed).not.toHaveBeenCalled();
  });
});

describe('ForestStoreModal: special items', () => {
  it('shows name, action and price, and hands the store item with its type', () => {
    const {props} = openStore({type: 'special'});
    expect(screen.getByText('Adubo Comum')).toBeVisible();
    // The action is a key: its Portuguese text has no closing full stop.
    expect(screen.getByText('Mantém o contador no nível máximo por 7 dias')).toBeVisible();
    expect(within(screen.getByTestId('score-coins')).getByText('15')).toBeVisible();
    fireEvent.press(screen.getByText('Adubo Comum'));
    expect(props.handlePressSpecialItem).toHaveBeenCalledWith({
      id: '21',
      name: 'Adubo Comum',
      image: fertiliser.image,
      description: 'Acelera o crescimento.',
      price: 15,
      type: 'fertilizer',
      isSeed: false,
    });
  });

  it('loads the animation once and plays it looping once it arrives', async () => {
    // The promise executor runs at once, so arrive already holds the real resolve function before
    // the store is rendered. The case can therefore look at the row both before and after the
    // animation comes in.
    let arrive: (animation: LottieAnimation) => void = () => undefined;
    loadLottie.mockReturnValue(new Promise(resolve => (arrive = resolve)));
    const {update} = openStore({type: 'special'});
    expect(screen.queryByTestId('special-item-animation')).toBeNull();
    await act(async () => arrive(SPARKLE));
    // The player's source and loop are props, not visible output, so the component is looked up by
    // type and then picked by its testID.
    const player = screen
      .UNSAFE_getAllByType(VectorAnimation)
      .find(animation => animation.props.testID === 'special-item-animation');
    expect(player?.props).toEqual(expect.objectContaining({source: SPARKLE, loop: true}));
    // A render with other new props must not load the animation again, so the loader still has its
    // single call.
    update({loading: false, seeds: [seed()]});
    expect(loadLottie.mock.calls).toEqual([[fertiliser.image]]);
  });

  it('keeps an empty, pressable row when the animation cannot be loaded', async () => {
    // Here undefined stands for a failed load: the promise resolves rather than rejects, and no
    // player is drawn.
    loadLottie.mockResolvedValue(undefined);
    const {props} = openStore({type: 'special'});
    await act(async () => undefined);
    expect(screen.queryByTestId('special-item-animation')).toBeNull();
    fireEvent.press(screen.getByText('Adubo Comum'));
    expect(props.handlePressSpecialItem).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when there are no special items', () => {
    openStore({type: 'special', specialItems: []});
    expect(screen.queryAllByTestId('score-coins')).toHaveLength(0);
  });
});

describe('ForestStoreModal: friends', () => {
  // Up to 28 characters a name is shown whole. With 29 it is cut to its first 28 and three dots
  // follow, so the shown text is 31 characters long.
  it.each([
    ['Turma do 5º ano B da manhã integral', 'Turma do 5º ano B da manhã i...'],
    ['a'.repeat(28), 'a'.repeat(28)],
    ['a'.repeat(29), `${'a'.repeat(28)}...`],
  ])('shows %p as %p', (name, text) => {
    openStore({type: 'friends', friends: [{id: '1', name, type: 'reader'}]});
    expect(screen.getByText(text)).toBeVisible();
  });

  // Only the type entity marks a group that can be opened; a teacher's row is treated like a
  // reader's.
  it('gives only group rows the caret', () => {
    openStore({
      type: 'friends',
      friends: [
        {id: '77', name: '5º ano A', type: 'entity'},
        {id: '5', name: 'Ana', type: 'reader'},
        {id: '6', name: 'Bia', type: 'teacher'},
      ],
    });
    const carets = (name: string) =>
      within(screen.getByRole('button', {name})).queryAllByTestId('tarnel-icon-caret-right');
    expect([carets('5º ano A'), carets('Ana'), carets('Bia')].map(found => found.length)).toEqual([
      1, 0, 0,
    ]);
  });

  it('asks for page 2 once at the end of a full page 1, and page 3 after a full page 2', () => {
    const {props, update} = openStore({type: 'friends'});
    // Opening directly on the friends tab asks for page 1 without a press, so the answer given
    // next counts as that page.
    expect(props.getFriendsListFunc.mock.calls).toEqual([[1, undefined]]);
    update({friends: friendsPage(1, 50)});

    // One unit too early: 1789 + 600 = 2389, still 11 short of the content's end, so no request
    // goes out.
    scrollTo(END - 1);
    expect(props.getFriendsListFunc).toHaveBeenCalledTimes(1);
    // Scrolling sends many events near the end. Three of them arrive before the answer to page 2,
    // and together they may cause just one request.
    scrollTo(END);
    scrollTo(END + 5);
    scrollTo(END + 10);
    expect(props.getFriendsListFunc.mock.calls).toEqual([
      [1, undefined],
      [2, undefined],
    ]);

    // The second answer is added below the first, so the list now holds 100 rows; being full
    // again, it allows page 3.
    update({friends: friendsPage(51, 50)});
    expect(screen.getByText('Leitor 100')).toBeOnTheScreen();
    scrollTo(END);
    expect(props.getFriendsListFunc.mock.calls[2]).toEqual([3, undefined]);
  });

  // A page holds 50 rows, and a shorter one is the last. With [50, 30] the requests are page 1 on
  // opening and page 2 after the full page; the 30 rows then end it, which makes two calls for two
  // pages.
  it.each([
    ['49 rows after page 1', [49]],
    ['80 rows after page 2', [50, 30]],
  ])('asks for nothing more with %s', (_, pages) => {
    const {props, update} = openStore({type: 'friends'});
    let from = 1;
    for (const count of pages) {
      update({friends: friendsPage(from, count)});
      from += count;
      scrollTo(END);
      scrollTo(END);
    }
    expect(props.getFriendsListFunc).toHaveBeenCalledTimes(pages.length);
  });

  // All tabs share one scroll body, so reaching its end counts only while friends are shown, even
  // with a full page of friends at hand.
  it('asks for no next page from the seeds tab', () => {
    const {props} = openStore({type: 'seeds', friends: friendsPage(1, 50)});
    scrollTo(END);
    expect(props.getFriendsListFunc).not.toHaveBeenCalled();
  });

  it("opens a teacher's group level by level and goes back to the top", () => {
    const group = {id: '77', name: '5º ano A', type: 'entity'};
    const {props, update} = openStore({type: 'friends'});
    update({friends: [group, ...friendsPage(1, 2)]});

    // Opening a group clears the rows of the level above at once and leaves the group's name as
    // heading with a back button. The caller is handed the pressed friend, and its next list fills
    // the new level.
    fireEvent.press(screen.getByText('5º ano A'));
    expect(props.handlePressModalFriendItem).toHaveBeenCalledWith(group);
    expect(screen.queryByText('Leitor 1')).toBeNull();
    expect(screen.getByRole('button', {name: 'caret-left'})).toBeVisible();
    expect(screen.getByText('5º ano A')).toBeVisible();

    update({friends: friendsPage(200, 3)});
    expect(screen.getByText('Leitor 202')).toBeVisible();

    // Forgets the earlier requests, so the list below holds only what going back asks for: page 1
    // of the top level, with no group id.
    props.getFriendsListFunc.mockClear();
    fireEvent.press(screen.getByRole('button', {name: 'caret-left'}));
    expect(screen.queryByText('Leitor 202')).toBeNull();
    expect(screen.queryByRole('button', {name: 'caret-left'})).toBeNull();
    expect(props.getFriendsListFunc.mock.calls).toEqual([[1, undefined]]);
  });

  // The opened group outlives closing, because the sheet stays mounted and only its visible and
  // type props change. On reopening, an empty level has to be asked for again, while a filled one
  // is shown as it was.
  it('asks for the innermost group again when reopened with no rows, and nothing with rows', () => {
    const {props, update} = openStore({type: 'friends'});
    update({friends: [{id: '77', name: '5º ano A', type: 'entity'}]});
    fireEvent.press(screen.getByText('5º ano A'));
    props.getFriendsListFunc.mockClear();

    // Closed and reopened on friends, still mounted: the group's list is still empty.
    update({visible: false, type: ''});
    update({visible: true, type: 'friends'});
    // The request names the group, not the top level, so the reader returns to where they left.
    expect(props.getFriendsListFunc.mock.calls).toEqual([[1, '77']]);

    update({friends: friendsPage(300, 2)});
    // The friends prop keeps the same array through closing and reopening, so its two rows are
    // neither appended twice nor requested again.
    update({visible: false, type: ''});
    update({visible: true, type: 'friends'});
    expect(props.getFriendsListFunc).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Leitor 301')).toBeVisible();
    expect(screen.getByText('5º ano A')).toBeVisible();
  });

  // Paging inside a group counts that group's own pages: its first 50 rows are page 1, so the end
  // of the list asks for page 2 and passes the id along.
  it('asks for the next page of an opened group with its id', () => {
    const {props, update} = openStore({type: 'friends'});
    update({friends: [{id: '77', name: '5º ano A', type: 'entity'}]});
    fireEvent.press(screen.getByText('5º ano A'));
    update({friends: friendsPage(1, 50)});
    scrollTo(END);
    expect(props.getFriendsListFunc).toHaveBeenLastCalledWith(2, '77');
  });

  // An empty list alone is not enough for the invitation: during loading the answer is still open,
  // so the text has to wait.
  it('shows the empty state only while the level is empty and nothing loads', () => {
    const {update} = openStore({type: 'friends', hasEmptyFriendsList: true});
    expect(screen.getByText('Quanto mais ajuda melhor!')).toBeVisible();
    expect(
      screen.getByText(
        'Convide seus amigos para essa missão. Vocês poderão fazer visitas à Floresta um do outro.',
      ),
    ).toBeVisible();
    update({loading: true});
    expect(screen.queryByText('Quanto mais ajuda melhor!')).toBeNull();
    update({loading: false, hasEmptyFriendsList: false, friends: friendsPage(1, 1)});
    expect(screen.queryByText('Quanto mais ajuda melhor!')).toBeNull();
    expect(screen.getByText('Leitor 1')).toBeVisible();
  });

  it('leaves the rows as they were when an answer brings nothing new', () => {
    const {update} = openStore({type: 'friends', friends: friendsPage(1, 2)});
    // A failed request hands no new list; the same list again is not a new answer.
    update({loading: true});
    // The friends array is the same object in all three renders. Were it appended on each render
    // or each end of loading, the two rows would show up as four or six.
    update({loading: false});
    expect(screen.getAllByText(/^Leitor \d+$/)).toHaveLength(2);
  });
});
