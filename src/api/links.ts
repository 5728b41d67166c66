import {ApolloLink} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';
import {BaseHttpLink} from '@apollo/client/link/http';
import {Observable} from 'rxjs';

import {getToken} from './getToken';
import {sessionGeneration, SessionChangedError} from './sessionGeneration';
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

/**
 * Drops the answer (or failure) of a request that was sent under an earlier session: the caller
 * gets a `SessionChangedError` instead, and the cache of the new session never sees the answer.
 */
export const sessionGuardLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>(observer => {
      const sentUnder = sessionGeneration();
      const current = () => sessionGeneration() === sentUnder;
      const subscription = forward(operation).subscribe({
        next: result =>
          current() ? observer.next(result) : observer.error(new SessionChangedError()),
        error: error => observer.error(current() ? error : new SessionChangedError()),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json';

/**
 * Apollo reads a non-success answer in the GraphQL media type as a plain result whose errors carry
 * no status, while the same answer in JSON fails with its status. The failure rules (401 signs
 * out; a server error is not "user not found") read the status, so such an answer is handed on as
 * JSON: whatever the media type, a non-success status fails with its status code.
 */
export function statusKeepingFetch(preferred?: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await (preferred ?? fetch)(input, init);
    const type = response.headers.get('content-type') ?? '';
    if (response.status < 300 || !type.toLowerCase().includes(GRAPHQL_RESPONSE_TYPE)) {
      return response;
    }
    const headers = new Headers(response.headers);
    headers.set('content-type', 'application/json; charset=utf-8');
    return new Response(await response.text(), {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  };
}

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

/** Single-result, session guard, auth, then the upload link in front of the plain HTTP link. */
export function createLinkChain({uri, fetch}: LinkChainOptions): ApolloLink {
  const send = statusKeepingFetch(fetch);
  // BaseHttpLink rather than HttpLink: the server gets no client-awareness headers or extensions.
  const httpLink = new BaseHttpLink({uri, fetch: send, includeExtensions: false});
  return ApolloLink.from([
    singleResultLink,
    sessionGuardLink,
    authLink,
    createUploadLink({uri, fetch: send}),
    httpLink,
  ]);
}
