/** Mutations of the satisfaction survey. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Sends the two answers a user can give to the survey, a score and a reason, each tied to a
 * `CsatContext`. The score document fixes `source` to "App", so callers pass only the context and
 * the score.
 */
export const RegisterScoreCsatMutation: TypedDocumentNode<
  Ops.ScoreCsatMutation,
  Ops.ScoreCsatMutationVariables
> = gql`
  mutation scoreCsat($context: CsatContext!, $score: Int!) {
    scoreCsat(context: $context, score: $score, source: "App") {
      score
    }
  }
`;

/**
 * `$reason` is nullable, so GraphQL accepts a call that carries the context alone.
 */
export const RegisterJustifyCsatMutation: TypedDocumentNode<
  Ops.JustifyCsatMutation,
  Ops.JustifyCsatMutationVariables
> = gql`
  mutation justifyCsat($context: CsatContext!, $reason: String) {
    justifyCsat(context: $context, reason: $reason) {
      reason
    }
  }
`;
