import type {RankingHistoryEntry} from '../types';

export interface RankingHistoryCardProps {
  /** One month of the reader's league history. */
  item: RankingHistoryEntry;
  /** The entry's place in the list. */
  index: number;
}

/** Stand-in for the history card, until it lands: draws nothing. */
export function RankingHistoryCard(_props: RankingHistoryCardProps) {
  return null;
}
