/** Whether a book has embedded activities for the signed-in reader, and the assignments' documents. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../api/generated/operations';
import {useListEmbeddedInBookActivityQuery} from '../../api/generated/operations';
import {useUserData} from '../../app/user';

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

export interface HasActivitiesToShow {
  /** Absent until the check has answered (and whenever it is skipped). */
  hasActivitiesToShow: boolean | undefined;
  loading: boolean;
}

/** Skipped for an empty slug and for a user record without a (numeric) reader id. */
export function useHasActivitiesToShow(bookSlug: string): HasActivitiesToShow {
  const {reader} = useUserData();
  const readerId = reader?.id ? Number(reader.id) : NaN;
  const skip = !bookSlug || !Number.isInteger(readerId);
  const {data, loading} = useListEmbeddedInBookActivityQuery({
    variables: {bookSlug, readerId},
    skip,
  });
  return {
    hasActivitiesToShow: skip
      ? undefined
      : data?.listEmbeddedInBookActivity?.hasActivitiesToShow ?? undefined,
    loading,
  };
}
