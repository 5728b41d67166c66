/** Mutations of the user lookup at sign-in and of the password change. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Looks up a login and changes a password. The lookup is a mutation although it reads like a
 * query, so Apollo sends it on each call instead of answering from the cache.
 */
export const GetUserMutation: TypedDocumentNode<
  Ops.GetUserMutation,
  Ops.GetUserMutationVariables
> = gql`
  mutation GetUser($login: String!) {
    getUser(login: $login) {
      responseType
      info
    }
  }
`;

/**
 * Both passwords are required, and the answer selects only an `id`.
 */
export const ChangePasswordMutation: TypedDocumentNode<
  Ops.ChangePasswordMutation,
  Ops.ChangePasswordMutationVariables
> = gql`
  mutation ChangePassword($oldPassword: String!, $newPassword: String!) {
    changePassword(oldPassword: $oldPassword, newPassword: $newPassword) {
      id
    }
  }
`;
