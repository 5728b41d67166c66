/** Mutations of favourites and of the reading state of viewed books. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Holds three pairs of opposite writes: add and remove a favourite, mark as read and unread, hide
 * and show. Each takes one slug and answers with an outcome field, not with the changed book.
 * Apollo therefore has nothing in the answer with which to update cached lists or flags such as
 * `isFavoriteBook`; a caller that shows them has to refetch or write the cache itself.
 */
export const AddToFavoritesMutation: TypedDocumentNode<
  Ops.AddToFavoritesMutation,
  Ops.AddToFavoritesMutationVariables
> = gql`
  mutation AddToFavorites($slug: String!) {
    addToFavorites(slug: $slug) {
      success
    }
  }
`;

export const RemoveFromFavoritesMutation: TypedDocumentNode<
  Ops.RemoveFromFavoritesMutation,
  Ops.RemoveFromFavoritesMutationVariables
> = gql`
  mutation RemoveFromFavorites($slug: String!) {
    removeFromFavorites(slug: $slug) {
      success
    }
  }
`;

/**
 * The variable is `bookSlug` here and in the three documents below, but `slug` in the favourites
 * pair.
 */
export const MarkBookAsReadMutation: TypedDocumentNode<
  Ops.MarkBookAsReadMutation,
  Ops.MarkBookAsReadMutationVariables
> = gql`
  mutation MarkBookAsRead($bookSlug: String!) {
    markBookAsRead(bookSlug: $bookSlug) {
      status
    }
  }
`;

export const MarkBookAsUnreadMutation: TypedDocumentNode<
  Ops.MarkBookAsUnreadMutation,
  Ops.MarkBookAsUnreadMutationVariables
> = gql`
  mutation MarkBookAsUnread($bookSlug: String!) {
    markBookAsUnread(bookSlug: $bookSlug) {
      deleted
    }
  }
`;

export const MarkBookAsHiddenMutation: TypedDocumentNode<
  Ops.MarkBookAsHiddenMutation,
  Ops.MarkBookAsHiddenMutationVariables
> = gql`
  mutation MarkBookAsHidden($bookSlug: String!) {
    markBookAsHidden(bookSlug: $bookSlug) {
      status
    }
  }
`;

/**
 * Answers with `removed`, while hiding answers with `status`, so code that handles both directions
 * can't read one common field.
 */
export const MarkBookAsVisibleMutation: TypedDocumentNode<
  Ops.MarkBookAsVisibleMutation,
  Ops.MarkBookAsVisibleMutationVariables
> = gql`
  mutation MarkBookAsVisible($bookSlug: String!) {
    markBookAsVisible(bookSlug: $bookSlug) {
      removed
    }
  }
`;
