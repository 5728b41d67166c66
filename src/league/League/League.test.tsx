/*
 * Renders the League screen inside a navigator against a fake GraphQL server and checks what it
 * shows, and tests rankingWindow directly as a plain function. The screen tests go through
 * showLeague, which takes the answers, route params and cache a case needs, mounts the screen and
 * returns the server so its requests can be counted. Answers start from leagueAnswer, whose fields
 * a case replaces. The vacation flag is shared mutable state, reset before each test and to be set
 * before the screen renders.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createCache} from '../../api/cache';
import {LeagueHomeDataQuery as LeagueHomeDataDocument} from '../../api/queries/forestAndLeague';
import type {LeagueHomeDataQuery} from '../../api/generated/operations';
import {userInfoMe} from '../../app/user/fixtures';
import {tokens} from '../../kit';
import {
  Elsewhere,
  fakeGraphQLServer,
  withAWayOut,
  type GraphQLAnswer,
} from '../../../test/graphqlServer';
import {renderWithApp} from '../../../test/render';
import {leagueFruitImage, leagueSeedImage} from '../leagueRules';
import type {RankingHistoryEntry, RankingUser} from '../types';
import {League} from './League';
import {rankingWindow} from './useLeague';

// The status card's countdown ticks every second and has tests of its own; here it holds still.
jest.mock('../MonthCountdown/useMonthCountdown', () => ({
  ...jest.requireActual('../MonthCountdown/useMonthCountdown'),
  useMonthCountdown: () => ({
    countdownValues: {days: '19', hours: '14', minutes: '29', seconds: '59'},
  }),
}));

// The vacation flag is read once when the app starts; each case chooses its own.
let mockVacation = false;
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock", so mockVacation has to keep that prefix.
jest.mock('../leagueRules', () => {
  const actual = jest.requireActual('../leagueRules');
  return {
    ...actual,
    // A getter reads mockVacation at each access, so a test can change it after the module has
    // loaded. A plain value would be fixed when the factory runs. It must follow the spread, or
    // the real flag would replace it.
    get leagueIsInVacation() {
      return mockVacation;
    },
  };
});

// What the screen hands the history cards and the tutorial, drawn as text.
jest.mock('../RankingHistoryCard', () => {
  // The lifted factory cannot use an imported Text, so it requires the component itself.
  const {Text: MockText} = jest.requireActual('react-native');
  return {
    // Index and month both go into the text, so one lookup checks a card's place in the list as
    // well as its content.
    RankingHistoryCard: ({item, index}: {item: {month: string}; index: number}) => (
      <MockText>{`history ${index}: month ${item.month}`}</MockText>
    ),
  };
});
jest.mock('../Tutorial', () => {
  const {Text: MockText} = jest.requireActual('react-native');
  return {
    // Nothing is drawn while inactive, so the absence of "close tutorial" proves that it is
    // closed. Pressing the text calls closeModal, as the real component's owner expects.
    Tutorial: ({isActive, closeModal}: {isActive: boolean; closeModal: () => void}) =>
      isActive ? <MockText onPress={closeModal}>close tutorial</MockText> : null,
  };
});

/**
 * Both ids come from the fixture that also answers the user query, so the reader in the rankings
 * is the same one the app knows as signed in.
 */
const READER_ID = userInfoMe().reader!.id;
const ENTITY_ID = userInfoMe().reader!.entity!.id;

type Reader = NonNullable<LeagueHomeDataQuery['me']['reader']>;

/**
 * Builds one ranking row. The overrides are spread last, so they win over the defaults, including
 * the name made from the position.
 */
const user = (profileId: string, rankPosition: number, over: Partial<RankingUser> = {}) =>
  ({
    __typename: 'RankingUser',
    facebookUid: null,
    profileId,
    rankPosition,
    rootName: 'Colégio Ipê Amarelo',
    totalTimeSpent: 296,
    userName: `Leitor ${rankPosition}`,
    ...over,
  } as RankingUser & {__typename: 'RankingUser'});

/** `n` rows of a school or class ranking, the reader at `own` (none when -1). */
const rows = (n: number, own = -1) =>
  Array.from({length: n}, (_, i) =>
    user(i === own ? READER_ID : String(9000 + i), i + 1, {tier: 'gold'}),
  );

/**
 * The positions skip 11, so a row renumbered by its index would be noticed. The map leaves out
 * tier and adds entityId, unlike the rows made by rows().
 */
const OVERALL = [
  user('4417', 10, {userName: 'Lucas Andrade', totalTimeSpent: 1450}),
  user(READER_ID, 12, {
    userName: 'Ana Clara Souza',
    totalTimeSpent: 1000,
    rootName: 'Escola Municipal de Ensino Fundamental Professora Helena Antipoff',
  }),
  user('5048', 13, {userName: 'Pedro Henrique Alves', totalTimeSpent: 870}),
].map(({tier: _tier, ...row}) => ({...row, entityId: ENTITY_ID}));

/**
 * Makes one closed entry per month given, in argument order. No arguments give an empty history.
 */
const history = (...monthsOf: number[]): RankingHistoryEntry[] =>
  monthsOf.map(month => ({
    __typename: 'RankingHistoryEntry',
    month: String(month),
    points: 120,
    rankPosition: 3,
    tier: 'silver',
    status: 'closed',
  }));

/**
 * The default is a ranked reader, sixth in the school and second in the class. Overrides replace
 * whole top-level reader fields without merging, so a case that changes entity must give both of
 * its lists. The server's count of 198 differs on purpose from the 203 points that the own overall
 * row yields, which lets a test tell the two sources apart.
 */
function leagueAnswer(over: Partial<Reader> = {}): LeagueHomeDataQuery {
  return {
    me: {
      __typename: 'CurrentUser',
      id: userInfoMe().id,
      reader: {
        __typename: 'Reader',
        id: READER_ID,
        getCurrentPoints: 198,
        overallRanking: {
          __typename: 'OverallRanking',
          tier: 'gold',
          percentage: 0.86,
          rankingUsers: OVERALL as never,
        },
        overallRankingHistory: history(4, 5) as never,
        entity: {
          __typename: 'Entity',
          id: ENTITY_ID,
          rankingRoot: rows(30, 5) as never,
          rankingEntity: rows(3, 1) as never,
        },
        ...over,
      },
    },
  };
}

const Stack = createNativeStackNavigator();
/**
 * Wrapped once at module level, because a new component type on each render would make React
 * remount the screen and lose its state.
 */
const LeagueWithAWayOut = withAWayOut(League);

/**
 * An answer can be data, an Error for a failed request, or a function returning a promise, which
 * lets a case hold the reply back.
 */
interface ShowOptions {
  league?: GraphQLAnswer;
  userInfo?: GraphQLAnswer;
  params?: Record<string, unknown>;
  cache?: ReturnType<typeof createCache>;
}

/**
 * The default route points are 240, different from both 203 and 198, so each badge shows where its
 * number came from. A fresh cache per call keeps one test's answers out of the next.
 */
async function showLeague({
  league = leagueAnswer(),
  userInfo = {me: userInfoMe()},
  params = {points: 240},
  cache = createCache(),
}: ShowOptions = {}) {
  const server = fakeGraphQLServer({LeagueHomeData: league, getUserInfo: userInfo});
  renderWithApp(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="League" component={LeagueWithAWayOut} initialParams={params} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    {link: server.link, cache},
  );
  // Lets promises that are already pending settle inside act. This does not promise that the
  // league answer has been drawn, so cases still wait with findByTestId.
  await act(async () => undefined);
  return server;
}

/**
 * Several badges share the test id "score-points", so the search is limited to the status card. It
 * throws when that card is absent, as in a vacation month.
 */
const cardPoints = () => within(screen.getByTestId('league-user-info')).getByTestId('score-points');
/**
 * Takes the first badge that is not the card's. Ranking rows carry badges too, so this relies on
 * the top bar coming before them in the tree.
 */
const barPoints = () => {
  const inCard = cardPoints();
  return screen.getAllByTestId('score-points').find(badge => badge !== inCard)!;
};
/**
 * Lists the positions in drawing order. The pattern matches the reader's row and the others alike,
 * and queryAllByTestId gives an empty list instead of throwing when there are none.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^league-ranking-(own-)?row$/)
    .map(row => within(row).getByText(/º$/).props.children as string);

// Without this reset, a vacation set by one test would carry over to the following ones.
beforeEach(() => {
  mockVacation = false;
});

describe('the school and class windows', () => {
  // Turns positions counted from 1 into list indexes counted from 0, so the expected values can be
  // read against the index passed to rows().
  const ids = (window: RankingUser[]) => window.map(row => row.rankPosition! - 1);
  // The window starts two rows before the reader, but not below 0, and holds up to five. Index 5
  // gives 3 to 7, while index 28 starts at 26 and stops at 29 because the list ends. Index 1
  // starts at 0 and still gets five rows. A reader who is unknown or not in the list gets the
  // first five.
  it.each`
    case                         | list            | readerId             | expected
    ${'reader at 5 of 30'}       | ${rows(30, 5)}  | ${READER_ID}         | ${[3, 4, 5, 6, 7]}
    ${'reader at 28 of 30'}      | ${rows(30, 28)} | ${READER_ID}         | ${[26, 27, 28, 29]}
    ${'reader last of 30'}       | ${rows(30, 29)} | ${READER_ID}         | ${[27, 28, 29]}
    ${'reader first'}            | ${rows(30, 0)}  | ${READER_ID}         | ${[0, 1, 2, 3, 4]}
    ${'reader second'}           | ${rows(30, 1)}  | ${READER_ID}         | ${[0, 1, 2, 3, 4]}
    ${'reader absent'}           | ${rows(30)}     | ${READER_ID}         | ${[0, 1, 2, 3, 4]}
    ${'user query not answered'} | ${rows(30, 5)}  | ${undefined}         | ${[0, 1, 2, 3, 4]}
    ${'a class of 3'}            | ${rows(3, 2)}   | ${READER_ID}         | ${[0, 1, 2]}
    ${'an id sent as a number'}  | ${rows(30, 5)}  | ${Number(READER_ID)} | ${[3, 4, 5, 6, 7]}
  `('$case', ({list, readerId, expected}) => {
    expect(ids(rankingWindow(list, readerId))).toEqual(expected);
  });

  it('a missing list gives no window', () => {
    expect(rankingWindow(null, READER_ID)).toEqual([]);
    expect(rankingWindow(undefined, READER_ID)).toEqual([]);
  });
});

describe('loading the league', () => {
  it('asks once, network-only, and not again when the screen comes back into focus', async () => {
    const cache = createCache();
    // A league answer already stored is not enough: the screen asks the server.
    cache.writeQuery({query: LeagueHomeDataDocument, data: leagueAnswer({getCurrentPoints: 5})});
    const server = await showLeague({cache});
    expect(await screen.findByTestId('league-screen')).toBeOnTheScreen();
    expect(server.of('LeagueHomeData')).toHaveLength(1);

    fireEvent.press(screen.getByText('leave'));
    fireEvent.press(await screen.findByText('elsewhere'));
    // Gives a request triggered by regained focus time to reach the server, so the count below
    // would catch it.
    await act(async () => undefined);
    expect(screen.getByTestId('league-screen')).toBeOnTheScreen();
    expect(server.of('LeagueHomeData')).toHaveLength(1);
  });

  // The answer is a promise that the test resolves by hand. The resolver is stored once the server
  // calls the function, so it must not be used before showLeague has run.
  it('shows the loading view until an answer carries a reader', async () => {
    let answer: (value: unknown) => void = () => undefined;
    await showLeague({league: () => new Promise(resolve => (answer = resolve))});
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('league-screen')).toBeNull();
    await act(async () => answer(leagueAnswer()));
    expect(await screen.findByTestId('league-screen')).toBeOnTheScreen();
  });

  it('keeps the loading view for an answer without a reader', async () => {
    await showLeague({
      league: {me: {__typename: 'CurrentUser', id: userInfoMe().id, reader: null}},
    });
    // A further flush lets the readerless answer arrive, so the loading view is checked after the
    // reply and not merely while waiting for it.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('league-screen')).toBeNull();
  });

  it('a failure shows one alert, retries nothing and keeps the loading view', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const server = await showLeague({league: new Error('Network request failed')});
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops',
        'Não conseguimos recuperar seus pontos',
        undefined,
      ),
    );
    // The alert has appeared by now. Flushing once more gives a second alert or a retry the chance
    // to show up before both are counted.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(server.of('LeagueHomeData')).toHaveLength(1);
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    alert.mockRestore();
  });
});

describe('the points', () => {
  // Route params may arrive as text, so '42' counts as 42. Missing or non-numeric points fall back
  // to 0.
  it.each`
    case                          | params             | bar
    ${'a number'}                 | ${{points: 240}}   | ${'240'}
    ${'a text of a push'}         | ${{points: '42'}}  | ${'42'}
    ${'missing'}                  | ${{}}              | ${'0'}
    ${'a text that is no number'} | ${{points: 'abc'}} | ${'0'}
  `(
    "the top bar shows the route's points ($case), the card the month's own",
    async ({params, bar}) => {
      await showLeague({params});
      await screen.findByTestId('league-screen');
      // The pattern is anchored at the start, so an expected "0" does not match the end of "240".
      expect(barPoints()).toHaveTextContent(new RegExp(`^${bar}\\s*pontos`));
      // The own overall row: 1000 minutes are 203 points.
      expect(cardPoints()).toHaveTextContent(/^203/);
    },
  );

  // Taking the own row out leaves no minutes to convert, so the card falls back to
  // getCurrentPoints, which is 198 in the default answer.
  it("without an own overall row the card shows the server's count", async () => {
    await showLeague({
      league: leagueAnswer({
        overallRanking: {
          __typename: 'OverallRanking',
          tier: 'gold',
          percentage: 0.5,
          rankingUsers: OVERALL.filter(row => row.profileId !== READER_ID) as never,
        },
      }),
    });
    await screen.findByTestId('league-screen');
    expect(cardPoints()).toHaveTextContent(/^198/);
  });
});

describe('the ranking', () => {
  it('a ranked reader starts on "Geral" with the overall rows uncut, the own row highlighted', async () => {
    await showLeague();
    await screen.findByTestId('league-screen');
    expect(screen.getByText('Ranking')).toBeOnTheScreen();
    ['Geral', 'Escola', 'Turma'].forEach(tab => expect(screen.getByText(tab)).toBeOnTheScreen());
    expect(shownRows()).toEqual(['10º', '12º', '13º']);

    const own = screen.getByTestId('league-ranking-own-row');
    expect(own).toHaveStyle({backgroundColor: tokens.colors.zeltraneMedium});
    expect(within(own).getByText('12º')).toHaveStyle({color: tokens.colors.dark5});
    // A school name past 31 characters keeps 28 and "...".
    expect(within(own).getByText('Escola Municipal de Ensino F...')).toHaveStyle({
      color: tokens.colors.dark5,
    });
    expect(within(own).getByText('Ana Clara Souza')).toBeOnTheScreen();
    expect(within(own).getByTestId('score-points')).toHaveTextContent(/^203$/);

    // The string test id matches exactly and leaves out "league-ranking-own-row", so the first
    // result is Lucas Andrade's row in tenth place.
    const other = screen.getAllByTestId('league-ranking-row')[0];
    expect(other).toHaveStyle({backgroundColor: tokens.colors.white});
    expect(within(other).getByText('10º')).toHaveStyle({color: tokens.colors.dark4});
    expect(within(other).getByText('Colégio Ipê Amarelo')).toHaveStyle({
      color: tokens.colors.dark3,
    });
    // 1450 minutes.
    expect(within(other).getByTestId('score-points')).toHaveTextContent(/^270$/);
  });

  // The reader is at index 5 of the 30 school rows, so indexes 3 to 7 show as 4º to 8º. The class
  // has three rows, which all fit in the window. Returning to "Geral" checks that switching leaves
  // the overall rows intact.
  it('"Escola" shows the window around the reader, "Turma" the whole class', async () => {
    await showLeague();
    await screen.findByTestId('league-screen');
    fireEvent.press(screen.getByText('Escola'));
    expect(shownRows()).toEqual(['4º', '5º', '6º', '7º', '8º']);
    expect(screen.getByTestId('league-ranking-own-row')).toHaveTextContent(/^6º/);
    fireEvent.press(screen.getByText('Turma'));
    expect(shownRows()).toEqual(['1º', '2º', '3º']);
    fireEvent.press(screen.getByText('Geral'));
    expect(shownRows()).toEqual(['10º', '12º', '13º']);
  });

  it('before the user query answers, the school shows its first five rows', async () => {
    // This promise never settles, so the reader's id stays unknown. The league data does contain
    // the reader's row, yet it can be neither centred on nor highlighted.
    await showLeague({userInfo: () => new Promise(() => undefined)});
    await screen.findByTestId('league-screen');
    fireEvent.press(screen.getByText('Escola'));
    expect(shownRows()).toEqual(['1º', '2º', '3º', '4º', '5º']);
    expect(screen.queryByTestId('league-ranking-own-row')).toBeNull();
  });

  // The school list is empty and the class list is null, so both kinds of absence are covered.
  it('an empty or missing list for the chosen scope draws no rows', async () => {
    await showLeague({
      league: leagueAnswer({
        entity: {__typename: 'Entity', id: ENTITY_ID, rankingRoot: [], rankingEntity: null},
      }),
    });
    await screen.findByTestId('league-screen');
    fireEvent.press(screen.getByText('Escola'));
    expect(shownRows()).toEqual([]);
    fireEvent.press(screen.getByText('Turma'));
    expect(shownRows()).toEqual([]);
  });

  // The two cases sit on either side of the entry limit: 79 points still show the seeds, 80 show
  // the fruits. At 80 the reader has qualified but the overall ranking has no rows yet.
  it.each`
    case                                  | points | rankingUsers | image               | text
    ${'below 80 points: not yet entered'} | ${79}  | ${OVERALL}   | ${leagueSeedImage}  | ${/quando atingir 80 pontos/}
    ${'80 points, no rows: waiting'}      | ${80}  | ${[]}        | ${leagueFruitImage} | ${/atingiu a pontuação mínima/}
  `(
    '$case: the panel and no tabs, whatever the school holds',
    async ({points, rankingUsers, image, text}) => {
      // The own row has to go, because its 1000 minutes would give 203 points and hide the 79 or
      // 80 under test.
      const others = (rankingUsers as typeof OVERALL).filter(row => row.profileId !== READER_ID);
      // The entity keeps its default 30 school rows, including the reader's, which shows that they
      // do not bring the tabs back.
      await showLeague({
        league: leagueAnswer({
          getCurrentPoints: points,
          overallRanking: {
            __typename: 'OverallRanking',
            tier: 'gold',
            percentage: 0.5,
            rankingUsers: others as never,
          },
        }),
      });
      await screen.findByTestId('league-screen');
      expect(screen.getByText('Ranking')).toBeOnTheScreen();
      // The pattern accepts either panel, so it is the image address that tells seeds from fruits.
      expect(screen.getByTestId(/^league-ranking-(seeds|fruits)$/).props.source).toEqual({
        uri: image,
      });
      // The status card says it too.
      expect(screen.getAllByText(text)).toHaveLength(2);
      expect(screen.queryByText('Escola')).toBeNull();
      expect(shownRows()).toEqual([]);
    },
  );
});

describe('the rest of the screen', () => {
  it('shows one history card per month, in order, and either banner opens the tutorial', async () => {
    await showLeague();
    await screen.findByTestId('league-screen');
    expect(screen.getByText('Meu histórico')).toBeOnTheScreen();
    expect(screen.getByText('history 0: month 4')).toBeOnTheScreen();
    expect(screen.getByText('history 1: month 5')).toBeOnTheScreen();
    expect(screen.getByTestId('league-user-info')).toBeOnTheScreen();
    expect(screen.queryByText('Veja o ranking e histórico')).toBeNull();

    // Each pass closes the tutorial before the next banner is pressed, so the second opening
    // cannot be left over from the first.
    for (const banner of ['Veja como ganhar pontos, moedas e gotas!', 'Fenu está de olho!']) {
      fireEvent.press(screen.getByText(banner));
      fireEvent.press(screen.getByText('close tutorial'));
      expect(screen.queryByText('close tutorial')).toBeNull();
    }
  });

  it('an empty history shows the title alone', async () => {
    await showLeague({league: leagueAnswer({overallRankingHistory: []})});
    await screen.findByTestId('league-screen');
    expect(screen.getByText('Meu histórico')).toBeOnTheScreen();
    expect(screen.queryByText(/^history /)).toBeNull();
  });

  it('in a vacation month: the vacation banner, no ranking, the history still', async () => {
    // Set before rendering, so the screen sees the vacation from its first draw.
    mockVacation = true;
    await showLeague();
    await screen.findByTestId('league-screen');
    expect(screen.getByTestId('league-vacation-banner')).toBeOnTheScreen();
    // The status card gives way to the banner even though the answer still holds a ranked reader.
    // The flag alone makes the difference here.
    expect(screen.queryByTestId('league-user-info')).toBeNull();
    expect(screen.queryByText('Ranking')).toBeNull();
    expect(screen.queryByText('Geral')).toBeNull();
    expect(screen.getByText('Meu histórico')).toBeOnTheScreen();
    expect(screen.getByText('history 0: month 4')).toBeOnTheScreen();
    expect(screen.queryByText('Veja o ranking e histórico')).toBeNull();
  });
});
