import {useCallback, useEffect, useState} from 'react';
import {useRoute} from '@react-navigation/native';
import {useLeagueHomeDataQuery} from '../../api/generated/operations';
import {numberParam} from '../../app/navigation/routes';
import {useUserQuery} from '../../app/user';
import {showAlert} from '../../platform/alert';
import {getReaderPoints, type RankingScope} from '../leagueRules';
import type {OverallRanking, RankingHistoryEntry, RankingUser} from '../types';

type Entity = {
  rankingRoot?: RankingUser[] | null;
  rankingEntity?: RankingUser[] | null;
};

const WINDOW_SIZE = 5;
const ROWS_ABOVE = 2;

/**
 * The part of a school or class ranking shown around the reader: up to two rows above, the
 * reader's row and the rows below, five at most. Without the reader in it, the first five.
 */
export function rankingWindow(
  rows: RankingUser[] | null | undefined,
  readerId: string | number | null | undefined,
): RankingUser[] {
  if (!rows) {
    return [];
  }
  const own =
    readerId === null || readerId === undefined
      ? -1
      : rows.findIndex(row => String(row.profileId) === String(readerId));
  const start = own < 0 ? 0 : Math.max(0, own - ROWS_ABOVE);
  return rows.slice(start, start + WINDOW_SIZE);
}

// A horizontal list without scroll indicators, for the history cards.
const listProps = {horizontal: true, showsHorizontalScrollIndicator: false} as const;

/**
 * The league screen's state: one network-only fetch of the reader's league data when the screen
 * opens (none on focus), the month's own points, the school and class windows and the tutorial.
 */
export function useLeague() {
  const route = useRoute();
  const routePoints = numberParam((route.params as {points?: unknown} | undefined)?.points);
  // A push message may bring no points, or a text that is no number.
  const points = Number.isNaN(routePoints) ? 0 : routePoints;
  const {reader} = useUserQuery().userData.me;

  const {data, error} = useLeagueHomeDataQuery({fetchPolicy: 'network-only'});

  const [showTutorial, setShowTutorial] = useState(false);
  const [rankListScope, setRankListScope] = useState<RankingScope>('quorelRank');

  // Everything shown comes from the answer's reader; until one arrives the screen keeps loading.
  const answered = data?.me?.reader;
  const overallRanking = (answered?.overallRanking ?? null) as OverallRanking | null;
  const overallRankingHistory: RankingHistoryEntry[] = answered?.overallRankingHistory ?? [];
  const entity = (answered?.entity ?? {}) as Entity;
  const currentPoints = answered
    ? getReaderPoints(answered.id, overallRanking, answered.getCurrentPoints)
    : 0;
  const isFetchingPoints = !answered;

  useEffect(() => {
    if (error) {
      // Nothing is retried: the loading view stays until the reader goes back.
      showAlert('Oops', 'Não conseguimos recuperar seus pontos');
    }
  }, [error]);

  const toggleShowTutorial = useCallback(() => setShowTutorial(shown => !shown), []);

  return {
    points,
    toggleShowTutorial,
    listProps,
    rankingRootFiltered: rankingWindow(entity.rankingRoot, reader?.id),
    rankingEntityFiltered: rankingWindow(entity.rankingEntity, reader?.id),
    isFetchingPoints,
    currentPoints,
    overallRanking,
    overallRankingHistory,
    showTutorial,
    rankListScope,
    setRankListScope,
    reader,
  };
}
