/** Creates one entry of the emotions journal. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../../api/generated/operations';

/**
 * Callers pass `block_note` in snake case, and the mutation maps it to the input's `blockNote`.
 * Only `primaryEmotion` is required. The type arguments are not checked against the query text, so
 * a change to one needs the same change in the other.
 */
export const EmotionsJournalCreateEmotionEntry: TypedDocumentNode<
  Ops.CreateEmotionJournalEntryMutation,
  Ops.CreateEmotionJournalEntryMutationVariables
> = gql`
  mutation createEmotionJournalEntry(
    $primaryEmotion: JournalPrimaryEmotion!
    $note: String
    $block_note: Boolean
    $secondaryEmotions: [JournalSecondaryEmotion]
  ) {
    createEmotionJournalEntry(
      input: {
        primaryEmotion: $primaryEmotion
        secondaryEmotions: $secondaryEmotions
        note: $note
        blockNote: $block_note
      }
    ) {
      id
      primaryEmotion
      secondaryEmotions {
        slug
      }
      note
      blockNote
      insertedAt
    }
  }
`;
