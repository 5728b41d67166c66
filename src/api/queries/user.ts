/** Queries about the signed-in user: the user record, access code, indications, onboarding. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * The generated types follow the operation name `MobileUserDataMain`, not the constant's name.
 * This is the widest selection of the user here, with both `apiToken` and `accessToken`. Teacher
 * and reader each have their own `root`, and only the reader's selects `name` and `rootAcervo`.
 */
export const UserDataMainQuery: TypedDocumentNode<
  Ops.MobileUserDataMainQuery,
  Ops.MobileUserDataMainQueryVariables
> = gql`
  query MobileUserDataMain {
    me {
      id
      name
      email
      apiToken
      accessToken
      firstAccess
      username
      products
      changedPassword
      teacher {
        id
        blockedBooks
        root {
          id
          segment
        }
      }
      reader {
        id
        contentFilters
        acervos
        canAccessOnboarding
        root {
          id
          name
          rootAcervo
          segment
        }
        entity {
          id
          degree
          name
          contractInfo {
            type
            features
          }
        }
      }
    }
  }
`;

/**
 * Selects the feature toggles with a few identity fields and no tokens. A new toggle has to be
 * added to this selection before code reading this result can see it.
 */
export const UserHotReloadInfoQuery: TypedDocumentNode<
  Ops.UserHotReloadInfoQuery,
  Ops.UserHotReloadInfoQueryVariables
> = gql`
  query UserHotReloadInfo {
    me {
      id
      email
      name
      featureToggles {
        brovinEmotionJournalNotes
        brovinEmotionJournalSecondaryEmotions
        reportReadingGoalsEnabled
        hideNews
        morvesaNotice
        appEnableAdminPanel
        registerAudioBooksV2Enabled
      }
    }
  }
`;

/**
 * Reads `apiToken` but not `accessToken`, and a single toggle, `registerAudioBooksV2Enabled`,
 * which `UserHotReloadInfoQuery` selects too. Of the teacher it takes only the id.
 */
export const getUserInfoQuery: TypedDocumentNode<
  Ops.GetUserInfoQuery,
  Ops.GetUserInfoQueryVariables
> = gql`
  query getUserInfo {
    me {
      id
      name
      apiToken
      featureToggles {
        registerAudioBooksV2Enabled
      }
      reader {
        id
        entity {
          id
          degree
          name
          contractInfo {
            features
          }
        }
        contentFilters
      }
      teacher {
        id
      }
    }
  }
`;

/**
 * Names and ids only, for the user and the reader's entity; no token, toggle or contract data is
 * requested.
 */
export const GetBasicUserInfoQuery: TypedDocumentNode<
  Ops.GetBasicUserInfoQuery,
  Ops.GetBasicUserInfoQueryVariables
> = gql`
  query GetBasicUserInfo {
    me {
      id
      name
      reader {
        id
        entity {
          id
          name
        }
      }
    }
  }
`;

/**
 * Because `me.id` is selected, default normalization writes the token to the same user record that
 * `UserDataMainQuery` fills.
 */
export const GetUserAccessToken: TypedDocumentNode<
  Ops.GetUserAccessTokenQuery,
  Ops.GetUserAccessTokenQueryVariables
> = gql`
  query GetUserAccessToken {
    me {
      id
      accessToken
    }
  }
`;

/**
 * `contentDetails` can be of several types, so its fields sit in inline fragments. A book gives
 * `name` and `imageUrlThumb` where an article gives `title` and `image`; a reader of the result
 * must branch on the type. Content of another type would arrive with none of these fields.
 */
export const ContentIndicationsToMeQuery: TypedDocumentNode<
  Ops.ContentIndicationsToMeQuery,
  Ops.ContentIndicationsToMeQueryVariables
> = gql`
  query ContentIndicationsToMe {
    me {
      indicationsToMe {
        dueDate
        indicatedAt
        sourceUser {
          name
          isTeacher
        }
        content {
          identifier
          type
          contentDetails {
            ... on Book {
              name
              author
              slug
              imageUrlThumb
            }
            ... on Article {
              id
              author
              title
              image
            }
          }
        }
      }
    }
  }
`;

/**
 * The counterpart of `ContentIndicationsToMeQuery`, with a target in place of a source user. The
 * target's name lies at different depths: under `user.name` for a `Reader`, directly in `name` for
 * an `Entity`.
 */
export const ContentIndicationsByMeQuery: TypedDocumentNode<
  Ops.ContentIndicationsByMeQuery,
  Ops.ContentIndicationsByMeQueryVariables
> = gql`
  query ContentIndicationsByMe {
    me {
      indicationsMadeByMe {
        dueDate
        indicatedAt
        target {
          targetDetails {
            ... on Reader {
              user {
                name
              }
            }
            ... on Entity {
              name
            }
          }
        }
        content {
          identifier
          type
          contentDetails {
            ... on Book {
              name
              author
              slug
              imageUrlThumb
            }
            ... on Article {
              id
              author
              title
              image
            }
          }
        }
      }
    }
  }
`;

/**
 * Two separate lists with the same item fields: `indicationsWithInfo` hangs on the reader's
 * entity, `indicationsForMe` on the reader. The query does not merge them or remove duplicates, so
 * a book present in both appears twice.
 */
export const AllIndicationsQuery: TypedDocumentNode<
  Ops.AllIndicationsQuery,
  Ops.AllIndicationsQueryVariables
> = gql`
  query AllIndications {
    me {
      id
      reader {
        entity {
          id
          indicationsWithInfo {
            book {
              slug
              name
              author
              imageUrlThumb
            }
            teacherName
            createdAt
            deadlineDate
          }
        }
        id
        indicationsForMe {
          book {
            slug
            name
            author
            imageUrlThumb
          }
          teacherName
          deadlineDate
          createdAt
        }
      }
    }
  }
`;

/**
 * Asks for the `products` field alone, which `UserDataMainQuery` also selects among much else.
 */
export const GetAvailableProductsQuery: TypedDocumentNode<
  Ops.GetAvailableProductsQuery,
  Ops.GetAvailableProductsQueryVariables
> = gql`
  query GetAvailableProducts {
    me {
      products
    }
  }
`;

/**
 * A single field on the reader, in the same layout as `readingFluencyAssessmentAvailable` in
 * readingFluency.ts.
 */
export const sorenoAssessmentAvailable: TypedDocumentNode<
  Ops.SorenoAssessmentAvailableQuery,
  Ops.SorenoAssessmentAvailableQueryVariables
> = gql`
  query sorenoAssessmentAvailable {
    me {
      id
      reader {
        id
        sorenoAssessmentAvailable
      }
    }
  }
`;

/**
 * The constant's name differs from the operation, `onboardingV2Tutorial`, from which the generated
 * types take their names. The tutorial is selected with its own id, so default normalization gives
 * it a record apart from the user's.
 */
export const getOnboardingStatus: TypedDocumentNode<
  Ops.OnboardingV2TutorialQuery,
  Ops.OnboardingV2TutorialQueryVariables
> = gql`
  query onboardingV2Tutorial {
    me {
      id
      onboardingV2Tutorial {
        id
        interactions
        name
        state
        updatedAt
        userId
      }
    }
  }
`;

/**
 * `notificationsPreferences` is a root field, not part of `me`, so its result is not stored on the
 * user record.
 */
export const getNotificationPreferences: TypedDocumentNode<
  Ops.GetNotificationPreferencesQuery,
  Ops.GetNotificationPreferencesQueryVariables
> = gql`
  query GetNotificationPreferences {
    notificationsPreferences {
      weeklyReadingReport
    }
  }
`;

/**
 * Returns the goal and the time read as two plain values; working out progress is left to the
 * caller.
 */
export const getReaderReadingGoalStatus: TypedDocumentNode<
  Ops.GetReaderReadingGoalStatusQuery,
  Ops.GetReaderReadingGoalStatusQueryVariables
> = gql`
  query GetReaderReadingGoalStatus {
    me {
      id
      reader {
        id
        readingGoalStatus {
          goal
          readingTime
        }
      }
    }
  }
`;
