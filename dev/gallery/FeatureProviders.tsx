import React, {useEffect, type ReactNode} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {client} from '../../src/api/client';
import {TOKEN_KEY} from '../../src/api/getToken';
import {secureStorage} from '../../src/platform/secureStorage';
import {ToastList, ToastProvider} from '../../src/ui/Toast';
// Loading the translations runs their set-up, as the app root does.
import '../../src/app/translations';

/** The fixture server takes any bearer token; this one marks requests made from the gallery. */
export const GALLERY_SESSION_TOKEN = 'fixture-gallery-token';

/**
 * The app's providers that feature sections need, since gallery sections have none of their own:
 * the app's GraphQL client, the toasts with their list, and a fixture session token in the
 * preview's secure store (so requests carry a bearer token as in the app).
 */
export function FeatureProviders({children}: {children: ReactNode}) {
  useEffect(() => {
    secureStorage.setItem(TOKEN_KEY, GALLERY_SESSION_TOKEN);
  }, []);
  return (
    <ApolloProvider client={client}>
      <ToastProvider>
        {children}
        <ToastList />
      </ToastProvider>
    </ApolloProvider>
  );
}
