import React, {useEffect, useState, type ReactNode} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {client, TOKEN_KEY} from '../../src/api';
import {useTrackPlayerSetup} from '../../src/app/startup';
import {AuthProvider} from '../../src/app/session';
import {secureStorage} from '../../src/platform/secureStorage';
import {PlayerProvider} from '../../src/reading';

/** The fixture user's session token; the fixture server takes any bearer token. */
export const FIXTURE_SESSION_TOKEN = 'fixture-session-token';

/**
 * The app's providers for the feature sections of the gallery, which otherwise render bare: the
 * app's GraphQL client against the fixture server, a session signed in with the fixture token
 * and the player, set up as the app root sets it up.
 */
export function FeatureProviders({children}: {children: ReactNode}) {
  const [stored, setStored] = useState(false);
  useTrackPlayerSetup();
  // The session reads its token once, at mount, so the token is stored before it mounts.
  useEffect(() => {
    secureStorage.setItem(TOKEN_KEY, FIXTURE_SESSION_TOKEN).then(() => setStored(true));
  }, []);
  if (!stored) {
    return null;
  }
  return (
    <ApolloProvider client={client}>
      <AuthProvider>
        <PlayerProvider>{children}</PlayerProvider>
      </AuthProvider>
    </ApolloProvider>
  );
}
