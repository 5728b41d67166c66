// The fixture server's GraphQL answers, served in process to the app's real client.
import path from 'path';

const {answerGraphql} = require('../dev/server/graphql.js') as {
  answerGraphql: (
    body: {kind: 'json'; value: unknown},
    req: {headers: Record<string, string | undefined>},
    dir: string,
  ) => Promise<{status: number; body: unknown}>;
};
const GRAPHQL_FIXTURES = path.join(__dirname, '../dev/server/fixtures/graphql');

/** The fixture server's GraphQL answers, in process; other paths answer nothing. */
export const fixtureFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(String(input));
  const headers = Object.fromEntries(
    Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [
      k.toLowerCase(),
      v,
    ]),
  );
  if (url.pathname !== '/graphql' || typeof init?.body !== 'string') {
    return new Response('{}', {status: 404, headers: {'Content-Type': 'application/json'}});
  }
  const {status, body} = await answerGraphql(
    {kind: 'json', value: JSON.parse(init.body)},
    {headers: {host: url.host, authorization: headers.authorization}},
    GRAPHQL_FIXTURES,
  );
  return new Response(JSON.stringify(body), {
    status,
    headers: {'Content-Type': 'application/json'},
  });
}) as typeof fetch;
