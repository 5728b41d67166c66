/** Fragments the options sheet writes into viewed-book entries of the cache. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../api/generated/operations';

export const ReadViewedBook: TypedDocumentNode<
  Ops.ReadViewedBookFragment,
  {[key: string]: never}
> = gql`
  fragment ReadViewedBook on ViewedBookAsNode {
    isRead
  }
`;

export const HideViewedBook: TypedDocumentNode<
  Ops.HideViewedBookFragment,
  {[key: string]: never}
> = gql`
  fragment HideViewedBook on ViewedBookAsNode {
    isHidden
  }
`;

export const isReadViewedBook: TypedDocumentNode<
  Ops.IsReadViewedBookFragment,
  {[key: string]: never}
> = gql`
  fragment isReadViewedBook on ViewedBookAsNode {
    isRead
  }
`;
