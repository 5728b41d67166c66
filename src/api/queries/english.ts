/** Queries of the English tab: the reader's levels and the books suggested for them. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Reads two things about the signed-in reader's English: the levels, grouped by `type`, and a
 * paged list of suggested books. The queries are independent, and neither takes the other's result
 * as a variable.
 */
export const EnglishLevelsQuery: TypedDocumentNode<
  Ops.EnglishLevelsQuery,
  Ops.EnglishLevelsQueryVariables
> = gql`
  query EnglishLevels {
    me {
      id
      reader {
        id
        listEnglishLevels {
          type
          levels
        }
      }
    }
  }
`;

/**
 * The books are at `me.reader.runningRecordsAssessmentBooksSuggested`, a field name that the
 * export does not hint at. Both paging variables are nullable and travel inside `input`.
 */
export const EnglishAssessmentBooksSuggestedQuery: TypedDocumentNode<
  Ops.EnglishAssessmentBooksSuggestedQuery,
  Ops.EnglishAssessmentBooksSuggestedQueryVariables
> = gql`
  query EnglishAssessmentBooksSuggested($page: Int, $perPage: Int) {
    me {
      reader {
        runningRecordsAssessmentBooksSuggested(input: {page: $page, perPage: $perPage}) {
          name
          author
          slug
          degree
          imageUrlThumb
          hasAudioBook
          hasEbook
        }
      }
    }
  }
`;
