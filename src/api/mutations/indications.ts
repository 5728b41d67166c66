/** Mutation that indicates content to readers and classes. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Sends one required input object and gets back who indicated what, to whom and until when. Both
 * `target` and `content` pair their identifier with a `type`, which a reader of the answer needs
 * to tell what the identifier refers to.
 */
export const CreateContentIndicationsMutation: TypedDocumentNode<
  Ops.CreateContentIndicationsMutation,
  Ops.CreateContentIndicationsMutationVariables
> = gql`
  mutation CreateContentIndications($input: CreateContentIndicationInput!) {
    createContentIndications(input: $input) {
      sourceUser {
        id
        name
        isTeacher
      }
      target {
        id
        type
      }
      content {
        identifier
        type
      }
      dueDate
      indicatedAt
    }
  }
`;
