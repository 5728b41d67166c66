/*
 * Checks how a history month is classified and how its card is drawn. The first group calls the
 * state function directly with a chosen current month. The second renders cards against a clock
 * fixed in May 2027, so months 1 to 4 are closed and months from 5 on are still to come. The last
 * test moves that clock on to June.
 */
import React from 'react';
import {screen, within} from '@testing-library/react-native';
import {tokens} from '../../kit';
import {renderWithApp} from '../../../test/render';
import type {RankingHistoryEntry} from '../types';
import {historyCardState} from './historyCardState';
import {RankingHistoryCard} from './RankingHistoryCard';

/**
 * Starts from an entry with no points, place, tier or status, so each test names only the fields
 * it depends on.
 */
const entry = (overrides: Partial<RankingHistoryEntry>): RankingHistoryEntry => ({
  __typename: 'RankingHistoryEntry',
  month: '1',
  points: 0,
  rankPosition: null,
  tier: null,
  status: null,
  ...overrides,
});

describe('the state of a history month', () => {
  // The month is compared before the status, so month 12 in October is upcoming even when
  // suspended. Month 9 in October checks a numeric comparison, since as text "9" would sort after
  // "10". In January every month is upcoming, as none is below 1. Status in turn comes before
  // points: 10 points with waiting stays waiting. Without a status, 80 or null is notTakenPart and
  // 81 is ranked.
  it.each`
    now   | month   | points  | status         | state
    ${10} | ${'10'} | ${300}  | ${null}        | ${'upcoming'}
    ${10} | ${'12'} | ${300}  | ${'suspended'} | ${'upcoming'}
    ${10} | ${'9'}  | ${300}  | ${null}        | ${'ranked'}
    ${1}  | ${'1'}  | ${300}  | ${null}        | ${'upcoming'}
    ${1}  | ${'11'} | ${300}  | ${'waiting'}   | ${'upcoming'}
    ${5}  | ${'4'}  | ${500}  | ${'suspended'} | ${'suspended'}
    ${5}  | ${'3'}  | ${10}   | ${'waiting'}   | ${'waiting'}
    ${5}  | ${'2'}  | ${80}   | ${null}        | ${'notTakenPart'}
    ${5}  | ${'2'}  | ${null} | ${null}        | ${'notTakenPart'}
    ${5}  | ${'2'}  | ${81}   | ${null}        | ${'ranked'}
  `(
    'in month $now, month $month with $points points and status $status is $state',
    ({now, state, ...item}) => {
      expect(historyCardState(item, now)).toBe(state);
    },
  );
});

describe('RankingHistoryCard in May', () => {
  // Month index 4 is May, which the card turns into 5. With advanceTimers the fake clock also
  // moves along with real time, so work that waits on timers does not stall.
  beforeEach(() => jest.useFakeTimers({now: new Date(2027, 4, 12, 9, 30), advanceTimers: true}));
  afterEach(() => jest.useRealTimers());

  const draw = (item: RankingHistoryEntry) =>
    renderWithApp(<RankingHistoryCard item={item} index={0} />);
  const footer = () => screen.getByTestId('ranking-history-footer');
  // Searches inside the footer only and gives null when there is no badge, so a test can assert
  // its absence. The footer itself must be there, or the lookup throws.
  const points = () => within(footer()).queryByTestId('score-points');

  it.each(['5', '8', '12'])(
    'draws month %s as a placeholder with the clock and its name',
    month => {
      // The entry has points, a status, a tier and a place, which shows that an upcoming month
      // ignores them all.
      draw(entry({month, points: 300, status: 'suspended', tier: 'gold', rankPosition: 2}));
      const card = screen.getByTestId('ranking-history-card');
      expect(card).toHaveStyle({width: 240, height: 262});
      expect(within(card).getByTestId('tarnel-icon-time')).toBeOnTheScreen();
      expect(screen.getByText({5: 'Maio', 8: 'Agosto', 12: 'Dezembro'}[month]!)).toBeOnTheScreen();
      expect(screen.queryByText('Participação suspensa')).toBeNull();
      expect(screen.queryByTestId('ranking-history-footer')).toBeNull();
    },
  );

  it('shows a suspended month without place or points on the error footer', () => {
    draw(entry({month: '4', points: 500, status: 'suspended', tier: 'gold', rankPosition: 3}));
    expect(screen.getByTestId('ranking-history-card')).toHaveStyle({width: 240, height: 262});
    expect(screen.getByTestId('tarnel-icon-user-cancel')).toBeOnTheScreen();
    expect(screen.getByText('Participação suspensa')).toBeOnTheScreen();
    expect(screen.getByText('Infelizmente nesse mês você foi suspenso da liga')).toBeOnTheScreen();
    expect(screen.queryByText(/lugar/)).toBeNull();
    expect(screen.queryByTestId('league-medal')).toBeNull();
    expect(footer()).toHaveStyle({backgroundColor: tokens.colors.errorMedium});
    expect(within(footer()).getByText('Abril')).toBeOnTheScreen();
    expect(points()).toBeNull();
  });

  // The badge needs more than 80 points even while the result is pending: 81 shows it, 80 does
  // not.
  it.each`
    points | badge
    ${200} | ${true}
    ${81}  | ${true}
    ${80}  | ${false}
  `('shows a waiting month with $points points, the badge $badge', ({points: value, badge}) => {
    draw(entry({month: '3', points: value, status: 'waiting'}));
    expect(screen.getByTestId('tarnel-icon-fantasia')).toBeOnTheScreen();
    expect(screen.getByText('Resultado')).toBeOnTheScreen();
    expect(
      screen.getByText('O resultado oficial sairá até o 05˚ dia útil deste mês'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/lugar/)).toBeNull();
    expect(footer()).toHaveStyle({backgroundColor: tokens.colors.dark3});
    expect(within(footer()).getByText('Março')).toBeOnTheScreen();
    if (badge) {
      expect(within(points()!).getByText(String(value))).toBeOnTheScreen();
    } else {
      expect(points()).toBeNull();
    }
  });

  it.each([79, 80])('shows a closed month of %s points as not taken part', value => {
    // Tier and place are filled in on purpose: at 80 points or fewer neither may reach the card.
    draw(entry({month: '2', points: value, tier: 'silver', rankPosition: 40}));
    expect(screen.getByTestId('tarnel-icon-cancel-square')).toBeOnTheScreen();
    expect(screen.getByText('Não participou')).toBeOnTheScreen();
    expect(screen.queryByText(/lugar/)).toBeNull();
    expect(screen.queryByTestId('league-medal')).toBeNull();
    expect(within(footer()).getByText('Fevereiro')).toBeOnTheScreen();
    expect(points()).toBeNull();
  });

  it('shows a ranked month with its medal, tier, place and points on the secondary footer', () => {
    draw(entry({month: '1', points: 150, tier: 'silver', rankPosition: 12}));
    expect(screen.getByTestId('league-medal').props.source).toEqual({
      uri: expect.stringMatching(/league\/medals\/silver\.png$/),
    });
    expect(screen.getByText('Prata')).toBeOnTheScreen();
    expect(screen.getByText('12º lugar')).toBeOnTheScreen();
    expect(footer()).toHaveStyle({backgroundColor: tokens.colors.secondary});
    expect(within(footer()).getByText('Janeiro')).toBeOnTheScreen();
    expect(within(points()!).getByText('150')).toBeOnTheScreen();
  });

  it('shows a ranked month of an empty tier without medal or title, with place and points', () => {
    // With 90 points the month counts as ranked whatever the tier, so only the parts that come
    // from the tier drop out.
    draw(entry({month: '3', points: 90, tier: '', rankPosition: 7}));
    expect(screen.queryByTestId('league-medal')).toBeNull();
    expect(screen.queryByText('Resultado')).toBeNull();
    expect(screen.getByText('7º lugar')).toBeOnTheScreen();
    expect(footer()).toHaveStyle({backgroundColor: tokens.colors.secondary});
    expect(within(points()!).getByText('90')).toBeOnTheScreen();
  });

  it('reads the month again when drawn again after the month turned', () => {
    // In May the entry for month 5 is a placeholder, so its tier title is not drawn.
    const view = draw(entry({month: '5', points: 150, tier: 'gold', rankPosition: 4}));
    expect(screen.queryByText('Ouro')).toBeNull();
    // In June the current month is 6, and 5 is now below it.
    jest.setSystemTime(new Date(2027, 5, 1, 8, 0));
    // The card is memoized, so it redraws only for changed props. The new entry object provides
    // that, and the redraw reads the moved clock.
    view.rerender(
      <RankingHistoryCard
        item={entry({month: '5', points: 151, tier: 'gold', rankPosition: 4})}
        index={0}
      />,
    );
    expect(screen.getByText('Ouro')).toBeOnTheScreen();
  });
});
