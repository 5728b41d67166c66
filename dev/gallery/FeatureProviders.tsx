import React, {useEffect, useState, type ReactNode} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {client} from '../../src/api/client';
import {TOKEN_KEY} from '../../src/api/getToken';
// Loading the translations runs their set-up, as the app root does.
import '../../src/app/translations';
import {AuthProvider} from '../../src/app/session';
import {UserProvider} from '../../src/app/user';
import {secureStorage} from '../../src/platform/secureStorage';
import {ReaderOfflineProvider} from '../../src/reading';
import {ToastList, ToastProvider} from '../../src/ui/Toast';

/** The fixture server takes any bearer token; this one marks requests made from the gallery. */
export const GALLERY_SESSION_TOKEN = 'fixture-gallery-token';

/**
 * The app's providers for the gallery's feature sections, which have none of their own: the app's
 * GraphQL client against the fixture server, toasts with their list, a signed-in session with the
 * fixture user record and the offline store. The session token is stored (in the preview's
 * secure-store stand-in) before anything below reads it. Sections that navigate bring their own
 * navigation container.
 */
export function FeatureProviders({children}: {children: ReactNode}) {
  const [tokenStored, setTokenStored] = useState(false);
  useEffect(() => {
    let active = true;
    secureStorage.setItem(TOKEN_KEY, GALLERY_SESSION_TOKEN).then(() => {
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
        <ToastProvider>
          <AuthProvider>
            <UserProvider>
              <ReaderOfflineProvider>{children}</ReaderOfflineProvider>
            </UserProvider>
          </AuthProvider>
          <ToastList />
        </ToastProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
