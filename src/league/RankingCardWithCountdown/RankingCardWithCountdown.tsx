import type {OverallRanking} from '../types';

export interface RankingCardWithCountdownProps {
  /** Adds the button that opens the league screen. */
  showButton?: boolean;
  currentPoints: number;
  overallRanking?: OverallRanking | null;
}

/** Stand-in for the reader's league status card, until the league cards land: draws nothing. */
export function RankingCardWithCountdown(_props: RankingCardWithCountdownProps) {
  return null;
}
