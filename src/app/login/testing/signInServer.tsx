/**
 * A GraphQL server in memory for the sign-in tests: answers by operation name through the app's
 * real link chain, so requests carry the stored token as the app sends it, and records each one.
 */
import React, {type ReactNode} from 'react';
import {ApolloClient, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {createLinkChain} from '../../../api/links';
import {AuthProvider} from '../../session';

export type Answer =
  | {data?: unknown; errors?: {message: string}[]}
  | 'network failure'
  /** An answer with its own HTTP status and media type. */
  | {status: number; contentType: string; body: unknown};
/**
 * Keyed by GraphQL operation name. A function is called anew for each request with its variables,
 * so an answer can depend on them or change between calls.
 */
type Answers = Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>;

export interface ReceivedRequest {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
}

export const me = {data: {me: {__typename: 'CurrentUser', id: '1842', accessToken: 'IPE-4A'}}};

export function signInServer(answers: Answers) {
  const received: ReceivedRequest[] = [];
  // The test's answers are spread last, so its own `GetUserAccessToken` replaces the default `me`.
  const all: Answers = {GetUserAccessToken: me, ...answers};
  const fetchAnswer: typeof fetch = async (_input, init) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const variables = body.variables ?? {};
    // Recorded before the answer is chosen, so requests that end in a network failure are listed
    // too.
    received.push({
      operationName: body.operationName,
      variables,
      authorization: headers.authorization,
    });
    const entry = all[body.operationName];
    const answer = typeof entry === 'function' ? entry(variables) : entry;
    // An operation without an entry fails just like an explicit 'network failure': the async
    // function rejects, as `fetch` does when no response arrives.
    if (answer === 'network failure' || answer === undefined) {
      throw new TypeError('Network request failed');
    }
    // The `in` operator needs an object; the only string answer has already been thrown above.
    if ('status' in answer) {
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: {'Content-Type': answer.contentType},
      });
    }
    // GraphQL `errors` also travel with status 200, so the client reads them as reported by the
    // server and not as an HTTP failure.
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: {'Content-Type': 'application/json'},
    });
  };
  // Each call of `signInServer` builds its own client and cache, so no cached record passes from
  // one server to the next.
  const client = new ApolloClient({
    link: createLinkChain({uri: 'http://platform.test/graphql', fetch: fetchAnswer}),
    cache: new InMemoryCache(),
    devtools: {enabled: false},
  });
  const operations = () => received.map(request => request.operationName);
  function Providers({children}: {children: ReactNode}) {
    return (
      <ApolloProvider client={client}>
        <AuthProvider>{children}</AuthProvider>
      </ApolloProvider>
    );
  }
  return {client, received, operations, Providers};
}
