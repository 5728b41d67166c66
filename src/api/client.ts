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

export const cache = createCache();

export const cachePersistence = createCachePersistence({
  cache,
  storage: createFileCopy({
    files,
    directory: files.cachesDirectoryPath,
    version: manifest.version,
    session: async () => sessionTag(await getToken()),
  }),
});

export const client = new ApolloClient({
  link: createLinkChain({uri: GRAPHQL_URI}),
  cache,
  localState: new LocalState(),
  // The devtools hook reads browser globals that React Native does not have.
  devtools: {enabled: false},
});

// Sign-out clears the store; the clear ends only once the copy is gone.
persistFor(client, cachePersistence);

export default client;
