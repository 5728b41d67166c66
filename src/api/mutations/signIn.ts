/** Mutations that open a session. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Offers three ways to open a session: with a token, with login and password, or through a
 * provider. The first two answer with an object that holds `token`, while the provider call
 * returns its value directly in the root field, so callers read the results at different depths.
 */
export const LoginWithTokenMutation: TypedDocumentNode<
  Ops.LoginWithTokenMutation,
  Ops.LoginWithTokenMutationVariables
> = gql`
  mutation LoginWithToken($token: String!) {
    loginWithToken(token: $token) {
      token
    }
  }
`;

/**
 * The root field is `login`, so the token is at `data.login.token`.
 */
export const LoginWithUserAndPasswordMutation: TypedDocumentNode<
  Ops.LoginWithUserAndPasswordMutation,
  Ops.LoginWithUserAndPasswordMutationVariables
> = gql`
  mutation LoginWithUserAndPassword($login: String!, $password: String!) {
    login(login: $login, password: $password) {
      token
    }
  }
`;

/**
 * The operation's own name ends in "Mutation", hence the doubled suffix of its generated types.
 * Only `$uid` may be left out.
 */
export const AuthenticateWithProviderMutation: TypedDocumentNode<
  Ops.AuthenticateWithProviderMutationMutation,
  Ops.AuthenticateWithProviderMutationMutationVariables
> = gql`
  mutation AuthenticateWithProviderMutation(
    $deviceId: String!
    $deviceType: DeviceType!
    $provider: Provider!
    $token: String!
    $uid: String
  ) {
    authenticateWithProvider(
      deviceId: $deviceId
      deviceType: $deviceType
      provider: $provider
      token: $token
      uid: $uid
    )
  }
`;
