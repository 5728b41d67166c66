/** Query of the classes the teacher has chosen. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

export const getTeacherClass: TypedDocumentNode<
  Ops.GetTeacherClassesQuery,
  Ops.GetTeacherClassesQueryVariables
> = gql`
  query GetTeacherClasses {
    getTeacherClasses {
      id
      name
      degree
    }
  }
`;
