/** Documents of the activities check of the options sheet and of the assignments. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../api/generated/operations';

export const ListEmbeddedInBookActivity: TypedDocumentNode<
  Ops.ListEmbeddedInBookActivityQuery,
  Ops.ListEmbeddedInBookActivityQueryVariables
> = gql`
  query ListEmbeddedInBookActivity($bookSlug: String!, $readerId: Int!) {
    listEmbeddedInBookActivity(bookSlug: $bookSlug, readerId: $readerId) {
      hasActivitiesToShow
    }
  }
`;

export const AllUserActivities: TypedDocumentNode<
  Ops.AllUserActivitiesQuery,
  Ops.AllUserActivitiesQueryVariables
> = gql`
  query AllUserActivities {
    me {
      id
      serverDateTime
      reader {
        id
        listAppliedActivities
      }
    }
  }
`;
