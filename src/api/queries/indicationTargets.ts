/** Queries for the readers and classes that content can be indicated to. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * The result field is a JSON-valued scalar, so it takes no sub-selection; its item shape is
 * `AvailableReaderToIndicate` in scalars.ts.
 */
export const SearchAvailableReadersToIndicateQuery: TypedDocumentNode<
  Ops.SearchAvailableReadersToIndicateQuery,
  Ops.SearchAvailableReadersToIndicateQueryVariables
> = gql`
  query SearchAvailableReadersToIndicate($term: String!) {
    me {
      id
      teacher {
        id
        searchAvailableReadersToIndicate(term: $term)
      }
    }
  }
`;

/**
 * Goes through `reader`, where the search above goes through `teacher`. Items nest the name under
 * `user`, as `ReaderWithSameDegree` describes.
 */
export const ListReadersWithSameDegreeQuery: TypedDocumentNode<
  Ops.ListReadersWithSameDegreeQuery,
  Ops.ListReadersWithSameDegreeQueryVariables
> = gql`
  query ListReadersWithSameDegree($term: String!) {
    me {
      id
      reader {
        id
        listReadersSameDegree(term: $term)
      }
    }
  }
`;

/**
 * Takes no variables and returns the whole list in one scalar, so single nodes are not normalized
 * in the cache.
 */
export const GetEntitiesSubtreeFlatQuery: TypedDocumentNode<
  Ops.GetEntitiesSubtreeFlatQuery,
  Ops.GetEntitiesSubtreeFlatQueryVariables
> = gql`
  query GetEntitiesSubtreeFlat {
    me {
      id
      teacher {
        id
        entitiesSubtreeFlat
      }
    }
  }
`;
