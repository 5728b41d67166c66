/** Queries of the forest game and the monthly league. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * `forest` and `waterDropDetails` are selected without an id, so by default Apollo's cache keeps
 * them inside the reader's record, while `me` and `reader` are normalized by their ids.
 * `treeListings(count: 10)` has its own cache key, apart from the argument-free `treeListings` of
 * `ForestPreviewQuery`; one does not fill the other.
 */
export const ForestHomeDataQuery: TypedDocumentNode<
  Ops.ForestHomeDataQuery,
  Ops.ForestHomeDataQueryVariables
> = gql`
  query ForestHomeData {
    me {
      id
      reader {
        id
        showCsatForm(context: GAMING)
        getCurrentPoints
        overallRanking(neighbors: 2) {
          tier
          percentage
          rankingUsers {
            entityId
            facebookUid
            profileId
            rankPosition
            rootName
            totalTimeSpent
            userName
          }
        }
        forest {
          coins
          treeListings(count: 10) {
            image
          }
          waterDropDetails {
            currentDrops
            dropsPerLevel
            maxDrops
            minimumLevel
            image
            percentage
            statusText
            description
          }
        }
      }
    }
  }
`;

/**
 * A small subset of the home data: the coins, the tree images and two drop numbers, `currentDrops`
 * and `maxDrops`. With no `count` sent, the server decides how many tree listings come back.
 */
export const ForestPreviewQuery: TypedDocumentNode<
  Ops.ForestPreviewQuery,
  Ops.ForestPreviewQueryVariables
> = gql`
  query ForestPreview {
    me {
      id
      reader {
        id
        forest {
          coins
          treeListings {
            image
          }
          waterDropDetails {
            currentDrops
            maxDrops
          }
        }
      }
    }
  }
`;

/**
 * Takes the full trees, seeds and special items in one request. From `waterDropDetails` it reads
 * only `raining`, so a screen that needs the drop counts must get them from another query.
 * `overallRanking(neighbors: 2)` has the same argument and fields here as in the home and league
 * queries, so under default caching they share one entry.
 */
export const ForestMainDataScreenQuery: TypedDocumentNode<
  Ops.ForestMainDataScreenQuery,
  Ops.ForestMainDataScreenQueryVariables
> = gql`
  query ForestMainDataScreen {
    me {
      id
      reader {
        id
        getCurrentPoints
        overallRanking(neighbors: 2) {
          tier
          percentage
          rankingUsers {
            entityId
            facebookUid
            profileId
            rankPosition
            rootName
            totalTimeSpent
            userName
          }
        }
        forest {
          coins
          trees {
            id
            specialItemUsed
            stage
            agePercentage
            description
            growthTime
            image
            name
            position
            scientificName
            species
            ageStatusText
          }
          seeds {
            id
            image
            name
            description
            locked
            lockedText
            scientificName
            species
            growthTime
            price
          }
          specialItems {
            id
            name
            description
            price
            action
            image
            type
          }
          waterDropDetails {
            raining
          }
        }
      }
    }
  }
`;

/**
 * The friend's trees are read through the signed-in reader's own `forest`, with the friend named
 * only by the argument. Each `friendReaderId` gets its own cache entry by default.
 */
export const ForestFriendsDataQuery: TypedDocumentNode<
  Ops.ForestFriendsDataQuery,
  Ops.ForestFriendsDataQueryVariables
> = gql`
  query ForestFriendsData($friendReaderId: Int!) {
    me {
      id
      reader {
        id
        forest {
          friendTreeListings(friendReaderId: $friendReaderId) {
            image
            position
          }
        }
      }
    }
  }
`;

/**
 * Unlike `ForestFriendsForUserDataQuery`, this list is narrowed by a required `entityId`, and its
 * items carry `id` and `type` rather than `readerId`.
 */
export const ForestFriendsForAdminDataQuery: TypedDocumentNode<
  Ops.ForestFriendsForAdminDataQuery,
  Ops.ForestFriendsForAdminDataQueryVariables
> = gql`
  query ForestFriendsForAdminData($entityId: Int!, $page: Int!, $count: Int!) {
    me {
      id
      reader {
        id
        forest {
          friendsForAdmin(entityId: $entityId, page: $page, count: $count) {
            id
            name
            type
          }
        }
      }
    }
  }
`;

/**
 * Items hold `readerId` but no `id`, so default normalization leaves them inside the list. Each
 * `page` and `count` pair is a separate cache entry unless a field policy joins them.
 */
export const ForestFriendsForUserDataQuery: TypedDocumentNode<
  Ops.ForestFriendsForUserDataQuery,
  Ops.ForestFriendsForUserDataQueryVariables
> = gql`
  query ForestFriendsForUserData($page: Int!, $count: Int!) {
    me {
      id
      reader {
        id
        forest {
          friends(page: $page, count: $count) {
            name
            readerId
          }
        }
      }
    }
  }
`;

/**
 * Brings three rankings at once: the reader's overall one with neighbours, and `rankingEntity` and
 * `rankingRoot` under the reader's entity. The last two carry `tier` on each row, while
 * `overallRanking` has it once beside `rankingUsers`.
 */
export const LeagueHomeDataQuery: TypedDocumentNode<
  Ops.LeagueHomeDataQuery,
  Ops.LeagueHomeDataQueryVariables
> = gql`
  query LeagueHomeData {
    me {
      id
      reader {
        id
        getCurrentPoints
        overallRanking(neighbors: 2) {
          tier
          percentage
          rankingUsers {
            entityId
            facebookUid
            profileId
            rankPosition
            rootName
            totalTimeSpent
            userName
          }
        }
        overallRankingHistory {
          points
          month
          rankPosition
          tier
          status
        }
        entity {
          id
          rankingEntity {
            facebookUid
            profileId
            rankPosition
            rootName
            tier
            totalTimeSpent
            userName
          }
          rankingRoot {
            facebookUid
            profileId
            rankPosition
            rootName
            tier
            totalTimeSpent
            userName
          }
        }
      }
    }
  }
`;

/**
 * `overallRanking` is asked without `neighbors`, so it is cached apart from the `neighbors: 2`
 * form. It selects `points` and leaves out the list of ranked users.
 */
export const getOverrallRanking: TypedDocumentNode<
  Ops.GetOverrallRankingQuery,
  Ops.GetOverrallRankingQueryVariables
> = gql`
  query GetOverrallRanking {
    me {
      id
      reader {
        id
        getCurrentPoints
        overallRanking {
          percentage
          points
          tier
        }
      }
    }
  }
`;
