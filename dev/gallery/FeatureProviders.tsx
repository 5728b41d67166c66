import React, {useEffect, useState, type ReactNode} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {client} from '../../src/api';
import '../../src/app/translations';
import {AuthProvider, SESSION_TOKEN_KEY} from '../../src/app/session';
import {UserProvider} from '../../src/app/user';
import {ReaderOfflineProvider} from '../../src/reading';
import {ToastList, ToastProvider} from '../../src/ui/Toast';
import {secureStorage} from '../../src/platform/secureStorage';

/** The token the fixture server's sign-in hands out; any stored token signs the preview in. */
export const FIXTURE_SESSION_TOKEN = 'quorel-fixture-token-ana';

/**
 * The app's providers for the gallery's feature sections, which have none of their own: the app's
 * GraphQL client against the fixture server, toasts with their list, a signed-in session with the
 * fixture user record, the offline store and a navigation container. The session token is stored
 * (in the preview's secure-store stand-in) before anything below asks the server.
 */
export function FeatureProviders({children}: {children: ReactNode}) {
  const [tokenStored, setTokenStored] = useState(false);
  useEffect(() => {
    let active = true;
    secureStorage.setItem(SESSION_TOKEN_KEY, FIXTURE_SESSION_TOKEN).then(() => {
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
              <ReaderOfflineProvider>
                <NavigationContainer documentTitle={{enabled: false}}>
                  {children}
                </NavigationContainer>
              </ReaderOfflineProvider>
            </UserProvider>
          </AuthProvider>
          <ToastList />
        </ToastProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
