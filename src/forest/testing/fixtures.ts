/**
 * Answers of the forest game's queries for tests, for the test user of `src/app/user/fixtures`
 * (the same user and reader ids, so they share the user record's cache entries).
 */
import type {ForestHomeDataQuery} from '../../api/generated/operations';
import {mainMe} from '../../app/user/fixtures';

type Reader = NonNullable<ForestHomeDataQuery['me']['reader']>;
export type HubForest = NonNullable<Reader['forest']>;
export type HubWater = NonNullable<HubForest['waterDropDetails']>;
type Row = NonNullable<NonNullable<Reader['overallRanking']>['rankingUsers']>[number];

const me = mainMe();
export const TEST_READER_ID = me.reader!.id;
export const WATER_IMAGE = 'http://assets.test/lottie/gamification/water-counter.json';

export const rankingRow = (profileId: string, totalTimeSpent: number | string): Row => ({
  __typename: 'RankingUser',
  entityId: '5531',
  facebookUid: null,
  profileId,
  rankPosition: 4,
  rootName: 'Colégio Escola Verde',
  // The server may send the total as a decimal text.
  totalTimeSpent: totalTimeSpent as number,
  userName: 'Ana Clara Souza',
});

export const water = (over: Partial<HubWater> = {}): HubWater => ({
  __typename: 'WaterDropDetails',
  currentDrops: 18,
  dropsPerLevel: 5,
  maxDrops: 30,
  minimumLevel: 3,
  image: WATER_IMAGE,
  percentage: 60,
  statusText: 'As árvores estão crescendo!',
  description: 'Você é demais! Continue lendo para manter o nível de água equilibrado.',
  ...over,
});

export const trees = (n: number) =>
  Array.from({length: n}, (_, i) => ({
    __typename: 'TreeListing' as const,
    image: `http://assets.test/lottie/forest/trees/tree-${i + 1}.json`,
  }));

export const hubForest = (over: Partial<HubForest> = {}): HubForest => ({
  __typename: 'ReaderForest',
  coins: 42,
  treeListings: trees(2),
  waterDropDetails: water(),
  ...over,
});

/** The hub's answer: 42 coins, two trees, and an own ranking row worth 203 points. */
export function hubAnswer(
  over: Partial<Omit<Reader, 'forest'>> & {forest?: HubForest | null} = {},
): ForestHomeDataQuery {
  return {
    me: {
      __typename: 'CurrentUser',
      id: me.id,
      reader: {
        __typename: 'Reader',
        id: TEST_READER_ID,
        showCsatForm: false,
        getCurrentPoints: 120,
        overallRanking: {
          __typename: 'OverallRanking',
          tier: 'gold',
          percentage: 0.84,
          rankingUsers: [rankingRow('9001', 5000), rankingRow(TEST_READER_ID, 1000)],
        },
        forest: hubForest(),
        ...over,
      },
    },
  };
}
