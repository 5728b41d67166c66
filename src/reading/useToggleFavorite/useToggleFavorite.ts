/** Fragment through which the favourite toggle marks a favourites entry as shown or hidden. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../api/generated/operations';

export const favoriteVisibilityFragment: TypedDocumentNode<
  Ops.VisibilityFavoriteBookFragment,
  {[key: string]: never}
> = gql`
  fragment VisibilityFavoriteBook on BookAsNode {
    favoritesVisibility @client
  }
`;
