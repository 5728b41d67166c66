/** Details that the reader sends with the "content_opened" event. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../api/generated/operations';

export const GetContentOpenedDetailsQuery: TypedDocumentNode<
  Ops.GetContentOpenedDetailsQuery,
  Ops.GetContentOpenedDetailsQueryVariables
> = gql`
  query GetContentOpenedDetails($slug: String!) {
    me {
      id
      reader {
        id
        isFavoriteBook(slug: $slug)
        getViewedBookPosition(slug: $slug)
        entity {
          id
          degree
        }
        root {
          id
          segment
        }
      }
    }
    bookDetails(slug: $slug) {
      name
      author
      slug
      hasAudioBook
      hasEbook
      readingLevel
      layout
      publisher {
        id
        name
      }
      bookThema {
        thema {
          id
          name
        }
      }
    }
  }
`;
