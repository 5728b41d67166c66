/** Tells the server how far the reader got with an article. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../api/generated/operations';

export const ConsumeContentMutation: TypedDocumentNode<
  Ops.ConsumeContentMutation,
  Ops.ConsumeContentMutationVariables
> = gql`
  mutation ConsumeContent($input: ConsumeContentInput!) {
    consumeContent(input: $input) {
      rewards {
        type
        amount
      }
    }
  }
`;
