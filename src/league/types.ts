/** League records as the league's queries select them. */
import type {LeagueHomeDataQuery} from '../api/generated/operations';

type LeagueReader = NonNullable<LeagueHomeDataQuery['me']['reader']>;
type OverallRankingRecord = NonNullable<LeagueReader['overallRanking']>;
type OverallRow = NonNullable<OverallRankingRecord['rankingUsers']>[number];
type ScopeRow = NonNullable<NonNullable<LeagueReader['entity']>['rankingRoot']>[number];

/**
 * One ranking row. Rows of the overall ranking carry `entityId`, rows of the school and class
 * rankings `tier`; `totalTimeSpent` may come as a decimal text as well as a number.
 */
export type RankingUser = Omit<OverallRow, 'entityId' | 'totalTimeSpent'> &
  Partial<Pick<OverallRow, 'entityId'> & Pick<ScopeRow, 'tier'>> & {
    totalTimeSpent: number | string | null;
  };

/**
 * The reader's standing in the whole league (`overallRanking(neighbors: 2)`); the lighter
 * ranking query brings `points` in place of the rows.
 */
export type OverallRanking = Omit<OverallRankingRecord, 'rankingUsers'> & {
  rankingUsers?: RankingUser[] | null;
  points?: number | null;
};

/** One past month of `overallRankingHistory`. */
export type RankingHistoryEntry = NonNullable<LeagueReader['overallRankingHistory']>[number];
