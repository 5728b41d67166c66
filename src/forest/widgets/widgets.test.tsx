/*
 * Renders the forest's slot, rows, shelves, water gauge and top bar with the animation fetch
 * replaced by a mock, and checks them by test ID, label and style. By default the mock answers
 * with one shared animation, but through a promise, so a test that needs a tree renders, awaits
 * `settle` and then queries. Tests about timing swap in promises they resolve by hand, and
 * `finish` stands for the player reaching the end of an animation. `shelfRows` and
 * `positionedRows` are also called directly, which checks how items are cut into rows without
 * drawing them.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {NavigationContainer, useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {i18n} from '../../app/translations';
import {tokens} from '../../kit';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {fetchLottie, type LottieAnimation} from '../fetchLottie';
import type {ForestTree} from '../types';
import {Dropper, ForestShelf, ForestShelfWithPosition, ForestTopBar, Grove, Item} from '.';
import {shelfRows} from './ForestShelf/ForestShelf';
import {positionedRows} from './ForestShelfWithPosition/ForestShelfWithPosition';

// Jest lifts this call above the imports, so the widgets imported from the index already receive
// the mock. A bare `jest.fn()` returns undefined, not a promise, until `beforeEach` gives it an
// answer.
jest.mock('../fetchLottie', () => ({fetchLottie: jest.fn()}));

/**
 * The cast changes nothing at run time; it gives the tests typed access to the mock's methods on
 * the same function the widgets call.
 */
const loadLottie = fetchLottie as jest.MockedFunction<typeof fetchLottie>;
/**
 * It has no layers, so there is nothing to draw: the tests look at whether an animation is
 * mounted, not at its picture.
 */
const TREE: LottieAnimation = {v: '5.7.4', fr: 30, ip: 0, op: 60, w: 96, h: 96, layers: []};
/**
 * Accessibility label of the add button. Several tests check that it is absent, and those would
 * pass for nothing if the label changed; the tests that press or find the button are what tie this
 * text to the widget.
 */
const ADD = 'empty-space-to-plant-new-tree';

/** Every tree answers at once, unless a test holds its answers back. */
beforeEach(() => {
  // `mockReset` also removes implementations, so a promise held back by one test cannot reach the
  // next. It has to come first, or it would wipe the default answer set on the line below it.
  loadLottie.mockReset();
  loadLottie.mockResolvedValue(TREE);
});
// The promise is returned, so Jest waits for the switch before going on. The top bar test reads
// the Portuguese word "pontos".
afterEach(() => i18n.changeLanguage('pt'));

/**
 * The number in the file name identifies the tree: the row-cutting tests read it back from the
 * URL, and others compare the whole URL.
 */
const tree = (n: number) => ({image: `http://assets.test/lottie/trees/tree-${n}.json`});
/**
 * The position is what a grove compares with its slots to find the tree being fertilised, so a
 * test picks the target slot by this number.
 */
const forestTree = (position: number): ForestTree =>
  ({
    __typename: 'ForestTree',
    id: `t${position}`,
    position,
    image: tree(position).image,
  } as ForestTree);

/** Lets the trees' animation answers arrive. */
const settle = () => act(async () => undefined);

/**
 * Queries the screen anew on each call, so it reflects the latest render. It throws when there is
 * no row at all.
 */
const rows = () => screen.getAllByTestId('grove-container');
/**
 * Uses a `queryAll` lookup because zero is a valid answer here: a row without trees must give an
 * empty list, not an error.
 */
const treesIn = (row: ReturnType<typeof rows>[number]) =>
  within(row).queryAllByTestId('forest-tree');
const addsIn = (row: ReturnType<typeof rows>[number]) => within(row).queryAllByLabelText(ADD);

/** Plays a one-off animation of the slot to its end, as the player reports it. */
const finish = (testID: string) =>
  act(() => {
    // Looks the player up by component type, because a test ID query returns the host element,
    // while `onAnimationFinish` is a prop of the `VectorAnimation` component itself.
    const player = screen
      .UNSAFE_getAllByType(VectorAnimation)
      .find(animation => animation.props.testID === testID);
    // Reached when other animations are on screen but not the wanted one. Naming it here is
    // clearer than a failed property read on undefined.
    if (!player) {
      throw new Error(`no ${testID} animation`);
    }
    // Called inside `act`, so the state changes it sets off are rendered before the test's next
    // query.
    player.props.onAnimationFinish();
  });

describe('ForestShelf', () => {
  // Six slots over two shelves give three per row. Trees 1 to 3 fill the first row, tree 4 opens
  // the second, and the two slots left there are numbered 2 and 3 within their row, not 5 and 6
  // over the whole shelf.
  it('cuts 4 trees into a full row and a row of one tree with empty slots 2 and 3', async () => {
    const onPressCircleButton = jest.fn();
    const onPressTreeImage = jest.fn();
    const props = {
      shelfsQtd: 2,
      itemsQtd: 6,
      items: [1, 2, 3, 4].map(tree),
      onPressCircleButton,
      onPressTreeImage,
    };
    render(<ForestShelf {...props} />);
    await settle();

    const [first, second] = rows();
    expect([treesIn(first).length, addsIn(first).length]).toEqual([3, 0]);
    expect([treesIn(second).length, addsIn(second).length]).toEqual([1, 2]);
    // Tree slots carry no position, so `??` falls through to their image, while empty slots show
    // their number. One list thus checks both kinds of slot and their order.
    expect(shelfRows(props)[1].map(slot => slot.position ?? slot.image)).toEqual([
      tree(4).image,
      2,
      3,
    ]);

    fireEvent.press(addsIn(second)[1]);
    fireEvent.press(treesIn(first)[0]);
    expect(onPressCircleButton).toHaveBeenCalledTimes(1);
    expect(onPressTreeImage).toHaveBeenCalledTimes(1);
  });

  // Covers both sides of the six-slot capacity: with 8 trees the last two are left out, and with 2
  // trees the second row is still produced, its numbering starting again at 1.
  it.each([
    [
      '8 trees: the first 6, in order',
      8,
      [
        ['tree-1', 'tree-2', 'tree-3'],
        ['tree-4', 'tree-5', 'tree-6'],
      ],
    ],
    [
      '2 trees: one empty slot, then an empty row',
      2,
      [
        ['tree-1', 'tree-2', 'slot 3'],
        ['slot 1', 'slot 2', 'slot 3'],
      ],
    ],
  ])('%s', (_, count, expected) => {
    const cut = shelfRows({
      shelfsQtd: 2,
      itemsQtd: 6,
      items: Array.from({length: count}, (__, i) => tree(i + 1)),
      onPressCircleButton: jest.fn(),
      onPressTreeImage: jest.fn(),
    });
    // Turns a slot into a short name, the number from the image URL for a tree and the position
    // for an empty slot, so that the expected rows can be written as plain text.
    const shown = cut.map(row =>
      row.map(slot => (slot.image ? /tree-\d+/.exec(slot.image)![0] : `slot ${slot.position}`)),
    );
    expect(shown).toEqual(expected);
  });
});

describe('ForestShelfWithPosition', () => {
  // Shared by the tests below, which spread it into new arrays instead of changing it. With three
  // slots per line, position 2 falls in the first row, 5 in the second and 9 in a third row, if
  // the shelf is long enough to have one.
  const items = [
    {...tree(2), position: 2},
    {...tree(5), position: 5},
    {...tree(9), position: 9},
  ];

  // Five slots at three per line make rows of 3 and 2. Position 2 leaves slots 1 and 3 free,
  // position 5 leaves slot 4 free, and position 9 lies beyond the fifth slot.
  it('puts each item in the slot of its position and drops one that has no slot', async () => {
    const onPressCircleButton = jest.fn();
    const onPressTreeImage = jest.fn();
    render(
      <ForestShelfWithPosition
        maxItemsPerLine={3}
        items={items}
        itemsQtd={5}
        showCircleButton
        onPressCircleButton={onPressCircleButton}
        onPressTreeImage={onPressTreeImage}
      />,
    );
    await settle();

    const [first, second] = rows();
    expect(rows()).toHaveLength(2);
    expect([treesIn(first).length, addsIn(first).length]).toEqual([1, 2]);
    expect([treesIn(second).length, addsIn(second).length]).toEqual([1, 1]);
    // The dropped item must not even be requested, so the check is on the fetched URLs and not
    // just on what is drawn.
    expect(loadLottie.mock.calls.map(([url]) => url)).not.toContain(tree(9).image);

    // The second add button of the first row is slot 3, and the first one of the second row is
    // slot 4. Positions here run on across rows, unlike in `ForestShelf`, where they restart.
    fireEvent.press(addsIn(first)[1]);
    fireEvent.press(addsIn(second)[0]);
    expect(onPressCircleButton.mock.calls).toEqual([[3], [4]]);
    fireEvent.press(treesIn(second)[0]);
    expect(onPressTreeImage).toHaveBeenCalledWith(items[1]);

    // The short last row keeps slots a third wide, so its right part stays empty.
    screen
      .getAllByTestId('forest-slot')
      .forEach(slot => expect(slot).toHaveStyle({width: `${100 / 3}%`}));
    // Five and not six: the short row is not padded with a filler slot.
    expect(screen.getAllByTestId('forest-slot')).toHaveLength(5);
  });

  // Seven slots cut into rows of 3, 3 and 1. Trees 2 and 7 both claim position 2, and the one
  // later in the list takes it.
  it('gives a tree slot an add press that does nothing, and leaves the later of two items', () => {
    const onPressCircleButton = jest.fn();
    const cut = positionedRows({
      maxItemsPerLine: 3,
      items: [...items, {...tree(7), position: 2}],
      itemsQtd: 7,
      onPressCircleButton,
    });
    expect(cut.map(row => row.length)).toEqual([3, 3, 1]);
    expect(cut[0][1].image).toBe(tree(7).image);
    cut[0][1].onPressCircleButton?.();
    expect(onPressCircleButton).not.toHaveBeenCalled();
    // Without callbacks a slot does nothing and a tree is inert.
    const bare = positionedRows({maxItemsPerLine: 3, items, itemsQtd: 3});
    // Slot 1 is empty and slot 2 holds a tree. The empty slot can still be pressed without an
    // error, while the tree has no press handler whatsoever.
    expect(() => bare[0][0].onPressCircleButton?.()).not.toThrow();
    expect(bare[0][1].onPressTreeImage).toBeUndefined();
  });
});

describe('Grove', () => {
  // A slot's width is 100 divided by the total. A total of 0 or undefined has to fall back to the
  // full width, since dividing by it would give no usable percentage.
  it.each<[number | undefined, `${number}%`]>([
    [3, `${100 / 3}%`],
    [2, '50%'],
    [0, '100%'],
    [undefined, '100%'],
  ])('total %p makes each slot %s wide', (total, width) => {
    render(<Grove items={[{position: 1, showCircleButton: true}]} total={total} />);
    expect(screen.getByTestId('forest-slot')).toHaveStyle({width, height: 106});
  });

  // Three slots have two gaps, so two dividers: none follows the last slot.
  it.each([
    [false, 2],
    [true, 0],
  ])('hideBorders %p: %p dividers between three slots', (hideBorders, dividers) => {
    const items = [1, 2, 3].map(position => ({position}));
    render(<Grove items={items} total={3} hideBorders={hideBorders} />);
    expect(screen.queryAllByTestId('slot-divider')).toHaveLength(dividers);
  });

  // The same target is handed to all three slots, so the grove itself must compare positions. With
  // the target at position 2 only the middle slot may animate, and the three trees stay drawn
  // meanwhile.
  it('makes only the slot of the target tree play the fertilising animation', async () => {
    const mutation = jest.fn();
    const target = forestTree(2);
    const slot = (position: number) => ({
      ...tree(position),
      position,
      fertilize: {data: target, mutation},
    });
    render(<Grove items={[slot(1), slot(2), slot(3)]} total={3} />);
    await settle();
    const fertilizing = screen
      .getAllByTestId('forest-slot')
      .map(item => within(item).queryByTestId('forest-fertilizing') !== null);
    expect(fertilizing).toEqual([false, true, false]);
    expect(screen.getAllByTestId('forest-tree')).toHaveLength(3);
  });

  // With no position on the tree and no target given, both sides of a plain equality check would
  // be undefined and therefore equal. This case holds the grove to treating that as no match.
  it('plays no fertilising animation for preview trees that carry no position', async () => {
    render(<Grove items={[tree(1), tree(2)]} total={3} />);
    await settle();
    expect(screen.queryByTestId('forest-fertilizing')).toBeNull();
  });
});

describe('forest slot', () => {
  it('shows neither a tree nor the add button until its animation data arrives', async () => {
    // Receives the promise's `resolve`. The promise executor runs at once, so the variable holds
    // the real function before the slot is rendered.
    let arrive: (animation: LottieAnimation) => void = () => undefined;
    loadLottie.mockReturnValue(new Promise(resolve => (arrive = resolve)));
    render(<Item image={tree(1).image} total={3} showCircleButton onPressTreeImage={jest.fn()} />);
    // Everything but the held answer is let through here, so the two null checks show a slot that
    // is waiting and not one queried too early.
    await settle();
    expect(screen.queryByTestId('forest-tree')).toBeNull();
    expect(screen.queryByLabelText(ADD)).toBeNull();

    await act(async () => arrive(TREE));
    expect(screen.getByTestId('forest-tree')).toBeTruthy();
  });

  // A failed load reaches the slot as undefined, not as a rejection. The image still marks the
  // slot as taken, so the add button stays away even with `showCircleButton` on.
  it('leaves the tree empty when its animation cannot be loaded', async () => {
    loadLottie.mockResolvedValue(undefined);
    render(<Item image={tree(1).image} total={3} showCircleButton />);
    await settle();
    expect(screen.queryByTestId('forest-tree')).toBeNull();
    expect(screen.queryByLabelText(ADD)).toBeNull();
  });

  // Follows one slot through planting: the animation plays, its end calls `buySeedFunction` once
  // and brings the spinner, and a render with an image replaces the spinner with the tree.
  it('plants once, then waits with the spinner until a new image clears it', async () => {
    const buySeedFunction = jest.fn();
    const view = render(
      <Item plant buySeedFunction={buySeedFunction} total={3} showCircleButton />,
    );
    expect(screen.getByTestId('forest-planting')).toBeTruthy();
    expect(screen.queryByLabelText(ADD)).toBeNull();

    finish('forest-planting');
    expect(buySeedFunction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('forest-slot-waiting')).toHaveProp('color', tokens.colors.white);
    expect(screen.queryByTestId('forest-planting')).toBeNull();

    // The forest's next answer puts the planted tree in the slot.
    view.rerender(<Item image={tree(4).image} total={3} showCircleButton />);
    await settle();
    expect(screen.queryByTestId('forest-slot-waiting')).toBeNull();
    expect(screen.getByTestId('forest-tree')).toBeTruthy();
  });

  it('lays the fertilising animation over the tree, then hands the tree to the mutation', async () => {
    const fertilizeMutation = jest.fn();
    const target = forestTree(2);
    render(
      <Item
        image={target.image}
        total={3}
        fertilized
        itemToFertilize={target}
        fertilizeMutation={fertilizeMutation}
      />,
    );
    // The tree's own data has to arrive first; then both test IDs are present together, which
    // shows that the animation is added to the tree and does not replace it.
    await settle();
    expect(screen.getByTestId('forest-tree')).toBeTruthy();
    expect(screen.getByTestId('forest-fertilizing')).toBeTruthy();

    finish('forest-fertilizing');
    expect(fertilizeMutation).toHaveBeenCalledTimes(1);
    expect(fertilizeMutation).toHaveBeenCalledWith(target);
    // Unlike planting, fertilising leaves no spinner behind: the slot already has a tree to show.
    expect(screen.queryByTestId('forest-slot-waiting')).toBeNull();
  });

  it('drops an animation that arrives after the slot moved on to another tree', async () => {
    const answers: Array<(animation: LottieAnimation) => void> = [];
    // Collects one `resolve` per request, so `answers[0]` belongs to the first render's tree.
    // Resolving it after the rerender plays the late arrival; if the slot accepted it, the old
    // tree would appear in place of the add button.
    loadLottie.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const view = render(<Item image={tree(1).image} total={3} />);
    view.rerender(<Item image="" total={3} showCircleButton />);
    await act(async () => answers[0](TREE));
    expect(screen.queryByTestId('forest-tree')).toBeNull();
    expect(screen.getByLabelText(ADD)).toBeTruthy();
  });
});

describe('Dropper', () => {
  const water = () => screen.getByTestId('dropper-water');
  const marks = () => screen.getAllByTestId('separator');

  // The wave sits at the water's edge, so its left offset equals the water's width. The right
  // corners stay square while the water ends inside the track.
  it('fills half the track with a square end and plays the wave there', () => {
    render(<Dropper current={5} limit={10} percentage={50} level={3} />);
    expect(water()).toHaveStyle({width: '50%'});
    expect(water()).not.toHaveStyle({borderTopRightRadius: 11});
    expect(screen.getByTestId('lottie-animation')).toHaveStyle({left: '50%'});
  });

  // At both ends of the range there is no wave. At 100% the water reaches the end of the track, so
  // its right corners take the rounding of 11.
  it.each([
    ['full', 10, 100, true],
    ['empty', 0, 0, false],
  ])('%s water plays no wave', (_, current, percentage, rounded) => {
    render(<Dropper current={current} limit={10} percentage={percentage} level={3} />);
    expect(screen.queryByTestId('lottie-animation')).toBeNull();
    if (rounded) {
      expect(water()).toHaveStyle({borderTopRightRadius: 11, borderBottomRightRadius: 11});
    }
  });

  // The track is split into six equal parts with a mark at the middle of each, so the offsets are
  // odd twelfths: 1/12 is 8.33%, 3/12 is 25%, 11/12 is 91.67%. Both sides are rounded to two
  // decimals to keep floating-point noise out of the comparison.
  it('spreads six marks with equal room around each', () => {
    render(<Dropper current={5} limit={10} percentage={50} level={0} />);
    const lefts = marks().map(mark => StyleSheet.flatten(mark.props.style).left as string);
    expect(lefts.map(left => Number(parseFloat(left).toFixed(2)))).toEqual(
      [1, 3, 5, 7, 9, 11].map(odd => Number(((odd / 12) * 100).toFixed(2))),
    );
  });

  // Levels count from 1, so level 2 is `marks()[1]`. The triangle shares that mark's offset, 3/12
  // or 25% of the track.
  it('draws the minimum level as the tall bar with the triangle under it', () => {
    render(<Dropper current={5} limit={10} percentage={50} level={2} />);
    expect(marks()).toHaveLength(6);
    expect(marks()[1]).toHaveStyle({width: 5, height: 28, backgroundColor: tokens.colors.dark5});
    expect(marks()[0]).toHaveStyle({width: 3, height: 8});
    expect(screen.getAllByTestId('triangle')).toHaveLength(1);
    expect(screen.getByTestId('triangle')).toHaveStyle({left: `${(3 / 12) * 100}%`});
  });

  // These are the values just outside the six marks, one below the first and one above the last.
  // Each mark then keeps its low height of 8.
  it.each([0, 7])('level %p raises no mark', level => {
    render(<Dropper current={5} limit={10} percentage={50} level={level} />);
    expect(screen.queryByTestId('triangle')).toBeNull();
    marks().forEach(mark => expect(mark).toHaveStyle({height: 8}));
  });
});

describe('ForestTopBar', () => {
  const Stack = createNativeStackNavigator();

  // A screen to come from: the bar's arrow can go back only if another screen lies under it in the
  // stack.
  function Before() {
    const navigation = useNavigation<{navigate: (name: string) => void}>();
    return <Text onPress={() => navigation.navigate('Bar')}>before</Text>;
  }

  it('shows the points badge at 0 without points, and its arrow goes back', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Bar">{() => <ForestTopBar showLeaguePoints />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('before'));
    const badge = await screen.findByTestId('score-points');
    expect(within(badge).getByText('0')).toBeTruthy();
    expect(within(badge).getByText('pontos')).toBeTruthy();
    expect(screen.queryByTestId('score-coins')).toBeNull();

    fireEvent.press(screen.getByLabelText('arrow-left'));
    // Seeing the first screen's text again is half of the proof; the missing badge in the next
    // check shows that the bar's screen has left the stack.
    expect(await screen.findByText('before')).toBeVisible();
    expect(screen.queryByTestId('score-points')).toBeNull();
  });

  // No navigator is needed because nothing navigates here. The points are given and the coins are
  // not, so 203 against the default 0 shows that each badge reads its own value.
  it('shows the points, then the coins, when both are on', () => {
    render(
      <NavigationContainer>
        <ForestTopBar showLeaguePoints showForestCoins points={203} />
      </NavigationContainer>,
    );
    expect(within(screen.getByTestId('score-points')).getByText('203')).toBeTruthy();
    expect(within(screen.getByTestId('score-coins')).getByText('0')).toBeTruthy();
  });
});
