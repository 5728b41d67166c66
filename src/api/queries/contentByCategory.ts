/** Query of the content shelves by category. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Loads the category shelves of one content type together with their contents. Details are
 * selected through a fragment on `Article` only, so for an item of another type just `identifier`
 * and `type` are filled, and code must check the type before reading a title.
 */
export const ListContentByCategoryQuery: TypedDocumentNode<
  Ops.ListContentByCategoryQuery,
  Ops.ListContentByCategoryQueryVariables
> = gql`
  query ListContentByCategory($type: ContentType!) {
    contentCategoryShelves(type: $type) {
      slug
      name
      iconIdentifier
      contents {
        identifier
        type
        contentDetails {
          ... on Article {
            id
            author
            degree
            description
            subtitle
            image
            title
            publishDate
            categories {
              name
              slug
              iconIdentifier
            }
          }
        }
      }
    }
  }
`;
