/** Mutations of the forest game. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Sends the game's three writes: joining, buying a seed and buying a special item. Each answers
 * with `status` alone, so the changed game state has to be fetched separately after a call.
 */
export const JoinGameMutation: TypedDocumentNode<
  Ops.JoinGameMutation,
  Ops.JoinGameMutationVariables
> = gql`
  mutation JoinGame {
    joinGame {
      status
    }
  }
`;

/**
 * `$input` is nullable, so GraphQL's variable check lets a call without it through to the server.
 */
export const BuySeedMutation: TypedDocumentNode<
  Ops.BuySeedMutation,
  Ops.BuySeedMutationVariables
> = gql`
  mutation BuySeed($input: BuySeedInput) {
    buySeed(input: $input) {
      status
    }
  }
`;

export const BuySpecialItemMutation: TypedDocumentNode<
  Ops.BuySpecialItemMutation,
  Ops.BuySpecialItemMutationVariables
> = gql`
  mutation BuySpecialItem($input: BuySpecialItemInput) {
    buySpecialItem(input: $input) {
      status
    }
  }
`;
