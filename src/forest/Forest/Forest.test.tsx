/*
 * Drives the forest screen over a fake GraphQL server and checks both what the reader sees and
 * which requests go out. `showForest` renders the screen with answers keyed by operation name and
 * returns the server, so a test can change an answer midway and count the requests afterwards. A
 * seed or fertiliser purchase takes three steps in order: `confirm` picks the store item, a press
 * on a slot or tree picks the target, and `finish` ends the animation, which sends the mutation.
 * Rain needs no target and is sent on confirming. The last server is kept for the `afterEach`,
 * which waits until it is idle.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createCache} from '../../api/cache';
import type {ForestMainDataScreenQuery} from '../../api/generated/operations';
import {
  Elsewhere,
  fakeGraphQLServer,
  held,
  withAWayOut,
  type GraphQLAnswer,
} from '../../../test/graphqlServer';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {fetchLottie} from '../fetchLottie';
import {hubAnswer, hubForest, TEST_READER_ID} from '../testing/fixtures';
import type {ForestSeed, ForestSpecialItem, ForestTree} from '../types';
import {Forest} from './Forest';

// Jest lifts this call above the imports, so the screen gets the mock as well. The bare
// `jest.fn()` answers nothing by itself; `beforeEach` gives it its behaviour.
jest.mock('../fetchLottie', () => ({fetchLottie: jest.fn()}));

/**
 * Holds no layers: the tests look at which player is mounted and end it by hand, not at what it
 * draws.
 */
const TREE_ANIMATION = {v: '5.7.4', fr: 30, ip: 0, op: 30, w: 96, h: 96, layers: []};
/**
 * The label by which an empty slot's plant button is found. Its absence from the whole screen
 * shows that planting is not on offer at that moment.
 */
const ADD = 'empty-space-to-plant-new-tree';

/**
 * Shares its name with the imported component without a clash, since one is a type and the other a
 * value.
 */
type Forest = NonNullable<NonNullable<ForestMainDataScreenQuery['me']['reader']>['forest']>;

/**
 * A tree that can still be fertilised, unless `over` says otherwise. `position` counts from 1. The
 * '/trees/' part of the image address matters: the `fetchLottie` mock answers only addresses that
 * hold it.
 */
const tree = (id: string, position: number, over: Partial<ForestTree> = {}): ForestTree => ({
  __typename: 'ForestTree',
  id,
  specialItemUsed: false,
  stage: 2,
  agePercentage: 40,
  description: 'Árvore símbolo do Brasil.',
  growthTime: 7,
  image: `http://assets.test/lottie/trees/${id}.json`,
  name: `árvore ${id}`,
  position,
  scientificName: 'Handroanthus albus',
  species: 'Nativa da Mata Atlântica',
  ageStatusText: '3 dias até o estágio de porte pequeno.',
  ...over,
});

/**
 * Names are given in lower case while the tests look for them capitalised: 'ipê amarelo' is found
 * on the screen as 'Ipê Amarelo'.
 */
const seed = (id: string, price: number, name = `semente ${id}`): ForestSeed => ({
  __typename: 'ForestSeed',
  id,
  image: `http://assets.test/seeds/${id}.svg`,
  name,
  description: 'Uma árvore nativa.',
  locked: false,
  lockedText: null,
  scientificName: 'Handroanthus albus',
  species: 'Nativa da Mata Atlântica',
  growthTime: 7,
  price,
});

/**
 * The image sits under '/items/', not '/trees/', so its animation never arrives in these tests.
 */
const special = (id: string, type: string, name: string, price = 15): ForestSpecialItem => ({
  __typename: 'ForestSpecialItem',
  id,
  name,
  description: name,
  price,
  action: null,
  image: `http://assets.test/lottie/items/${id}.json`,
  type,
});

/**
 * The ids come back as `itemId` in the expected purchases. At a price of 15 both are within the
 * default 30 coins.
 */
const SPECIALS = [
  special('21', 'fertilizer', 'Adubo Comum'),
  special('23', 'rain', 'Dias de chuva'),
];

/**
 * The default has 3 seeds and 4 trees, which makes 7 slots with 3, 6 and 7 empty. Of the seeds,
 * priced 25, 40 and 60, only the first is within 30 coins.
 */
function forestOf(over: Partial<Forest> & {raining?: boolean} = {}): Forest {
  // `raining` is taken out because it belongs inside `waterDropDetails`. The other overrides
  // replace a whole field: a `trees` list given here stands alone and is not joined to the default
  // one.
  const {raining = false, ...rest} = over;
  return {
    __typename: 'ReaderForest',
    coins: 30,
    trees: [tree('t1', 1), tree('t2', 2), tree('t4', 4), tree('t5', 5)],
    seeds: [seed('11', 25, 'ipê amarelo'), seed('12', 40), seed('13', 60)],
    specialItems: SPECIALS,
    waterDropDetails: {__typename: 'WaterDropDetails', raining},
    ...rest,
  };
}

/** An answer whose reader holds `forest` (and, for the screen's query, its league fields). */
const answerWith = (
  forest: Record<string, unknown> | null,
  reader: Record<string, unknown> = {},
) => ({
  me: {
    __typename: 'CurrentUser',
    id: '1',
    reader: {__typename: 'Reader', id: TEST_READER_ID, ...reader, forest},
  },
});

/**
 * With null the reader is still there but has no forest, which differs from an answer that hasn't
 * come.
 */
const screenAnswer = (forest: Forest | null) =>
  answerWith(forest, {getCurrentPoints: 0, overallRanking: null}) as ForestMainDataScreenQuery;

/**
 * Two screens are needed so that the forest can lose the focus and get it back.
 */
const Stack = createNativeStackNavigator();
const ForestWithAWayOut = withAWayOut(Forest);

interface ShowOptions {
  /**
   * Null also makes `showForest` skip its wait for the forest screen.
   */
  forest?: Forest | null;
  /**
   * Wins over the coins inside `forest`, and goes into both answers that carry them.
   */
  coins?: number;
  teacher?: boolean;
  answers?: Record<string, GraphQLAnswer>;
}

/**
 * Set by `showForest` for the `afterEach`, which has no other way to reach a test's server.
 */
let lastServer: ReturnType<typeof fakeGraphQLServer> | undefined;

async function showForest({
  forest = forestOf(),
  coins = 30,
  teacher = false,
  answers = {},
}: ShowOptions = {}) {
  // The test's own `answers` are spread last, so they replace a default of the same operation
  // name.
  const server = fakeGraphQLServer({
    ForestHomeData: hubAnswer({forest: hubForest({coins})}),
    // A function, so `current` is read at each request: a test that assigns
    // `server.answers.current` changes what the next re-fetch brings without touching this entry.
    ForestMainDataScreen: () => screenAnswer(server.answers.current as Forest | null),
    // Both forest answers carry the coins, in one cached forest record.
    current: forest ? {...forest, coins} : forest,
    ...answers,
  });
  lastServer = server;
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Forest" component={ForestWithAWayOut} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    {link: server.link, cache: createCache(), user: makeUserRecord({isTeacher: teacher})},
  );
  // Without a forest there is no coin score to wait for. With one, the wait makes sure the balance
  // is drawn before a test presses a price.
  if (forest) {
    await screen.findByTestId('forest-screen');
    await waitFor(() =>
      expect(screen.getByTestId('score-coins')).toHaveTextContent(new RegExp(`^${coins}`)),
    );
  }
  // Lets promises that have already settled, such as the tree animations, update the screen inside
  // act before the test starts.
  await act(async () => undefined);
  return server;
}

/**
 * The number of slots in each row, from top to bottom. It throws when there is no row, so an empty
 * forest has to be checked with a `queryAll` call.
 */
const slotRows = () =>
  screen
    .getAllByTestId('grove-container')
    .map(row => within(row).getAllByTestId('forest-slot').length);
/**
 * Positions count from 1 and the list from 0, so `slot(3)` reads index 2. The query runs at each
 * call, so call it again after a change instead of keeping the element.
 */
const slot = (position: number) => screen.getAllByTestId('forest-slot')[position - 1];
/**
 * The search is kept to the forest screen, and the first button with that label is taken.
 */
const openStoreOn = (name: 'seeds' | 'special' | 'friends') =>
  fireEvent.press(
    within(screen.getByTestId('forest-screen')).getAllByLabelText(`round-image-button-${name}`)[0],
  );
/**
 * Ends an animation by calling the player's callback, as nothing plays in a test. It throws when
 * no player with this `testID` is mounted, so it also proves that the animation had begun.
 */
const finish = (testID: string) =>
  act(() => {
    const player = screen.UNSAFE_getAllByType(VectorAnimation).find(a => a.props.testID === testID);
    player!.props.onAnimationFinish();
  });
const message = (title: string, description?: string) => {
  expect(screen.getByText(title)).toBeVisible();
  if (description) {
    expect(screen.getByText(description)).toBeVisible();
  }
};
/**
 * Gives settled promises a turn inside act. It doesn't wait for an answer still on its way; use
 * `waitFor` for that.
 */
const settle = () => act(async () => undefined);

/** Confirms a store item: opens the store on its tab, presses the row, then "Comprar". */
async function confirm(tab: 'seeds' | 'special', rowText: string) {
  openStoreOn(tab);
  fireEvent.press(screen.getByText(rowText));
  fireEvent.press(screen.getByRole('button', {name: /Comprar/}));
  // For rain the purchase goes out at this point, while for a seed or the fertiliser only the
  // choice of a target begins.
  await settle();
}

// A purchase's re-fetched forest may still be on its way when a test ends: it lands inside act.
afterEach(async () => {
  // A test that never called `showForest` has no server, and the hook then has nothing to wait
  // for.
  await act(() => lastServer?.idle() ?? Promise.resolve());
  // Cleared so that a later test without a server doesn't wait on this one.
  lastServer = undefined;
});

// The trees' animations arrive; the dialogs' and the store's stay on their way.
beforeEach(() => {
  // Set again before each test. The promise that never settles keeps the other animations from
  // changing the screen at some random moment.
  (fetchLottie as jest.Mock).mockImplementation((url: string) =>
    url.includes('/trees/') ? Promise.resolve(TREE_ANIMATION) : new Promise(() => undefined),
  );
});

describe('Forest: the forest answer', () => {
  it('shows only the loading view until the first answer', async () => {
    // `held()` keeps the request open, so the screen stays as it is before any forest is known.
    const server = await showForest({
      forest: null,
      answers: {ForestMainDataScreen: () => held()},
    });
    expect(screen.getByTestId('loading-full-screen')).toBeVisible();
    expect(screen.queryByTestId('forest-screen')).toBeNull();
    expect(server.of('ForestMainDataScreen')).toHaveLength(1);
  });

  it('puts 3 seeds and 4 trees in 7 slots of rows 3, 3 and 1, each tree at its position', async () => {
    await showForest();
    expect(slotRows()).toEqual([3, 3, 1]);
    const withTree = screen
      .getAllByTestId('forest-slot')
      .map(s => within(s).queryByTestId('forest-tree') !== null);
    // Trees at positions 1, 2, 4 and 5 fill indexes 0, 1, 3 and 4. Slot 3 stays empty between
    // them: trees are placed by position, not packed from the start.
    expect(withTree).toEqual([true, true, false, true, true, false, false]);
  });

  it('shows no slot with no seeds and no trees', async () => {
    await showForest({forest: forestOf({seeds: [], trees: []})});
    // `queryAll` gives an empty list where `getAll`, and with it `slotRows`, would throw.
    expect(screen.queryAllByTestId('forest-slot')).toHaveLength(0);
  });

  it('asks again, network-only, at every focus, and keeps the forest when that fails', async () => {
    const server = await showForest();
    fireEvent.press(screen.getByText('leave'));
    // Swapped only after the first answer is in, so just the request made on coming back fails.
    server.answers.ForestMainDataScreen = new Error('Network request failed');
    fireEvent.press(await screen.findByText('elsewhere'));
    // The second request shows that the cached forest doesn't stop the screen from asking again.
    await waitFor(() => expect(server.of('ForestMainDataScreen')).toHaveLength(2));
    // Still the 3 seeds and 4 trees of the first answer: the failure hasn't emptied the forest.
    await waitFor(() => expect(screen.getAllByTestId('forest-slot')).toHaveLength(7));
  });
});

describe('Forest: the store and the trees at rest', () => {
  it.each([
    ['seeds', 'Sementes'],
    ['special', 'Itens especiais'],
    ['friends', 'Visite seus amigos'],
  ] as const)('the %s button opens the store on %s', async (name, title) => {
    // The friends request is left open, so the third title has to appear without its answer.
    await showForest({answers: {ForestFriendsForUserData: held()}});
    openStoreOn(name);
    expect(screen.getByText(title)).toBeVisible();
  });

  it('an empty slot opens the store on the seeds; a tree its description', async () => {
    await showForest();
    fireEvent.press(within(slot(3)).getByLabelText(ADD));
    expect(screen.getByText('Sementes')).toBeVisible();
    // The store is closed first, so that the tree is pressed with the screen at rest.
    fireEvent.press(screen.getByRole('button', {name: 'cancel'}));
    fireEvent.press(within(slot(2)).getByTestId('forest-tree'));
    expect(screen.getByText('3 dias até o estágio de porte pequeno.')).toBeVisible();
    await settle();
  });

  // The middle case is the boundary: 25 coins are enough for a price of 25. The other two lie on
  // either side of it.
  it.each([
    [0, 5, false],
    [25, 25, true],
    [30, 25, true],
  ])('with %p coins a price of %p opens the buy dialog: %p', async (coins, price, opens) => {
    await showForest({coins, forest: forestOf({seeds: [seed('11', price, 'ipê amarelo')]})});
    openStoreOn('seeds');
    fireEvent.press(screen.getByText('Ipê Amarelo'));
    if (opens) {
      expect(screen.getByRole('button', {name: /Comprar/})).toBeVisible();
      // The buy dialog opens with the store still shown, whereas a refusal closes the store, as
      // the other branch checks.
      expect(screen.getByText('Sementes')).toBeVisible();
    } else {
      message(
        'Você ainda não tem moedas suficientes',
        'Poxa vida! Leia mais um pouco para conseguir as moedas necessárias.',
      );
      expect(screen.queryByText('Sementes')).toBeNull();
    }
  });
});

describe('Forest: fertilising', () => {
  it.each([
    ['no tree', [], 'Primeiro as árvores', 'É preciso ter alguma árvore para ativar esse item.'],
    [
      'every tree fertilised',
      [tree('t1', 1, {specialItemUsed: true})],
      'Suas árvores já estão adubadas',
      'Todas as suas árvores já receberam uma aplicação de adubo.',
    ],
  ])('with %s the fertiliser is refused', async (_, trees, title, description) => {
    await showForest({forest: forestOf({trees})});
    await confirm('special', 'Adubo Comum');
    message(title, description);
    // The refusal comes on confirming: with no tree to choose, the choice never begins.
    expect(screen.queryByText('Selecione a planta a ser adubada')).toBeNull();
  });

  it('asks for a tree, refuses a fertilised one, then fertilises a fit one and returns to rest', async () => {
    const server = await showForest({
      forest: forestOf({trees: [tree('t1', 1, {specialItemUsed: true}), tree('t2', 2)]}),
      answers: {BuySpecialItem: {buySpecialItem: {__typename: 'StatusResult', status: true}}},
    });
    await confirm('special', 'Adubo Comum');
    expect(screen.getByText('Selecione a planta a ser adubada')).toBeVisible();
    // Slots 3 to 5 are empty here but offer no planting while a tree is being chosen.
    expect(screen.queryAllByLabelText(ADD)).toHaveLength(0);

    fireEvent.press(within(slot(1)).getByTestId('forest-tree'));
    message(
      'Árvore já adubada!',
      'Cada árvore pode receber somente uma aplicação de adubo. Utilize em outra árvore.',
    );
    fireEvent.press(screen.getByRole('button', {name: 'Entendi'}));
    // A refused tree doesn't cancel the choice. The fertiliser is still selected once the message
    // is closed, so another tree can be pressed at once.
    expect(screen.getByText('Selecione a planta a ser adubada')).toBeVisible();

    fireEvent.press(within(slot(2)).getByTestId('forest-tree'));
    expect(within(slot(2)).getByTestId('forest-fertilizing')).toBeTruthy();
    // The press only starts the animation. The purchase waits for its end, so a request at this
    // point would be too early.
    expect(server.of('BuySpecialItem')).toHaveLength(0);
    finish('forest-fertilizing');
    await waitFor(() => expect(server.of('BuySpecialItem')).toHaveLength(1));
    expect(server.of('BuySpecialItem')[0].variables).toEqual({input: {itemId: '21', treeId: 't2'}});
    await settle();
    expect(screen.queryByText('Selecione a planta a ser adubada')).toBeNull();
    expect(screen.queryByTestId('forest-fertilizing')).toBeNull();
    // Three seeds and two trees make 5 slots, and the empty ones can be planted in again: the
    // screen is back at rest.
    expect(screen.getAllByLabelText(ADD).length).toBeGreaterThan(0);
    expect(screen.queryByText('Árvore já adubada!')).toBeNull();
  });

  it('refuses a tree fertilised earlier on this screen while the server still says it is not', async () => {
    // The re-fetched forest lags behind: t2 still comes back with specialItemUsed false.
    const server = await showForest({
      forest: forestOf({trees: [tree('t1', 1, {specialItemUsed: true}), tree('t2', 2)]}),
      answers: {BuySpecialItem: {buySpecialItem: {__typename: 'StatusResult', status: true}}},
    });
    await confirm('special', 'Adubo Comum');
    fireEvent.press(within(slot(2)).getByTestId('forest-tree'));
    finish('forest-fertilizing');
    await waitFor(() => expect(server.of('BuySpecialItem')).toHaveLength(1));
    await settle();

    await confirm('special', 'Adubo Comum');
    // The choice opens because the server's answer still has t2 as unfertilised, so not every tree
    // counts as done. The press on t2 is then refused by what the screen itself remembers of the
    // first round.
    expect(screen.getByText('Selecione a planta a ser adubada')).toBeVisible();
    fireEvent.press(within(slot(2)).getByTestId('forest-tree'));
    message(
      'Árvore já adubada!',
      'Cada árvore pode receber somente uma aplicação de adubo. Utilize em outra árvore.',
    );
    expect(screen.queryByTestId('forest-fertilizing')).toBeNull();
    // Still the one purchase of the first round: the refused press sent nothing.
    expect(server.of('BuySpecialItem')).toHaveLength(1);
  });
});

describe('Forest: rain', () => {
  it('is refused while it rains', async () => {
    const server = await showForest({forest: forestOf({raining: true})});
    await confirm('special', 'Dias de chuva');
    message('Raios e trovões!', 'Você já tem uma chuva ativa.');
    // The refusal is decided from the forest already loaded, before any purchase is sent.
    expect(server.of('BuySpecialItem')).toHaveLength(0);
  });

  it.each([true, false])(
    'is bought without a tree and shows nothing after status %p',
    async status => {
      // An empty forest shows that rain, unlike the fertiliser, doesn't depend on having a tree.
      const server = await showForest({
        forest: forestOf({trees: []}),
        answers: {BuySpecialItem: {buySpecialItem: {__typename: 'StatusResult', status}}},
      });
      await confirm('special', 'Dias de chuva');
      await waitFor(() => expect(server.of('BuySpecialItem')).toHaveLength(1));
      // The target is sent as an explicit null, not left out.
      expect(server.of('BuySpecialItem')[0].variables).toEqual({
        input: {itemId: '23', treeId: null},
      });
      await settle();
      // A false status stays silent for rain, while for a seed the same status brings up this
      // message.
      expect(screen.queryByText('Você ainda não tem moedas suficientes')).toBeNull();
      expect(screen.queryByRole('button', {name: 'Entendi'})).toBeNull();
    },
  );
});

describe('Forest: planting', () => {
  it('sends BuySeed with the seed selected when the slot was pressed, then rests', async () => {
    const server = await showForest({
      answers: {BuySeed: {buySeed: {__typename: 'StatusResult', status: true}}},
    });
    await confirm('seeds', 'Ipê Amarelo');
    expect(screen.getByText('Selecione onde plantar a semente')).toBeVisible();
    fireEvent.press(within(slot(3)).getByLabelText(ADD));
    expect(screen.queryByText('Selecione onde plantar a semente')).toBeNull();
    expect(within(slot(3)).getByTestId('forest-planting')).toBeTruthy();
    // While one seed is being planted, the remaining empty slots can't be pressed for another.
    expect(screen.queryAllByLabelText(ADD)).toHaveLength(0);

    // Must be set before the animation ends, because the purchase sent then leads to the re-fetch
    // that reads it. The seed has become a tree, so the total stays at 5 trees and 2 seeds, which
    // is 7 slots.
    server.answers.current = forestOf({
      trees: [...forestOf().trees!, tree('t3', 3)],
      seeds: [seed('12', 40), seed('13', 60)],
    });
    finish('forest-planting');
    await waitFor(() => expect(server.of('BuySeed')).toHaveLength(1));
    expect(server.of('BuySeed')[0].variables).toEqual({input: {itemId: '11', position: 3}});
    await waitFor(() => expect(within(slot(3)).getByTestId('forest-tree')).toBeTruthy());
    expect(screen.queryByTestId('forest-slot-waiting')).toBeNull();
    // Seven slots less five trees leaves the two empty ones at 6 and 7.
    expect(screen.getAllByLabelText(ADD)).toHaveLength(2);
  });

  it('a refused seed shows the not-enough-coins message', async () => {
    await showForest({answers: {BuySeed: {buySeed: {__typename: 'StatusResult', status: false}}}});
    await confirm('seeds', 'Ipê Amarelo');
    fireEvent.press(within(slot(3)).getByLabelText(ADD));
    finish('forest-planting');
    expect(await screen.findByText('Você ainda não tem moedas suficientes')).toBeVisible();
    // The seed was not planted, so slot 3 is empty and can be pressed again.
    expect(within(slot(3)).getByLabelText(ADD)).toBeVisible();
  });

  it('a purchase without an answer shows the alert and rests', async () => {
    // Replaced by a stub so that the call can be read and no native dialog is asked for.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showForest({answers: {BuySeed: new Error('Network request failed')}});
    await confirm('seeds', 'Ipê Amarelo');
    fireEvent.press(within(slot(3)).getByLabelText(ADD));
    finish('forest-planting');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Não foi possível comprar a semente, tente novamente mais tarde!',
        undefined,
        undefined,
      ),
    );
    // The slot comes back after the alert, on the next render.
    await waitFor(() => expect(within(slot(3)).getByLabelText(ADD)).toBeVisible());
    alert.mockRestore();
  });

  it('a tree pressed while the seed waits says the slot is taken', async () => {
    await showForest();
    await confirm('seeds', 'Ipê Amarelo');
    // Slot 1 already holds t1. With a seed waiting, the press is taken as a wish to plant there,
    // not as a request for the tree's description.
    fireEvent.press(within(slot(1)).getByTestId('forest-tree'));
    message(
      'Você já tem uma árvore plantada aqui',
      'Já dizia Velmar, dois corpos não ocupam o mesmo lugar ao mesmo tempo!',
    );
  });

  it('another item confirmed while a seed waits replaces the selection', async () => {
    // Both prices, 25 and 20, are within the 30 coins, so the second seed can be confirmed as
    // well. The first is only selected by then and hasn't been bought.
    const server = await showForest({
      forest: forestOf({seeds: [seed('11', 25, 'ipê amarelo'), seed('12', 20, 'aroeira')]}),
      answers: {BuySeed: {buySeed: {__typename: 'StatusResult', status: true}}},
    });
    await confirm('seeds', 'Ipê Amarelo');
    await confirm('seeds', 'Aroeira');
    expect(screen.getByText('Selecione onde plantar a semente')).toBeVisible();
    fireEvent.press(within(slot(3)).getByLabelText(ADD));
    finish('forest-planting');
    await waitFor(() => expect(server.of('BuySeed')).toHaveLength(1));
    // Only the later choice, id 12, is bought. The first seed leaves no purchase of its own, as
    // the single request shows.
    expect(server.of('BuySeed')[0].variables).toEqual({input: {itemId: '12', position: 3}});
    // Back at rest once the purchase and the re-fetched forest are in.
    await waitFor(() => expect(screen.queryByTestId('forest-planting')).toBeNull());
    // One request from opening the screen and one after the purchase.
    await waitFor(() => expect(server.of('ForestMainDataScreen')).toHaveLength(2));
    await settle();
  });
});

describe('Forest: friends and visits', () => {
  /** An answer of the friends queries: the reader's forest with the given fields. */
  const withForest = (fields: Record<string, unknown>) => ({
    me: {
      __typename: 'CurrentUser',
      id: '1',
      reader: {
        __typename: 'Reader',
        id: TEST_READER_ID,
        forest: {__typename: 'ReaderForest', ...fields},
      },
    },
  });
  // `from` shifts names and ids together: `userFriends(2)` gives 'Leitor 1' and 'Leitor 2' with
  // reader ids 6000 and 6001.
  const userFriends = (count: number, from = 0) =>
    withForest({
      friends: Array.from({length: count}, (_, i) => ({
        __typename: 'ForestFriend',
        name: `Leitor ${from + i + 1}`,
        readerId: 6000 + from + i,
      })),
    });

  it("lists a student's friends as reader rows, 50 a page", async () => {
    // A student's list comes from `ForestFriendsForUserData`; a teacher's comes from another
    // query, tested further down.
    const server = await showForest({answers: {ForestFriendsForUserData: userFriends(2)}});
    // The friends answers arrive through promises: they are let in inside act.
    await act(async () => openStoreOn('friends'));
    expect(await screen.findByText('Leitor 1')).toBeVisible();
    expect(server.of('ForestFriendsForUserData')[0].variables).toEqual({page: 1, count: 50});
    // The store's wait ends with the request.
    await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull());
  });

  it('shows the empty state for an empty first page', async () => {
    await showForest({answers: {ForestFriendsForUserData: userFriends(0)}});
    await act(async () => openStoreOn('friends'));
    expect(await screen.findByText('Quanto mais ajuda melhor!')).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull());
  });

  it("lists a teacher's school and opens a group by its id, as numbers", async () => {
    const rows = (list: {id: string; name: string; type: string}[]) =>
      withForest({friendsForAdmin: list.map(row => ({__typename: 'ForestVisitTarget', ...row}))});
    // The answer depends on how many requests have been made. The current one is already counted
    // when the function runs, so a length of 1 means the first: the school's groups come first,
    // then the group's readers.
    const server = await showForest({
      teacher: true,
      answers: {
        ForestFriendsForAdminData: () =>
          server.of('ForestFriendsForAdminData').length === 1
            ? rows([{id: '77', name: '5º ano A', type: 'entity'}])
            : rows([{id: '901', name: 'Bia', type: 'reader'}]),
      },
    });
    await act(async () => openStoreOn('friends'));
    const group = await screen.findByText('5º ano A');
    await act(async () => fireEvent.press(group));
    expect(await screen.findByText('Bia')).toBeVisible();
    // The group's id arrives as the text '77' and is sent as the number 77. Opening a group starts
    // again at page 1.
    expect(server.of('ForestFriendsForAdminData').map(s => s.variables)).toEqual([
      {entityId: 5531, page: 1, count: 50},
      {entityId: 77, page: 1, count: 50},
    ]);
  });

  it('visits a friend read-only and leaves the visit on close', async () => {
    const server = await showForest({
      answers: {
        ForestFriendsForUserData: userFriends(1),
        ForestFriendsData: withForest({
          friendTreeListings: [
            {
              __typename: 'TreeListing',
              image: 'http://assets.test/lottie/trees/f1.json',
              position: 2,
            },
          ],
        }),
      },
    });
    await act(async () => openStoreOn('friends'));
    const friend = await screen.findByText('Leitor 1');
    await act(async () => fireEvent.press(friend));
    // Choosing a friend closes the store, so its title is gone before the visit is looked for.
    expect(screen.queryByText('Visite seus amigos')).toBeNull();
    expect(await screen.findByText('Você está visitando:')).toBeVisible();
    // The id of 'Leitor 1', the first friend `userFriends` builds.
    expect(server.of('ForestFriendsData')[0].variables).toEqual({friendReaderId: 6000});

    // More than one element may carry this label; the last one in the tree is taken as the
    // visit's.
    fireEvent.press(screen.getAllByRole('button', {name: 'cancel'}).pop()!);
    await waitFor(() => expect(screen.queryByText('Você está visitando:')).toBeNull());
    // The own trees' animations come back on their own time: wait for them, not for the dialog.
    fireEvent.press(await waitFor(() => within(slot(1)).getByTestId('forest-tree')));
    // The description is that of the reader's own tree in slot 1. The friend's only tree stood at
    // position 2, so this shows that the own forest is back and answers presses again.
    expect(screen.getByText('3 dias até o estágio de porte pequeno.')).toBeVisible();
    await settle();
    // Leaving the visit ends its loading state on a timer of its own; leaving the screen clears
    // it, so nothing of it lands after the test on a busy machine.
    screen.unmount();
  });
});
