/*
 * Checks the league status card, its month countdown and the button that leads to the league
 * screen. The cards are rendered as a screen of a real stack navigator, with the reader's degree
 * written to the cache first, so navigation and cached data run as they do in the app. The
 * countdown tests drive a fake clock, and the navigation tests replace the analytics call to see
 * when it is made. The vacation banner goes through the same button checks as the status card.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useRoute} from '@react-navigation/native';
import {createCache} from '../../api/cache';
import {getUserInfoQuery} from '../../api/queries';
import {Analytics} from '../../app/analytics';
import {userInfoMe} from '../../app/user/fixtures';
import {renderWithApp} from '../../../test/render';
import {getLeagueTierImage} from '../leagueRules';
import type {OverallRanking} from '../types';
import {UserInfo} from '../UserInfo';
import {VacationBanner} from '../VacationBanner';
import {RankingCardWithCountdown} from './RankingCardWithCountdown';

const Stack = createNativeStackNavigator();

function LeagueStandIn() {
  // Printing the route params as text lets a test compare exactly what was passed on navigation.
  const route = useRoute();
  return <Text>{`League ${JSON.stringify(route.params)}`}</Text>;
}

/** Renders a card as a screen beside a stand-in league screen, the reader's degree known. */
function renderCard(ui: React.ReactElement, degree = '5') {
  // The cache is filled before rendering, so the degree is there at the first draw. Spreading the
  // fixture at each level replaces the degree and keeps every other field.
  const cache = createCache();
  const me = userInfoMe();
  cache.writeQuery({
    query: getUserInfoQuery,
    data: {me: {...me, reader: {...me.reader!, entity: {...me.reader!.entity!, degree}}}},
  });
  // A stack screen takes a component, not an element, so the element is wrapped in one.
  const Subject = () => ui;
  return renderWithApp(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Subject" component={Subject} />
      <Stack.Screen name="League" component={LeagueStandIn} />
    </Stack.Navigator>,
    {cache},
  );
}

/**
 * Overrides are spread last and win over the defaults. The cast is needed because the single row
 * carries only a profileId.
 */
const ranking = (over: Partial<OverallRanking> = {}): OverallRanking =>
  ({tier: 'gold', percentage: 0.25, rankingUsers: [{profileId: '1'}], ...over} as OverallRanking);

/**
 * Matches texts of exactly two digits, in drawing order. A two-digit score would be picked up as a
 * fifth cell, which is why the countdown tests pass 5 points.
 */
const cells = () => screen.getAllByText(/^\d\d$/).map(cell => cell.props.children as string);
/**
 * The style prop may be a nested array, so it is flattened before maxWidth is read.
 */
const widthOf = (text: RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).maxWidth;

describe('the month countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies wrap the fake timer functions, so they are removed first. In the other order,
    // restoring them would put the fake functions back over the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The expected values belong to one second after shownAt. Mid March reads 10:20:30, giving
  // 31-15=16 days, 23-10=13 hours, 59-20=39 minutes and 59-30=29 seconds. On 29 February 2024 no
  // day is left, and 59-50=9 seconds is padded to "09".
  it.each`
    case                 | shownAt                              | values
    ${'mid March'}       | ${new Date(2027, 2, 15, 10, 20, 29)} | ${['16', '13', '39', '29']}
    ${'a leap February'} | ${new Date(2024, 1, 29, 9, 5, 49)}   | ${['00', '14', '54', '09']}
  `('shows "00" until the first tick, then the time left ($case)', async ({shownAt, values}) => {
    // The clock must be set before rendering, because the first tick reads the date one second
    // later.
    jest.setSystemTime(shownAt);
    renderCard(<RankingCardWithCountdown currentPoints={5} />);
    expect(cells()).toEqual(['00', '00', '00', '00']);
    ['dias', 'horas', 'min', 'seg'].forEach(unit =>
      expect(screen.getByText(unit)).toBeOnTheScreen(),
    );
    expect(screen.getAllByText(':')).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cells()).toEqual(values);
  });

  it('stops ticking when the card goes away', async () => {
    jest.setSystemTime(new Date(2027, 2, 15, 10, 20, 29));
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = renderCard(<RankingCardWithCountdown currentPoints={5} />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Other code may start intervals too, so the countdown's own is found by its 1000 ms delay.
    // Calls and results share the same index, which leads from the delay to the timer handle.
    const ticks = started.mock.results.filter((_, i) => started.mock.calls[i][1] === 1000);
    // One interval after three ticks shows that a redraw does not start another.
    expect(ticks).toHaveLength(1);
    expect(cleared).not.toHaveBeenCalledWith(ticks[0].value);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(ticks[0].value);
  });
});

describe('the status card', () => {
  // Both rows sit at the entry limit. With 79 points the reader has not entered even though a tier
  // and a ranking row are given; with 80 the limit is met, but the empty rankingUsers leaves the
  // card waiting. Each message has its own maximum width.
  it.each`
    case                             | points | overallRanking                 | text                            | width
    ${'79 points: not yet entered'}  | ${79}  | ${ranking()}                   | ${/quando atingir 80 pontos/}   | ${294}
    ${'80 points, no rows: waiting'} | ${80}  | ${ranking({rankingUsers: []})} | ${/atingiu a pontuação mínima/} | ${350}
  `('$case', ({points, overallRanking, text, width}) => {
    renderCard(<UserInfo currentPoints={points} overallRanking={overallRanking} />);
    expect(screen.getByText(String(points))).toBeOnTheScreen();
    expect(screen.getByText('pts')).toBeOnTheScreen();
    expect(widthOf(text)).toBe(width);
    expect(screen.queryByTestId('league-medal')).toBeNull();
  });

  // A percentage of 0.25 becomes a fill of "25%", and null becomes "0%". The right label names the
  // next tier, or first place when the tier is the top one or is empty. Degree 4 and degree 8 fall
  // into different leagues.
  it.each`
    case                       | over                  | degree | medal        | title         | league                  | fill     | right
    ${'gold at a quarter'}     | ${{}}                 | ${'8'} | ${'gold'}    | ${'Ouro'}     | ${'Liga Fundamental 2'} | ${'25%'} | ${'Platina'}
    ${'no percentage'}         | ${{percentage: null}} | ${'4'} | ${'gold'}    | ${'Ouro'}     | ${'Liga Fundamental 1'} | ${'0%'}  | ${'Platina'}
    ${'diamond, the top tier'} | ${{tier: 'diamond'}}  | ${'8'} | ${'diamond'} | ${'Diamante'} | ${'Liga Fundamental 2'} | ${'25%'} | ${'1º Lugar'}
    ${'no tier'}               | ${{tier: ''}}         | ${'8'} | ${null}      | ${null}       | ${'Liga Fundamental 2'} | ${'25%'} | ${'1º Lugar'}
  `('ranked, $case', ({over, degree, medal, title, league, fill, right}) => {
    renderCard(<UserInfo currentPoints={80} overallRanking={ranking(over)} />, degree);
    const card = within(screen.getByTestId('league-user-info'));
    if (medal) {
      expect(card.getByTestId('league-medal').props.source).toEqual({
        uri: getLeagueTierImage(medal),
      });
      // The title and the bar's left label.
      expect(card.getAllByText(title)).toHaveLength(2);
    } else {
      expect(card.queryByTestId('league-medal')).toBeNull();
    }
    expect(card.getByText(league)).toBeOnTheScreen();
    expect(StyleSheet.flatten(card.getByTestId('league-progress-fill').props.style).width).toBe(
      fill,
    );
    expect(card.getByText(right)).toBeOnTheScreen();
    expect(card.getByTestId('score-points')).toBeOnTheScreen();
  });
});

describe('the way to the league screen', () => {
  // The stub resolves at once, so no event is really posted.
  beforeEach(() => jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined));

  it.each`
    card
    ${'status'}
    ${'vacation'}
  `('the $card card opens the league with its points, then sends the league event', ({card}) => {
    const order: string[] = [];
    // Each event is logged with the screen visible at that moment, so the log holds both how many
    // events were sent and when.
    (Analytics._postEvent as jest.Mock).mockImplementation(async (...args: string[]) => {
      order.push(`event ${args.join(' ')} on ${screen.queryByText(/^League/) ? 'league' : 'card'}`);
    });
    renderCard(
      card === 'status' ? (
        <RankingCardWithCountdown showButton currentPoints={120} overallRanking={ranking()} />
      ) : (
        <VacationBanner showButton currentPoints={120} />
      ),
    );
    fireEvent.press(screen.getByText('Veja o ranking e histórico'));
    expect(screen.getByText('League {"points":120}')).toBeOnTheScreen();
    // One entry means one event for one press. It reads "on card" because the league screen is not
    // yet drawn when the event goes out, though it is by the time the press returns.
    expect(order).toEqual(['event app_v2 conquistas_liga on card']);
  });

  it.each`
    card
    ${'status'}
    ${'vacation'}
  `('the $card card has no button without showButton', ({card}) => {
    renderCard(
      card === 'status' ? (
        <RankingCardWithCountdown currentPoints={120} overallRanking={ranking()} />
      ) : (
        <VacationBanner currentPoints={120} />
      ),
    );
    expect(screen.queryByText('Veja o ranking e histórico')).toBeNull();
  });
});
