/** Query of the classes under an entity. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Page size and page number are both required. The result is one page of children, with no total
 * or next-page marker selected.
 */
export const entityClassesQuery: TypedDocumentNode<
  Ops.EntityClassesQuery,
  Ops.EntityClassesQueryVariables
> = gql`
  query EntityClasses($id: Int!, $perPage: Int!, $page: Int!) {
    getEntity(id: $id) {
      children(perPage: $perPage, page: $page) {
        id
        name
        degree
      }
    }
  }
`;
