/** Query of the emotions journal. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Loads the journal of one month, grouped by `date`, with a list of entries under each date
 * because a day can hold several. Month and year are both required, so a longer span takes one
 * request per month.
 */
export const EmotionJournalEntriesByMonth: TypedDocumentNode<
  Ops.EmotionJournalEntriesByMonthQuery,
  Ops.EmotionJournalEntriesByMonthQueryVariables
> = gql`
  query emotionJournalEntriesByMonth($month: Int!, $year: Int!) {
    emotionJournalEntriesByMonth(month: $month, year: $year) {
      date
      entries {
        id
        primaryEmotion
        secondaryEmotions {
          slug
        }
        note
        blockNote
        insertedAt
        emotionColor
      }
    }
  }
`;
