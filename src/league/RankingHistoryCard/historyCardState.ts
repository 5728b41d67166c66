import {tookPartInMonth} from '../leagueRules';
import type {RankingHistoryEntry} from '../types';

export type HistoryCardState = 'upcoming' | 'suspended' | 'waiting' | 'notTakenPart' | 'ranked';

/**
 * What a month's card tells. Entries carry no year, so only month numbers are compared: the
 * current month and every later one are still to come.
 */
export function historyCardState(
  item: Pick<RankingHistoryEntry, 'month' | 'points' | 'status'>,
  currentMonth: number,
): HistoryCardState {
  if (Number(item.month) >= currentMonth) {
    return 'upcoming';
  }
  if (item.status === 'suspended') {
    return 'suspended';
  }
  if (item.status === 'waiting') {
    return 'waiting';
  }
  return tookPartInMonth(item.points) ? 'ranked' : 'notTakenPart';
}
