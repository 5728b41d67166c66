/*
 * Tests the achievements hub by rendering it against mocked server answers and reading what it
 * shows. In the usual path a fixture answer is changed for the case, wrapped by `home` or `join`,
 * and given to `renderHub`, after which `shown` waits for the loading view to go. Handlers that no
 * touch can reach in a test, such as a pull to refresh, are called through the component's props.
 * The vacation flag and the animation loader are shared between tests and reset before each one,
 * so a case sets its own value before rendering. The last group goes through the whole app shell
 * instead.
 */
import React from 'react';
import {Alert, RefreshControl, Text} from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useNavigation, useRoute} from '@react-navigation/native';
import type {MockedResponse} from '@apollo/client/testing';
import {createCache} from '../../api/cache';
import type {
  ForestHomeDataQuery,
  ForestMainDataScreenQuery,
  JoinGameMutation,
} from '../../api/generated/operations';
import {
  ForestHomeDataQuery as HomeDocument,
  ForestMainDataScreenQuery as ForestMainDataScreenDocument,
} from '../../api/queries/forestAndLeague';
import {JoinGameMutation as JoinDocument} from '../../api/mutations/forest';
import {Analytics} from '../../app/analytics';
import {i18n} from '../../app/translations';
import {Banners, CSAT, RankingCardWithCountdown, Tutorial, VacationBanner} from '../../league';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {makeUser, renderShell, settleTabBar, untilShown} from '../../../test/shell';
import {onboardingMock} from '../../app/navigation/testing/onboardingMocks';
import {getUserInfoQuery} from '../../api/queries';
import {userInfoMe} from '../../app/user/fixtures';
import {ForestFirstAccessModal} from '../ForestFirstAccessModal';
import {fetchLottie} from '../fetchLottie';
import {Dropper, ForestShelf} from '../widgets';
import {
  hubAnswer as answer,
  hubForest as forest,
  rankingRow,
  trees,
  water,
  WATER_IMAGE,
  type HubWater as Water,
} from '../testing/fixtures';
import {firstAccessData} from './firstAccessData';
import {Gamification} from './Gamification';
import {SHELF_QTD, TOTAL_ITEMS} from './constants';

// Home stands in as its placeholder: these tests are about the shell, not Home's queries.
jest.mock('../../home/Home', () => ({
  Home: require('../../ui/PlaceholderScreen').placeholderScreen('Home'),
}));
// The bare mock returns undefined until it is given a result, which `beforeEach` does for each
// test.
jest.mock('../fetchLottie', () => ({fetchLottie: jest.fn()}));
// The league card's countdown ticks every second and has tests of its own; here it holds still.
jest.mock('../../league/MonthCountdown/useMonthCountdown', () => ({
  ...jest.requireActual('../../league/MonthCountdown/useMonthCountdown'),
  // The real module's other exports are kept; only the hook is replaced, so no interval runs and
  // the card shows the same remaining time in every render.
  useMonthCountdown: () => ({
    countdownValues: {days: '19', hours: '14', minutes: '29', seconds: '59'},
  }),
}));

// The vacation flag is read once when the app starts; each case chooses its own.
let mockVacation = false;
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names begin with "mock". The real exports are spread first, so the getter below replaces the
// real flag.
jest.mock('../../league', () => {
  const actual = jest.requireActual('../../league');
  return {
    ...actual,
    // A getter reads the variable at each access, so a test can still change it after the module
    // has been loaded. A plain property would fix the value at the moment the factory ran.
    get leagueIsInVacation() {
      return mockVacation;
    },
  };
});

/**
 * The same mock function as the one the components import, typed so that its results and calls can
 * be set and read.
 */
const loadLottie = fetchLottie as jest.MockedFunction<typeof fetchLottie>;
/**
 * No layers are needed: the tests only check that this very content reaches the player as its
 * source.
 */
const ANIMATION = {v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 120, layers: []};

/** One answer of ForestHomeData; `calls` counts how often the server was asked. */
function home(data: ForestHomeDataQuery | Error, calls = {count: 0}): MockedResponse {
  // An error becomes a failed request and leaves `calls` untouched. A mock answers one request, so
  // a test that refreshes lists a second one, and both can share one counter.
  return data instanceof Error
    ? {request: {query: HomeDocument}, error: data}
    : {
        request: {query: HomeDocument},
        // Being a function, the result is worked out when the mock is used, which is what makes
        // the count follow the requests and not the setup.
        result: () => {
          calls.count += 1;
          return {data};
        },
      };
}

/** The answer to JoinGame, at once; `sent` records the variables of each request. */
function join(result: JoinGameMutation | Error, sent: unknown[] = []): MockedResponse {
  // A refusal, `status: false`, is still a successful answer and goes through the second branch;
  // only an `Error` makes the request itself fail.
  return result instanceof Error
    ? {request: {query: JoinDocument}, error: result, delay: 0}
    : {
        request: {query: JoinDocument},
        delay: 0,
        // Receives the variables of the actual request, so a mutation sent without any is recorded
        // as an empty object.
        result: variables => {
          sent.push(variables);
          return {data: result};
        },
      };
}

const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, so a test can check what the hub passed: 42 coins read
 * `Forest {"coins":42}`. The second text goes back, which gives the hub focus again.
 */
function ForestStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`Forest ${JSON.stringify(route.params)}`}</Text>
      <Text onPress={() => navigation.goBack()}>Voltar</Text>
    </>
  );
}

const SettingsStandIn = () => <Text>Settings</Text>;

interface HubOptions {
  mocks: MockedResponse[];
  /**
   * Both permissions count as granted when left out, so a test names only the one it takes away.
   */
  forest?: boolean;
  league?: boolean;
  /**
   * Passed in only by a test that must write to the cache after rendering; otherwise `renderHub`
   * makes a new one and nothing carries over between tests.
   */
  cache?: ReturnType<typeof createCache>;
  /**
   * Must be the reader id of the mocked answer, as text. A test that changes the id in its answer
   * has to pass the new one here too.
   */
  readerId?: string;
}

/**
 * The ranked card reads the reader's degree; it is known before the hub opens, as after sign-in.
 * The reader is the hub answer's, so that answer does not push the user info out of the cache.
 */
function withUserInfo(cache: ReturnType<typeof createCache>, readerId = '99120') {
  // The user and the reader are spread into new objects, so the fixture keeps its own id.
  const me = userInfoMe();
  cache.writeQuery({
    query: getUserInfoQuery,
    data: {me: {...me, reader: {...me.reader!, id: readerId}}},
  });
  // The cache is changed in place and returned, so the call can stand directly in the render
  // options.
  return cache;
}

function renderHub({
  mocks,
  forest: canAccessForest = true,
  league = true,
  cache,
  readerId,
}: HubOptions) {
  // The hub is the first screen and so the one that opens. The other two stand under the route
  // names the hub navigates to, and a wrong name would leave their texts unfound.
  return renderWithApp(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Gamification" component={Gamification} />
      <Stack.Screen name="Forest" component={ForestStandIn} />
      <Stack.Screen name="SettingsComponent" component={SettingsStandIn} />
    </Stack.Navigator>,
    {
      mocks,
      cache: withUserInfo(cache ?? createCache(), readerId),
      user: makeUserRecord({canAccessForest, canAccessLeagueContent: league}),
    },
  );
}

/** Waits for the loading view to give way to the hub (the header draws its title twice). */
const shown = (title = 'Conquistas') => screen.findAllByText(title);

type Element = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs from the element to the root, so a badge is recognised at whatever depth the card nests
 * it.
 */
const inLeagueCard = (element: Element) => {
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.testID === 'league-user-info') return true;
  }
  return false;
};
/** The hub's own badge of a kind; the ranked league card draws a points badge of its own. */
const hubBadges = (variant: string) =>
  screen.queryAllByTestId(`score-${variant}`).filter(element => !inLeagueCard(element));
/**
 * Gives null and not undefined when there is no badge, so `toBeNull` can be used on it.
 */
const badge = (variant: string) => hubBadges(variant)[0] ?? null;
/**
 * Insists on exactly one badge, so a doubled one fails here. The first text that is not empty is
 * the figure and the reward's name follows it; the result is text, hence comparisons with '203'
 * and not 203.
 */
const badgeValue = (variant: string) => {
  const found = hubBadges(variant);
  expect(found).toHaveLength(1);
  return within(found[0]).getAllByText(/./)[0].props.children;
};
/**
 * Throws unless exactly one such component is mounted, so reading its props also proves that it is
 * there. The props are read at the time of the call: after a change, call it again.
 */
const propsOf = <P,>(type: React.ComponentType<P>) =>
  (screen.UNSAFE_getByType(type) as unknown as {props: P}).props;
/**
 * The trees of the preview may play animations of their own, so the counter's is picked by its
 * test id. It throws when the counter has none.
 */
const waterAnimation = () =>
  screen
    .UNSAFE_getAllByType(VectorAnimation)
    .find(animation => animation.props.testID === 'water-counter-animation')!.props;
/**
 * Leaves out the requests for tree pictures, recognised by `/trees/` in their address, so that
 * what remains belongs to the water counter.
 */
const waterCalls = () => loadLottie.mock.calls.filter(([url]) => !url.includes('/trees/'));
/**
 * Looked up anew on each use, so that `refreshing` is the value of the latest render.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/** Waits until a pull's spinner has gone: the header drops it after the loading flag's fall. */
const refreshDone = () => waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

// Fake timers: the answers' delays and the header's spinner run on the test's clock, which
// `waitFor` moves on, so a busy machine changes nothing; each test's timers are run out before
// the next begins.
beforeEach(() => {
  // Must come before the hub is rendered, or timers started by the render would run on the real
  // clock.
  jest.useFakeTimers();
  mockVacation = false;
  // The reset forgets earlier calls and also any result a test had set, so the default result has
  // to be given again right after it.
  loadLottie.mockReset();
  loadLottie.mockResolvedValue(ANIMATION);
  // Replaces the sending of events, so none leaves the test and the calls can be checked.
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Runs while the fake clock is still in place, since its waiting timers would be lost on the
  // switch to the real one. `act` covers the state changes they cause.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  // The language is shared by all tests and one of them switches to English. Later tests look for
  // Portuguese texts.
  return i18n.changeLanguage('pt');
});

describe('Gamification: loading', () => {
  // The first checks run straight after rendering, with no wait between, so the mocked answer
  // cannot have arrived yet.
  it('shows only the loading view until the first answer', async () => {
    renderHub({mocks: [home(answer())]});
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    expect(screen.queryAllByText('Conquistas')).toEqual([]);
    await shown();
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  // The reader has both permissions here, so the absence of the forest comes from the missing
  // answer. The league card still shows, without a ranking, and no animation is requested.
  it('after a failed first fetch shows the points at 0 and the league, nothing of the forest', async () => {
    renderHub({mocks: [home(new Error('Network request failed'))]});
    await shown();
    expect(badgeValue('points')).toBe('0');
    expect(badge('coins')).toBeNull();
    expect(screen.getByText('Liga de leitores')).toBeOnTheScreen();
    expect(propsOf(RankingCardWithCountdown).overallRanking).toBeUndefined();
    expect(screen.queryByText('Floresta')).toBeNull();
    expect(screen.UNSAFE_queryByType(Dropper)).toBeNull();
    expect(screen.queryByText('As árvores estão crescendo!')).toBeNull();
    expect(screen.UNSAFE_queryByType(ForestFirstAccessModal)).toBeNull();
    expect(loadLottie).not.toHaveBeenCalled();
  });

  // Both mocks add to one counter, which reads 1 after opening and 2 after the pull. The coins go
  // from 42 to 50, which shows that the second answer was drawn.
  it('runs the query again on pull-to-refresh only, with the refreshing indicator on meanwhile', async () => {
    const calls = {count: 0};
    const refreshed = answer({forest: forest({coins: 50})});
    // The second answer takes a moment, so the indicator is seen on however fast the machine is.
    renderHub({mocks: [home(answer(), calls), {...home(refreshed, calls), delay: 300}]});
    await shown();
    expect(calls.count).toBe(1);

    // Calls the handler directly, as the test renderer has no pull gesture; `act` applies the
    // state changes it makes.
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
    expect(screen.getAllByText('Conquistas').length).toBeGreaterThan(0);
    await waitFor(() => expect(badgeValue('coins')).toBe('50'));
    await refreshDone();
    expect(calls.count).toBe(2);
  });

  // The second request fails after 300 ms, long enough to see the indicator rise. Once it has
  // fallen, the 42 coins and the forest of the first answer must still be there.
  it('keeps what it shows when a refetch fails', async () => {
    renderHub({
      mocks: [home(answer()), {...home(new Error('Network request failed')), delay: 300}],
    });
    await shown();
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
    await refreshDone();
    expect(badgeValue('coins')).toBe('42');
    expect(screen.getByText('Floresta')).toBeOnTheScreen();
  });

  it('asks nothing when the screen regains focus', async () => {
    const calls = {count: 0};
    renderHub({mocks: [home(answer(), calls)]});
    await shown();
    fireEvent.press(screen.getByText('Veja todas as árvores'));
    fireEvent.press(await screen.findByText('Voltar'));
    await shown();
    expect(calls.count).toBe(1);
  });
});

describe('Gamification: blocks by permission', () => {
  // The three rows get the same full answer, so the differences come from the two permissions
  // alone. The forest flag governs coins, water and the forest block, the league flag points and
  // the league block: with "forest only" the coins show and the points do not.
  it.each`
    case             | forestFlag | league   | points   | coins    | water    | forestBlock | leagueBlock
    ${'forest only'} | ${true}    | ${false} | ${false} | ${true}  | ${true}  | ${true}     | ${false}
    ${'league only'} | ${false}   | ${true}  | ${true}  | ${false} | ${false} | ${false}    | ${true}
    ${'both'}        | ${true}    | ${true}  | ${true}  | ${true}  | ${true}  | ${true}     | ${true}
  `(
    '$case: points $points, coins $coins, water $water, forest $forestBlock, league $leagueBlock',
    async ({forestFlag, league, points, coins, water: hasWater, forestBlock, leagueBlock}) => {
      renderHub({mocks: [home(answer())], forest: forestFlag, league});
      await shown();
      // Queries give an element or null, and `Boolean` turns that into the true or false of the
      // table.
      expect(Boolean(badge('points'))).toBe(points);
      expect(Boolean(badge('coins'))).toBe(coins);
      expect(Boolean(screen.queryByText('As árvores estão crescendo!'))).toBe(hasWater);
      expect(Boolean(screen.queryByText('Floresta'))).toBe(forestBlock);
      expect(Boolean(screen.queryByText('Veja todas as árvores'))).toBe(forestBlock);
      expect(Boolean(screen.queryByText('Liga de leitores'))).toBe(leagueBlock);
      expect(Boolean(screen.queryByText('A competição dos maiores leitores'))).toBe(leagueBlock);
    },
  );

  it('puts the coins 8 px after the points and names both rewards', async () => {
    renderHub({mocks: [home(answer())]});
    await shown();
    expect(badge('coins')).toHaveStyle({marginLeft: 8});
    expect(within(badge('points')!).getByText('pontos')).toBeOnTheScreen();
    expect(within(badge('coins')!).getByText('moedas')).toBeOnTheScreen();
  });

  // The introduction depends on the answer having no forest, not on the permission: it appears
  // although `canAccessForest` is false.
  it('gives a league-only reader without a forest the introduction', async () => {
    renderHub({mocks: [home(answer({forest: null}))], forest: false});
    await shown();
    expect(propsOf(ForestFirstAccessModal).data).toBe(firstAccessData);
  });

  // The two cards exclude each other. The case checks that the expected one gets 203 points and
  // its button, and that the other is not mounted.
  it.each([
    [false, RankingCardWithCountdown],
    [true, VacationBanner],
  ])('in vacation %p draws the %p card with the points and its button', async (vacation, Card) => {
    // Has to be set before rendering, as the hub picks its card while it draws.
    mockVacation = vacation;
    renderHub({mocks: [home(answer())]});
    await shown();
    expect(
      propsOf(Card as React.ComponentType<{currentPoints: number; showButton?: boolean}>),
    ).toEqual(expect.objectContaining({currentPoints: 203, showButton: true}));
    const Other = vacation ? RankingCardWithCountdown : VacationBanner;
    expect(screen.UNSAFE_queryByType(Other as React.ComponentType)).toBeNull();
  });

  // The tutorial stays mounted throughout and only `isActive` changes, so its props can be read
  // before it is opened and after it is closed.
  it('opens and closes the awards tutorial from the league banners', async () => {
    renderHub({mocks: [home(answer())]});
    await shown();
    expect(propsOf(Tutorial).isActive).toBe(false);
    act(() => propsOf(Banners).showTutorial());
    expect(propsOf(Tutorial).isActive).toBe(true);
    act(() => propsOf(Tutorial).closeModal());
    expect(propsOf(Tutorial).isActive).toBe(false);
  });

  it('opens the settings from the avatar', async () => {
    renderHub({mocks: [home(answer())]});
    await shown();
    fireEvent.press(screen.getByTestId('avatar-touchable'));
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
  });
});

describe("Gamification: the reader's points", () => {
  // The reader's own ranking row comes before `getCurrentPoints`. In the first case the numeric id
  // 1234 must match the row made for '1234', and the hub shows 203 and not 500. Without an own
  // row, or without rows at all, it falls back to the 500.
  it.each`
    case                                   | readerId  | rows                                                  | current | points
    ${'a text profile id, numeric reader'} | ${1234}   | ${[rankingRow('77', 50), rankingRow('1234', '1000')]} | ${500}  | ${203}
    ${'no own row'}                        | ${'1234'} | ${[rankingRow('77', 50)]}                             | ${500}  | ${500}
    ${'no rows'}                           | ${'1234'} | ${[]}                                                 | ${500}  | ${500}
  `('$case: $points points', async ({readerId, rows, current, points}) => {
    const data = answer({getCurrentPoints: current});
    data.me.reader!.id = readerId;
    data.me.reader!.overallRanking!.rankingUsers = rows;
    // The id goes in as text because the cached user info holds it so, while the answer may carry
    // a number.
    renderHub({mocks: [home(data)], readerId: String(readerId)});
    await shown();
    expect(badgeValue('points')).toBe(String(points));
    // The card must get the same figure as the badge, so the two cannot disagree on one screen,
    // and the ranking just as the answer gave it.
    expect(propsOf(RankingCardWithCountdown)).toEqual(
      expect.objectContaining({
        currentPoints: points,
        overallRanking: data.me.reader!.overallRanking,
      }),
    );
  });

  // The 500 points of the answer are not used without a forest: the badge keeps 0. With a forest
  // and no own row, the same 500 would show.
  it('leaves the points at 0 and the card without a ranking when the answer has no forest', async () => {
    renderHub({mocks: [home(answer({forest: null, getCurrentPoints: 500}))]});
    await shown();
    expect(badgeValue('points')).toBe('0');
    expect(propsOf(RankingCardWithCountdown).overallRanking).toBeUndefined();
  });
});

describe('Gamification: the water counter', () => {
  // Builds a full answer around one water description. `over` is spread after it, so further
  // fields, such as the status text, can be set in the same call.
  const withDescription = (description: string | null, over: Partial<Water> = {}) =>
    answer({forest: forest({waterDropDetails: water({description, ...over})})});

  // Numbers are taken out to look the text up, and a known text gets its first one back.
  // "Precisamos de 12 gotas" keeps its 12; the text with 3 and a trailing 7 shows the 3 and loses
  // the 7. An unknown text gets none back: "Faltam 4 gotas" loses its 4 and keeps both blanks
  // around it. A text without digits is shown unchanged.
  it.each`
    case                             | description                                                                                                              | shown
    ${'a number between two spaces'} | ${'O nível da água está muito baixo! Precisamos de 12 gotas para que as árvores da floresta voltem a crescer.'}          | ${'O nível da água está muito baixo! Precisamos de 12 gotas para que as árvores da floresta voltem a crescer.'}
    ${'two numbers'}                 | ${'Você só precisa de 3 gotas para chegar ao nível mínimo de água. Sem água as árvores da floresta não podem crescer.7'} | ${'Você só precisa de 3 gotas para chegar ao nível mínimo de água. Sem água as árvores da floresta não podem crescer.'}
    ${'a key the tables lack'}       | ${'Faltam 4 gotas para a chuva de 10 dias.'}                                                                             | ${'Faltam  gotas para a chuva de  dias.'}
    ${'no digits'}                   | ${'Você é demais! Continue lendo para manter o nível de água equilibrado.'}                                              | ${'Você é demais! Continue lendo para manter o nível de água equilibrado.'}
  `('shows a description with $case', async ({description, shown: text}) => {
    renderHub({mocks: [home(withDescription(description))]});
    await shown();
    // The blanks a removed number leaves are part of what shows.
    const exact = {normalizer: getDefaultNormalizer({collapseWhitespace: false})};
    expect(screen.getByText(text, exact)).toBeOnTheScreen();
  });

  it('translates the status and the description, with the number in its place', async () => {
    // Changed before rendering, so the first draw is already in English.
    await i18n.changeLanguage('en');
    renderHub({
      mocks: [
        home(
          withDescription(
            'O nível da água está muito baixo! Precisamos de 12 gotas para que as árvores da floresta voltem a crescer.',
            {statusText: 'Estamos sem água!'},
          ),
        ),
      ],
    });
    // The title is translated as well, so waiting for the default "Conquistas" would run out of
    // time.
    await shown('Achievements');
    expect(screen.getByText("We're out of water!")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The water level is very low! We need 12 drops for the trees in the forest to grow again.',
      ),
    ).toBeOnTheScreen();
  });

  it('shows the gauge, the counter and the reminder while the reader has trees', async () => {
    renderHub({mocks: [home(answer())]});
    await shown();
    // The percentage follows from the counter: 18 of 30 drops is 60. `toEqual` compares the whole
    // set of props, so an added one would fail here too.
    expect(propsOf(Dropper)).toEqual({level: 3, limit: 30, current: 18, percentage: 60});
    expect(screen.getByText('18')).toHaveStyle({fontFamily: 'Averta-Bold'});
    expect(screen.getByText('/30')).toBeOnTheScreen();
    expect(
      screen.getByText('Lembre-se: todo dia 5 gotas de água são gastas para regar a floresta.'),
    ).toBeOnTheScreen();
  });

  // The answer asks for the survey with `showCsatForm: true`, so its absence is due to the empty
  // tree list and not to the flag.
  it('without trees shows the animation, title and description, not the gauge, counter, reminder or survey', async () => {
    renderHub({
      mocks: [home(answer({showCsatForm: true, forest: forest({treeListings: []})}))],
    });
    await shown();
    // The animation is loaded only after the answer, so it may come later than the title and needs
    // a wait of its own.
    await waitFor(() => expect(screen.getByTestId('water-counter-animation')).toBeOnTheScreen());
    expect(screen.getByText('As árvores estão crescendo!')).toBeOnTheScreen();
    expect(
      screen.getByText('Você é demais! Continue lendo para manter o nível de água equilibrado.'),
    ).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Dropper)).toBeNull();
    expect(screen.queryByText('/30')).toBeNull();
    expect(screen.queryByText(/Lembre-se/)).toBeNull();
    expect(screen.UNSAFE_queryByType(CSAT)).toBeNull();
  });

  // Trees are present and the survey is asked for, so the capacity of 0 alone hides the block. The
  // forest below it must stay.
  it('hides the whole water block, the survey with it, when the capacity is 0', async () => {
    renderHub({
      mocks: [
        home(
          answer({showCsatForm: true, forest: forest({waterDropDetails: water({maxDrops: 0})})}),
        ),
      ],
    });
    await shown();
    expect(screen.queryByText('As árvores estão crescendo!')).toBeNull();
    expect(screen.UNSAFE_queryByType(Dropper)).toBeNull();
    expect(screen.queryByTestId('water-counter-animation')).toBeNull();
    expect(screen.UNSAFE_queryByType(CSAT)).toBeNull();
    expect(screen.getByText('Floresta')).toBeOnTheScreen();
  });

  // The reader has trees and a water capacity above 0 here, which leaves the flag to decide.
  it.each([
    [true, true],
    [false, false],
  ])('with showCsatForm %p shows the survey card: %p', async (ask, shownCard) => {
    renderHub({mocks: [home(answer({showCsatForm: ask}))]});
    await shown();
    if (shownCard) {
      expect(propsOf(CSAT)).toEqual({
        context: 'GAMING',
        title: 'O que está achando da nova área de conquistas?',
      });
    } else {
      expect(screen.UNSAFE_queryByType(CSAT)).toBeNull();
    }
  });

  // The refreshed answer names another animation address, yet the only request for the counter
  // stays the one for `WATER_IMAGE`. The first animation is kept for as long as the hub is
  // mounted.
  it("loads the counter's animation once, after the first answer, and plays it in a loop", async () => {
    const other = answer({
      forest: forest({waterDropDetails: water({image: 'http://assets.test/lottie/other.json'})}),
    });
    // The refetch takes a moment, so the pull's spinner is seen rising and falling.
    renderHub({mocks: [home(answer()), {...home(other), delay: 300}]});
    await shown();
    await screen.findByTestId('water-counter-animation');
    expect(waterAnimation()).toEqual(
      expect.objectContaining({source: ANIMATION, resizeMode: 'contain'}),
    );
    expect(waterAnimation().loop).toBe(true);
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
    await refreshDone();
    // The preview's trees load their own animations; the counter's is asked for once.
    expect(waterCalls()).toEqual([[WATER_IMAGE]]);
  });

  // A failed load shows as undefined, not as a rejected promise. Waiting for the request first
  // matters: before it, the animation would be absent in any case.
  it('leaves the animation out while it cannot be loaded', async () => {
    loadLottie.mockResolvedValue(undefined);
    renderHub({mocks: [home(answer())]});
    await shown();
    await waitFor(() => expect(waterCalls()).toHaveLength(1));
    expect(screen.queryByTestId('water-counter-animation')).toBeNull();
    expect(screen.getByText('As árvores estão crescendo!')).toBeOnTheScreen();
  });
});

describe('Gamification: the forest', () => {
  // The preview gets all 8 listings although it has 6 places, so choosing which to draw is left to
  // the shelf. Trees and empty slots share one handler, checked by identity.
  it('hands the preview its rows, the listings and the way to the forest', async () => {
    renderHub({mocks: [home(answer({forest: forest({treeListings: trees(8)})}))]});
    await shown();
    const shelf = propsOf(ForestShelf);
    expect(shelf).toEqual({
      shelfsQtd: SHELF_QTD,
      items: trees(8),
      itemsQtd: TOTAL_ITEMS,
      onPressCircleButton: expect.any(Function),
      onPressTreeImage: expect.any(Function),
    });
    expect([SHELF_QTD, TOTAL_ITEMS]).toEqual([2, 6]);
    expect(shelf.onPressTreeImage).toBe(shelf.onPressCircleButton);
  });

  // The ways in are functions because they need a rendered hub: they run inside the test, after
  // `shown`. All three must pass the 42 coins of the answer along and send the same event.
  it.each([
    ['"Veja todas as árvores"', () => fireEvent.press(screen.getByText('Veja todas as árvores'))],
    ['a tree', () => act(() => propsOf(ForestShelf).onPressTreeImage())],
    ['an empty slot', () => act(() => propsOf(ForestShelf).onPressCircleButton())],
  ])('%s opens the forest with the coins and sends the forest event', async (_case, press) => {
    renderHub({mocks: [home(answer())]});
    await shown();
    press();
    expect(await screen.findByText('Forest {"coins":42}')).toBeOnTheScreen();
    expect(Analytics._postEvent).toHaveBeenCalledWith('app_v2', 'conquistas_floresta');
  });
});

describe('Gamification: beside the forest screen', () => {
  // Uses the user and reader ids of the hub's answer, so both queries write to the same records.
  // Its forest selects other fields: water details hold only `raining`, without the drops or texts
  // the hub needs. If the cache replaced the forest instead of merging it, the hub's fields would
  // be lost.
  const screenAnswer = (): ForestMainDataScreenQuery => {
    const reader = answer().me.reader!;
    return {
      me: {
        __typename: 'CurrentUser',
        id: answer().me.id,
        reader: {
          __typename: 'Reader',
          id: reader.id,
          getCurrentPoints: reader.getCurrentPoints,
          overallRanking: reader.overallRanking,
          forest: {
            __typename: 'ReaderForest',
            coins: 42,
            trees: [],
            seeds: [],
            specialItems: [],
            waterDropDetails: {__typename: 'WaterDropDetails', raining: false},
          },
        },
      },
    };
  };

  it("keeps the hub's answer whole when the forest screen's answer is written", async () => {
    const cache = createCache();
    const calls = {count: 0};
    renderHub({mocks: [home(answer(), calls)], cache});
    await shown();
    // The write notifies the mounted hub, which may render again at once, so it is wrapped in
    // `act`.
    act(() => {
      cache.writeQuery({query: ForestMainDataScreenDocument, data: screenAnswer()});
    });
    // Whatever the write would set off has run: a refetch would have been asked by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls.count).toBe(1);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(badgeValue('coins')).toBe('42');
    expect(screen.getByText('As árvores estão crescendo!')).toBeOnTheScreen();
  });
});

describe('Gamification: joining the game', () => {
  // A null forest in the answer is what marks a reader who has not joined yet.
  const newReader = () => answer({forest: null});

  // The shelf is still drawn with its 2 rows and 6 places but no items, and the coins read 0, so
  // the introduction lies over a hub and not over a blank screen.
  it('gives a forest reader without a forest the introduction over an empty hub', async () => {
    renderHub({mocks: [home(newReader())]});
    await shown();
    expect(propsOf(ForestFirstAccessModal).data).toBe(firstAccessData);
    expect(badgeValue('coins')).toBe('0');
    expect(screen.queryByText('As árvores estão crescendo!')).toBeNull();
    expect(propsOf(ForestShelf)).toEqual(
      expect.objectContaining({shelfsQtd: 2, itemsQtd: 6, items: []}),
    );
    expect(loadLottie).not.toHaveBeenCalled();
  });

  // The only hub answer given still has no forest, so the introduction can go only because of the
  // join's own result. The recorded `{}` shows that one request was sent, without variables.
  it('joins on the last step without variables and drops the introduction, asking nothing more', async () => {
    const calls = {count: 0};
    const sent: unknown[] = [];
    renderHub({mocks: [home(newReader(), calls), join({joinGame: {status: true}}, sent)]});
    await shown();
    act(() => propsOf(ForestFirstAccessModal).handlePressLastStep());
    await waitFor(() => expect(screen.UNSAFE_queryByType(ForestFirstAccessModal)).toBeNull());
    expect(sent).toEqual([{}]);
    expect(calls.count).toBe(1);
  });

  // A refusal and a failed request must look the same to the reader: the introduction stays and no
  // alert appears.
  it.each([
    ['refuses', join({joinGame: {status: false}})],
    ['fails', join(new Error('Network request failed'))],
  ])('keeps the introduction, silently, when the join %s', async (_case, mock) => {
    const sent: unknown[] = [];
    // A second join that would succeed waits behind the first. It records its variables in `sent`,
    // so an empty list at the end proves that the hub did not try again by itself.
    renderHub({mocks: [home(newReader()), mock, join({joinGame: {status: true}}, sent)]});
    await shown();
    // Placed before the press, so an alert raised by the join would be caught.
    const alert = jest.spyOn(Alert, 'alert');
    act(() => propsOf(ForestFirstAccessModal).handlePressLastStep());
    // One second on the test's clock lets the join answer, and a second attempt as well if there
    // were one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.UNSAFE_getByType(ForestFirstAccessModal)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The second answer brings the introduction back but clears nothing: coins, points and trees
  // stay those of the first.
  it('keeps the earlier values when a later answer has no forest', async () => {
    renderHub({mocks: [home(answer()), home(newReader())]});
    await shown();
    act(() => refreshControl().props.onRefresh());
    // The introduction is the sign that the second answer has arrived. Checked earlier, the old
    // values would prove nothing.
    await waitFor(() => expect(screen.UNSAFE_queryByType(ForestFirstAccessModal)).toBeTruthy());
    expect(badgeValue('coins')).toBe('42');
    expect(badgeValue('points')).toBe('203');
    expect(propsOf(ForestShelf).items).toEqual(trees(2));
  });
});

describe('Gamification in the app', () => {
  // Uses the app's own navigation instead of the small stack of `renderHub`, so it checks that the
  // hub really is what the tab opens. Home is shown first, as its placeholder, and the press on
  // the tab comes after it.
  it('is the first screen of the medal tab', async () => {
    renderShell({
      user: makeUser({canAccessForest: true, canAccessLeagueContent: true}),
      mocks: [onboardingMock('completed')],
    });
    await untilShown(() => screen.queryByTestId('placeholder-Home'));
    await settleTabBar();
    fireEvent.press(screen.getByTestId('tab-MedalComponent'));
    await untilShown(() => screen.queryByTestId('score-coins'));
    expect(badgeValue('points')).toBe('203');
    expect(badgeValue('coins')).toBe('42');
    expect(screen.getByText('As árvores estão crescendo!')).toBeOnTheScreen();
    await settleTabBar();
  });
});
