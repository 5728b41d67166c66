/** Documents of the reading-fluency assessment, imported directly by its screens. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from './generated/operations';

/**
 * Selecting `id` on both `me` and `reader` lets Apollo's default cache put the flag on the
 * reader's existing record.
 */
export const readingFluencyAssessmentAvailable: TypedDocumentNode<
  Ops.ReadingFluencyAssessmentAvailableQuery,
  Ops.ReadingFluencyAssessmentAvailableQueryVariables
> = gql`
  query readingFluencyAssessmentAvailable {
    me {
      id
      reader {
        id
        readingFluencyAssessmentAvailable
      }
    }
  }
`;

/**
 * Takes no variables: the server decides which snippet is returned. The text comes in two forms,
 * `textInHtml` and `rawText`, along with the server's own word count.
 */
export const getBookSnippetSelected: TypedDocumentNode<
  Ops.GetBookSnippetSelectedQuery,
  Ops.GetBookSnippetSelectedQueryVariables
> = gql`
  query getBookSnippetSelected {
    getBookSnippetSelected {
      textInHtml
      rawText
      wordCount
      book {
        name
        author
        slug
      }
    }
  }
`;
