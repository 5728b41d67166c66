/**
 * The reader's forest (`me.reader.forest`) as the forest game's queries select it. Each query
 * selects a part of it, so the types are taken from the generated results, not written again.
 */
import type {
  ForestFriendsDataQuery,
  ForestFriendsForAdminDataQuery,
  ForestFriendsForUserDataQuery,
  ForestHomeDataQuery,
  ForestMainDataScreenQuery,
} from '../api/generated/operations';

type ForestOf<Q extends {me: {reader?: {forest?: unknown} | null}}> = NonNullable<
  NonNullable<Q['me']['reader']>['forest']
>;
type Item<L> = NonNullable<L> extends readonly (infer T)[] ? T : never;

type HubForest = ForestOf<ForestHomeDataQuery>;
type ScreenForest = ForestOf<ForestMainDataScreenQuery>;
type FriendForest = ForestOf<ForestFriendsDataQuery>;

/** A planted tree (forest screen). */
export type ForestTree = Item<ScreenForest['trees']>;

/** A seed on offer, locked ones included (store). */
export type ForestSeed = Item<ScreenForest['seeds']>;

/** A fertiliser, or rain when `type` is "rain" (store). */
export type ForestSpecialItem = Item<ScreenForest['specialItems']>;

/**
 * A tree as a picture: `image` is the address of its Lottie document (empty: no tree);
 * `position` is selected only for a friend's trees.
 */
export type TreeListing = Item<HubForest['treeListings']> &
  Partial<Pick<Item<FriendForest['friendTreeListings']>, 'position'>>;

/** The water counter: the hub selects every field but `raining`, the forest screen only that. */
export type WaterDropDetails = NonNullable<HubForest['waterDropDetails']> &
  Partial<Pick<NonNullable<ScreenForest['waterDropDetails']>, 'raining'>>;

/** The reader's forest; absent (null) for a reader who has not joined the game. */
export type ReaderForest = Omit<HubForest, 'treeListings' | 'waterDropDetails'> &
  Partial<Pick<ScreenForest, 'trees' | 'seeds' | 'specialItems'>> & {
    treeListings?: TreeListing[] | null;
    waterDropDetails?: WaterDropDetails | null;
    friendTreeListings?: TreeListing[] | null;
    friends?: ForestOf<ForestFriendsForUserDataQuery>['friends'];
    friendsForAdmin?: ForestOf<ForestFriendsForAdminDataQuery>['friendsForAdmin'];
  };
