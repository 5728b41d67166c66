import {ApolloClient} from '@apollo/client';
import {LocalState} from '@apollo/client/local-state';

import {manifest} from '../config/manifest';
import {settings} from '../config/settings';
import {files} from '../platform/files';
import {createCache} from './cache';
import {createCachePersistence, createFileCopy, persistFor, sessionTag} from './cachePersistence';
import {getToken} from './getToken';
import {createLinkChain} from './links';

/*
 * The one GraphQL client, created when this module is first loaded. Apollo Client 4 terms:
 * a failed HTTP status reaches callers as a `ServerError` with `statusCode`; server `errors` as
 * `CombinedGraphQLErrors`, whose message holds the server's messages; `@client` fields
 * (`favoritesVisibility`) need the `LocalState` below and are answered by the cache's read rules.
 */

export const GRAPHQL_URI = `${settings.webPlatformHost}/graphql`;

export interface AppClientOptions {
  /** Only tests replace the transport. */
  fetch?: typeof fetch;
  /** Milliseconds to gather cache writes into one write of the copy. */
  debounce?: number;
}

/** The client with its cache and the cache's persisted copy, whose restore starts at once. */
export function createAppClient({fetch, debounce}: AppClientOptions = {}) {
  const cache = createCache();
  const cachePersistence = createCachePersistence({
    cache,
    storage: createFileCopy({
      files,
      directory: files.cachesDirectoryPath,
      version: manifest.version,
      session: async () => sessionTag(await getToken()),
    }),
    debounce,
  });
  const client = new ApolloClient({
    link: createLinkChain({uri: GRAPHQL_URI, fetch}),
    cache,
    localState: new LocalState(),
    // The devtools hook reads browser globals that React Native does not have.
    devtools: {enabled: false},
  });
  // Sign-out clears the store; the clear ends only once the copy is gone.
  persistFor(client, cachePersistence);
  return {client, cache, cachePersistence};
}

export const {client, cache, cachePersistence} = createAppClient();

export default client;
