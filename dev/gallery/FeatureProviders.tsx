import React, {useEffect, useState, type ReactNode} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {client, TOKEN_KEY} from '../../src/api';
// Loading the translations runs their set-up, as the app root does.
import '../../src/app/translations';
import {DimensionsProvider} from '../../src/app/DimensionsProvider';
import {AuthProvider} from '../../src/app/session';
import {useTrackPlayerSetup} from '../../src/app/startup';
import {UserProvider} from '../../src/app/user';
import {secureStorage} from '../../src/platform/secureStorage';
import {PlayerProvider, ReaderOfflineProvider} from '../../src/reading';
import {ToastList, ToastProvider} from '../../src/ui/Toast';

/** The fixture user's session token; the fixture server takes any bearer token. */
export const FIXTURE_SESSION_TOKEN = 'fixture-session-token';

/**
 * The app's providers for the gallery's feature sections, which have none of their own, nested as
 * the app root nests them: the app's GraphQL client against the fixture server, toasts with their
 * list, the window size, a session signed in with the fixture token and its user record, the player (set up as the
 * root sets it up) and the offline store. The token is stored (in the preview's secure-store
 * stand-in) before the session reads it. Sections that navigate bring their own navigation
 * container.
 */
export function FeatureProviders({children}: {children: ReactNode}) {
  const [tokenStored, setTokenStored] = useState(false);
  useTrackPlayerSetup();
  useEffect(() => {
    let active = true;
    secureStorage.setItem(TOKEN_KEY, FIXTURE_SESSION_TOKEN).then(() => {
      if (active) {
        setTokenStored(true);
      }
    });
    return () => {
      active = false;
    };
  }, []);
  if (!tokenStored) {
    return null;
  }
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <DimensionsProvider>
          <ToastProvider>
            <AuthProvider>
              <UserProvider>
                <PlayerProvider>
                  <ReaderOfflineProvider>{children}</ReaderOfflineProvider>
                </PlayerProvider>
              </UserProvider>
            </AuthProvider>
            <ToastList />
          </ToastProvider>
        </DimensionsProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
