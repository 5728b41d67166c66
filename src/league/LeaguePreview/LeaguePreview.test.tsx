import React from 'react';
import {StyleSheet} from 'react-native';
import {act, cleanup, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {GetOverrallRankingDocument} from '../../api/generated/operations';
import * as productAnalytics from '../../app/analytics/productAnalytics';
import {userInfoMe, userInfoMock} from '../../app/user/fixtures';
import {renderInNavigator} from '../../../test/navigator';
import {LeaguePreview} from './LeaguePreview';
import {LeagueEmptyText} from './leagueEmptyText';

const rankingFixture = require('../../../dev/server/fixtures/graphql/GetOverrallRanking.js');

type Ranking = {percentage?: number | null; points?: number | null; tier?: string | null} | null;
type Answer = {ranking: Ranking; currentPoints?: number | null} | 'error';

// The ids of the user record's own answer, so both answers share one cached reader.
const ME = userInfoMe();

function rankingAnswer(answer: Answer) {
  if (answer === 'error') {
    return {errors: [{message: 'indisponível'}]};
  }
  return {
    data: {
      me: {
        __typename: 'CurrentUser',
        id: ME.id,
        reader: {
          __typename: 'Reader',
          id: ME.reader!.id,
          getCurrentPoints: answer.currentPoints ?? null,
          overallRanking: answer.ranking && {
            __typename: 'OverallRanking',
            percentage: null,
            points: null,
            tier: null,
            ...answer.ranking,
          },
        },
      },
    },
  };
}

function userWithDegree(degree: string) {
  return userInfoMock({
    me: {...ME, reader: {...ME.reader!, entity: {...ME.reader!.entity!, degree}}},
  });
}

function renderCard(answer: Answer, {vacation = false, degree = '5'} = {}) {
  const result = jest.fn(() => rankingAnswer(answer));
  const mock = {
    request: {query: GetOverrallRankingDocument},
    result,
    maxUsageCount: Number.POSITIVE_INFINITY,
  } as MockedResponse;
  const view = renderInNavigator(<LeaguePreview leagueIsInVacation={vacation} />, {
    mocks: [mock, userWithDegree(degree)],
  });
  /** Lets the ranking and the user record arrive (answers come on a timer after the request). */
  const settle = async () => {
    await waitFor(() => expect(result).toHaveBeenCalled());
    await act(() => jest.runOnlyPendingTimersAsync());
  };
  return {...view, result, settle};
}

const badge = () => screen.queryByTestId('score-points');
const iconOf = (name: string) => screen.queryByTestId(`tarnel-icon-${name}`);

describe('LeagueEmptyText', () => {
  it.each`
    points | vacation | iconName                 | title                               | rotateIcon
    ${0}   | ${true}  | ${'trophy-filled'}       | ${'A Liga está de férias!'}         | ${false}
    ${200} | ${true}  | ${'trophy-filled'}       | ${'A Liga está de férias!'}         | ${false}
    ${0}   | ${false} | ${'padlock-lock-filled'} | ${''}                               | ${true}
    ${1}   | ${false} | ${'favorite-filled'}     | ${''}                               | ${false}
    ${80}  | ${false} | ${'favorite-filled'}     | ${''}                               | ${false}
    ${81}  | ${false} | ${'medal-filled'}        | ${'Parabéns, você entrou na Liga!'} | ${false}
  `('$points points, vacation $vacation: $iconName', ({points, vacation, ...row}) => {
    expect(LeagueEmptyText(points, vacation)).toMatchObject(row);
  });
});

describe('LeaguePreview', () => {
  afterEach(() => cleanup());
  // Fake timers: what waits a turn or a frame runs when the test says, not after real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });


  it.each`
    case                            | answer                                                       | vacation | icon                     | text                                                                                       | badgeText
    ${'vacation with a tier'}       | ${{ranking: {tier: 'gold', points: 150, percentage: 0.25}}}  | ${true}  | ${'trophy-filled'}       | ${'A partir de 01 de março a Liga estará de volta e novos desafios serão lançados.'}       | ${null}
    ${'a tier with 0 points'}       | ${{ranking: {tier: 'silver', points: 0}, currentPoints: 90}} | ${false} | ${'padlock-lock-filled'} | ${'Comece a ler um livro agora para participar com seus amigos!'}                          | ${'0'}
    ${'a tier with no points'}      | ${{ranking: {tier: 'gold'}, currentPoints: 90}}              | ${false} | ${'padlock-lock-filled'} | ${'Comece a ler um livro agora para participar com seus amigos!'}                          | ${'0'}
    ${'no tier, 35 points'}         | ${{ranking: null, currentPoints: 35}}                        | ${false} | ${'favorite-filled'}     | ${'Falta pouco para você participar da Liga! Continue lendo e atinja a pontuação mínima.'} | ${'35'}
    ${'no tier, 200 points'}        | ${{ranking: {points: 10}, currentPoints: 200}}               | ${false} | ${'medal-filled'}        | ${'Seus pontos serão atualizados diariamente. Fique ligado!'}                              | ${'200'}
    ${'a failed query'}             | ${'error'}                                                   | ${false} | ${'padlock-lock-filled'} | ${'Comece a ler um livro agora para participar com seus amigos!'}                          | ${'0'}
    ${'a failed query on vacation'} | ${'error'}                                                   | ${true}  | ${'trophy-filled'}       | ${'A Liga está de férias!'}                                                                | ${null}
  `('$case: the $icon row', async ({answer, vacation, icon, text, badgeText}) => {
    await renderCard(answer, {vacation}).settle();
    expect(screen.getByText('Liga de leitores')).toBeOnTheScreen();
    expect(iconOf(icon)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('progressbar')).toBeNull();
    if (badgeText === null) {
      expect(badge()).toBeNull();
    } else {
      expect(badge()).toHaveTextContent(`${badgeText}pontos`);
    }
  });

  it('tilts only the padlock', async () => {
    await renderCard({ranking: null, currentPoints: 0}).settle();
    const style = StyleSheet.flatten(iconOf('padlock-lock-filled')!.props.style);
    expect(style.transform).toEqual(expect.arrayContaining([{rotate: '-15deg'}]));
    expect(screen.queryByText('Parabéns, você entrou na Liga!')).toBeNull();
  });

  it('draws a gold tier: medal, title, league, bar and both labels', async () => {
    await renderCard({ranking: {tier: 'gold', points: 150, percentage: 0.25}}).settle();
    const medal = screen.getByTestId('league-medal');
    expect(StyleSheet.flatten(medal.props.style)).toMatchObject({width: 42, height: 47});
    expect(medal.props.source.uri).toMatch(/league\/medals\/gold\.png$/);
    expect(screen.getAllByText('Ouro')).toHaveLength(2);
    expect(screen.getByText('Platina')).toBeOnTheScreen();
    expect(screen.getByText('Liga Fundamental 1')).toBeOnTheScreen();
    expect(screen.getByTestId('progressbar-25')).toBeOnTheScreen();
    expect(badge()).toHaveTextContent('150pontos');
  });

  it.each`
    tier         | percentage | degree | labels                 | league                  | bar   | medal
    ${'diamond'} | ${0.5}     | ${'5'} | ${['Diamante']}        | ${'Liga Fundamental 1'} | ${50} | ${true}
    ${'bronze'}  | ${null}    | ${'T'} | ${['Bronze', 'Prata']} | ${'Liga do Professor'}  | ${0}  | ${true}
    ${'silver'}  | ${0.6}     | ${'Z'} | ${['Prata', 'Ouro']}   | ${null}                 | ${60} | ${true}
    ${'Gold'}    | ${0.9}     | ${'5'} | ${[]}                  | ${'Liga Fundamental 1'} | ${90} | ${false}
  `(
    '$tier at $percentage (degree $degree)',
    async ({tier, percentage, degree, labels, league, bar, medal}) => {
      await renderCard({ranking: {tier, points: 120, percentage}}, {degree}).settle();
      const shown = ['Diamante', 'Platina', 'Ouro', 'Prata', 'Bronze'].flatMap(title =>
        screen.queryAllByText(title).map(() => title),
      );
      // The tier's own title sits twice: beside the medal and under the bar on the left.
      expect([...new Set(shown)].sort()).toEqual([...labels].sort());
      if (league) {
        expect(screen.getByText(league)).toBeOnTheScreen();
      } else {
        expect(screen.queryByText(/^Liga (Fundamental|Ensino|do Professor)/)).toBeNull();
      }
      expect(screen.getByTestId(`progressbar-${bar}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('league-medal') !== null).toBe(medal);
    },
  );

  it.each`
    case                    | answer                                                      | vacation | event
    ${'a tier'}             | ${{ranking: {tier: 'gold', points: 150, percentage: 0.25}}} | ${false} | ${{tier: 'gold', points: 150}}
    ${'a tier on vacation'} | ${{ranking: {tier: 'gold', points: 150, percentage: 0.25}}} | ${true}  | ${{tier: 'gold', points: 150}}
    ${'no tier'}            | ${{ranking: null, currentPoints: 35}}                       | ${false} | ${{tier: '', points: 35}}
    ${'a failed query'}     | ${'error'}                                                  | ${false} | ${{tier: '', points: 0}}
  `(
    'a press with $case sends the event and opens the medal tab',
    async ({answer, vacation, event}) => {
      const click = jest.spyOn(productAnalytics, 'trackGamificatedHomeAreaLeagueClick');
      const view = renderCard(answer, {vacation});
      await view.settle();
      fireEvent.press(within(screen.getByTestId('league-preview')).getByText('Liga de leitores'));
      expect(click).toHaveBeenCalledWith(event);
      expect(view.currentRoute()?.name).toBe('MedalComponent');
    },
  );

  it('reads the fixture: the default student is gold with 203 points, as on the hub', async () => {
    const answer = rankingFixture({}, {authorization: 'Bearer fixture-session-token'});
    const ranking = answer.data.me.reader.overallRanking;
    await renderCard({ranking, currentPoints: 0}).settle();
    expect(badge()).toHaveTextContent('203pontos');
    expect(screen.getByTestId('progressbar-86')).toBeOnTheScreen();
  });
});
