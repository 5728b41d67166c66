/** Queries of the Brovin pillar's home contents (one root field, three selections). */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Reads one root field, `brovinHomeContents`, for a required pillar: once for the whole home, once
 * for the subpages and once for the secondary emotions. Only the home document can narrow by
 * degree, and a call with a degree is cached apart from the pillar-only ones. Its `limit` and
 * `page` act on the items within each shelf, so the shelves themselves are not paged.
 */
export const BrovinHomeContentsQuery: TypedDocumentNode<
  Ops.BrovinHomeContentsQuery,
  Ops.BrovinHomeContentsQueryVariables
> = gql`
  query BrovinHomeContents($limit: Int, $page: Int, $degree: String, $pillar: String!) {
    brovinHomeContents(degree: $degree, pillar: $pillar) {
      degreeColor
      pillars {
        name
        iconUrl
      }
      courseBooks {
        name
        author
        slug
        degree
        imageUrlThumb
        language
        hasAudioBook
      }
      bookShelves {
        id
        name
        subtitle
        active
        description
        bookShelfItems(limit: $limit, page: $page) {
          id
          bookShelfId
          book {
            name
            author
            slug
            degree
            imageUrlThumb
            language
            hasAudioBook
          }
        }
      }
    }
  }
`;

/**
 * `subpages` has no selection set, so it holds plain values and not objects.
 */
export const BrovinSubpagesQuery: TypedDocumentNode<
  Ops.BrovinSubpagesQuery,
  Ops.BrovinSubpagesQueryVariables
> = gql`
  query BrovinSubpages($pillar: String!) {
    brovinHomeContents(pillar: $pillar) {
      subpages
    }
  }
`;

/**
 * The emotions come under three fixed keys, not as a list, so a caller picks a group by name, as
 * in `secondaryEmotions.happy`.
 */
export const BrovinSecondaryEmotionsQuery: TypedDocumentNode<
  Ops.BrovinSecondaryEmotionsQuery,
  Ops.BrovinSecondaryEmotionsQueryVariables
> = gql`
  query BrovinSecondaryEmotions($pillar: String!) {
    brovinHomeContents(pillar: $pillar) {
      secondaryEmotions {
        happy {
          name
          slug
        }
        neutral {
          name
          slug
        }
        sad {
          name
          slug
        }
      }
    }
  }
`;
