/*
 * Obtains a Microsoft access token through an OAuth session and passes it to the provider mutation
 * supplied by the caller. The endpoints are fetched at mount and kept in a ref, so a press can
 * usually open the session straight away. A press then exchanges the returned code, reads the
 * device id and sends the mutation. Its outcome is not seen here: after sending, busy stays on and
 * the caller has to end it.
 */
import {useCallback, useEffect, useRef} from 'react';
import {
  DeviceType,
  Provider,
  type AuthenticateWithProviderMutationMutationVariables,
} from '../../../api';
import {showAlert} from '../../../platform/alert';
import {deviceInfo} from '../../../platform/deviceInfo';
import {
  oauthSession,
  type AuthorizationRequest,
  type OAuthDiscovery,
} from '../../../platform/oauthSession';
import {ProviderUnavailableError} from '../../../platform/providerUnavailable';
import settings from '../../../config/settings';
import {describeFailure} from '../failures';
import {SIGN_IN_CANCELLED, SIGN_IN_FAILED} from '../messages';

/**
 * Returns nothing to await, so a failed mutation never reaches the catch in `signInMicrosoft`.
 */
export type SendProviderAuthentication = (options: {
  variables: AuthenticateWithProviderMutationMutationVariables;
}) => void;

export interface MicrosoftLoginOptions {
  authenticateWithProvider: SendProviderAuthentication;
  setSocialLoginOrigin: (origin: 'microsoft') => void;
  setIsLoading: (busy: boolean) => void;
}

// Common tenant; the account is asked to sign in every time.
const REQUEST: AuthorizationRequest = {
  clientId: settings.microsoftClientId,
  redirectUrl: settings.oauthRedirectUrl,
  scopes: ['user.read'],
  prompt: 'login',
};

/** Microsoft identity platform: authorization code with PKCE, exchanged by the server. */
export function useMicrosoftLogin({
  authenticateWithProvider,
  setSocialLoginOrigin,
  setIsLoading,
}: MicrosoftLoginOptions) {
  // A ref lets the callback read the latest endpoints without being rebuilt or causing a render.
  const discovery = useRef<OAuthDiscovery | null>(null);

  useEffect(() => {
    let active = true;
    oauthSession
      .fetchDiscovery(settings.microsoftAuthority)
      .then(document => {
        if (active) {
          discovery.current = document;
        }
      })
      // Offline at mount is routine: the press tries again.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const signInMicrosoft = useCallback(async () => {
    setSocialLoginOrigin('microsoft');
    let endpoints: OAuthDiscovery;
    let response;
    try {
      // If the fetch at mount failed or is still running, the ref is null and the endpoints are
      // fetched now. They are then stored, so a second press skips that request.
      endpoints =
        discovery.current ?? (await oauthSession.fetchDiscovery(settings.microsoftAuthority));
      discovery.current = endpoints;
      response = await oauthSession.openSession(endpoints, REQUEST);
    } catch (error) {
      setIsLoading(false);
      showAlert(error instanceof ProviderUnavailableError ? error.message : SIGN_IN_CANCELLED);
      return;
    }
    // Closing the session is the user's choice: no alert, and busy was never turned on.
    if (response.type === 'dismiss') {
      return;
    }
    if (response.type === 'error') {
      setIsLoading(false);
      showAlert(SIGN_IN_FAILED);
      return;
    }
    setIsLoading(true);
    try {
      // Client id and redirect URL come from the same `REQUEST` that opened the session, as OAuth
      // ties a code to both.
      const accessToken = await oauthSession.exchangeCode({
        tokenEndpoint: endpoints.tokenEndpoint,
        code: response.code,
        clientId: REQUEST.clientId,
        redirectUrl: REQUEST.redirectUrl,
        codeVerifier: response.codeVerifier ?? '',
      });
      // Read inside the try, so a failed read ends the sign-in with an alert and nothing is sent.
      const deviceId = await deviceInfo.getUniqueId();
      authenticateWithProvider({
        variables: {
          deviceId,
          deviceType: DeviceType.Android,
          provider: Provider.Microsoft,
          token: accessToken,
        },
      });
    } catch (error) {
      console.warn('Microsoft sign-in failed:', describeFailure(error));
      setIsLoading(false);
      showAlert(SIGN_IN_FAILED);
    }
  }, [authenticateWithProvider, setIsLoading, setSocialLoginOrigin]);

  return {signInMicrosoft};
}
