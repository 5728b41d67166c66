import React, {useEffect, useState, type ReactNode} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {client} from '../../src/api';
import {DimensionsProvider} from '../../src/app/DimensionsProvider';
import {AuthProvider, SESSION_TOKEN_KEY} from '../../src/app/session';
import '../../src/app/translations';
import {UserProvider} from '../../src/app/user';
import {secureStorage} from '../../src/platform/secureStorage';
import {ReaderOfflineProvider} from '../../src/reading';
import {ToastProvider} from '../../src/ui/Toast';

/** The fixture server's session: its user record answers for this token. */
export const FIXTURE_SESSION_TOKEN = 'fixture-session-token';

/**
 * What a feature section needs of the app around it: the GraphQL client over the fixture server,
 * a signed-in session with the fixture user's record, the window size, the offline store, toasts
 * and a navigation container. The token is stored (under "secure:@RNAuth:token" in the preview)
 * before the session starts, as after a sign-in.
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
    <NavigationContainer>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <DimensionsProvider>
            <ToastProvider>
              <AuthProvider>
                <ReaderOfflineProvider>
                  <UserProvider>{children}</UserProvider>
                </ReaderOfflineProvider>
              </AuthProvider>
            </ToastProvider>
          </DimensionsProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </NavigationContainer>
  );
}
