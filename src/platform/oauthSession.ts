import {authorize} from 'react-native-app-auth';

/** The endpoints an OpenID Connect discovery document names. */
export interface OAuthDiscovery {
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

/** An authorization-code request with PKCE (the verifier is made when the session opens). */
export interface AuthorizationRequest {
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  prompt?: 'login' | 'consent' | 'select_account' | 'none';
}

export type AuthorizationSessionResult =
  | {type: 'success'; code: string; codeVerifier?: string}
  /** The provider answered with an OAuth error. */
  | {type: 'error'; error: string}
  /** The person cancelled or closed the browser session. */
  | {type: 'dismiss'};

/** The browser session could not be started at all. */
export class SessionNotOpenedError extends Error {
  constructor(reason: string) {
    super(`Authorization session not opened: ${reason}`);
    this.name = 'SessionNotOpenedError';
  }
}

// Rejections react-native-app-auth raises before any page is shown.
const NOT_OPENED = new Set([
  'browser_not_found',
  'authentication_failed',
  'configuration_error',
  'service_configuration_fetch_error',
  'run_time_exception',
]);
// AppAuth reports a closed browser tab as an error without an OAuth code.
const CANCELLED = /user cancel|cancelled programmatically|data intent is null/i;

const isHttps = (value: unknown): value is string =>
  typeof value === 'string' && /^https:\/\/[^/?#@]+/i.test(value);

function rejectionOf(error: unknown): {code: string; message: string} {
  const {code, message} = (error ?? {}) as {code?: unknown; message?: unknown};
  return {
    code: typeof code === 'string' ? code : '',
    message: typeof message === 'string' ? message : '',
  };
}

export const oauthSession = {
  /** Reads the issuer's discovery document; rejects unless it names https endpoints. */
  async fetchDiscovery(issuer: string): Promise<OAuthDiscovery> {
    const response = await fetch(`${issuer}/.well-known/openid-configuration`);
    if (!response.ok) {
      throw new Error(`Discovery failed with status ${response.status}`);
    }
    const document = (await response.json()) as Record<string, unknown>;
    const {authorization_endpoint: authorizationEndpoint, token_endpoint: tokenEndpoint} = document;
    if (!isHttps(authorizationEndpoint) || !isHttps(tokenEndpoint)) {
      throw new Error('Discovery document without https endpoints');
    }
    return {authorizationEndpoint, tokenEndpoint};
  },

  /**
   * Opens the provider's sign-in page in a browser session and waits for its answer. Rejects with
   * SessionNotOpenedError when no session could be started.
   */
  async openSession(
    discovery: OAuthDiscovery,
    {clientId, redirectUrl, scopes, prompt}: AuthorizationRequest,
  ): Promise<AuthorizationSessionResult> {
    try {
      const result = await authorize({
        serviceConfiguration: discovery,
        clientId,
        redirectUrl,
        scopes,
        additionalParameters: prompt ? {prompt} : undefined,
        usePKCE: true,
        skipCodeExchange: true,
      });
      if (!result.authorizationCode) {
        return {type: 'error', error: 'no_code'};
      }
      return {type: 'success', code: result.authorizationCode, codeVerifier: result.codeVerifier};
    } catch (error) {
      const {code, message} = rejectionOf(error);
      if (NOT_OPENED.has(code)) {
        throw new SessionNotOpenedError(code);
      }
      if (CANCELLED.test(message)) {
        return {type: 'dismiss'};
      }
      return {type: 'error', error: code || 'unknown'};
    }
  },

  /** Authorization-code grant at the token endpoint; resolves to the access token. */
  async exchangeCode({
    tokenEndpoint,
    code,
    clientId,
    redirectUrl,
    codeVerifier,
  }: {
    tokenEndpoint: string;
    code: string;
    clientId: string;
    redirectUrl: string;
    codeVerifier: string;
  }): Promise<string> {
    const body = [
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['client_id', clientId],
      ['redirect_uri', redirectUrl],
      ['code_verifier', codeVerifier],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const response = await fetch(tokenEndpoint, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json'},
      body,
    });
    if (!response.ok) {
      throw new Error(`Code exchange failed with status ${response.status}`);
    }
    const {access_token: accessToken} = (await response.json()) as {access_token?: unknown};
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new Error('Code exchange answered without an access token');
    }
    return accessToken;
  },
};
