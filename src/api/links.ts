import {ApolloLink} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';
import {BaseHttpLink} from '@apollo/client/link/http';
import {Observable} from 'rxjs';

import {getToken} from './getToken';
import {createUploadLink} from './uploadLink';

/**
 * Hands the caller the first result and completes: a later result of the same request is never
 * delivered. Errors and completion pass through unchanged.
 */
export const singleResultLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>(observer => {
      const subscription = forward(operation).subscribe({
        next: result => {
          observer.next(result);
          observer.complete();
        },
        error: error => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

/** Reads the token for every operation, so sign-in and sign-out apply to the next request. */
export const authLink = new SetContextLink(async prevContext => {
  const token = await getToken();
  const headers: Record<string, string> = {...prevContext.headers};
  if (typeof token === 'string' && token !== '') {
    headers.authorization = `Bearer ${token}`;
  } else {
    delete headers.authorization;
  }
  return {headers};
});

export interface LinkChainOptions {
  uri: string;
  /** Only tests replace the transport. */
  fetch?: typeof fetch;
}

/** Single-result, auth, then the upload link in front of the plain HTTP link. */
export function createLinkChain({uri, fetch}: LinkChainOptions): ApolloLink {
  // BaseHttpLink rather than HttpLink: the server gets no client-awareness headers or extensions.
  const httpLink = new BaseHttpLink({uri, fetch, includeExtensions: false});
  return ApolloLink.from([singleResultLink, authLink, createUploadLink({uri, fetch}), httpLink]);
}
