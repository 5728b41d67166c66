/*
 * Checks the Google sign-in wrapper and the OAuth session with no device or network involved. The
 * Google tests replace single GoogleSignin methods with spies. The OAuth tests choose the app-auth
 * mock's answer through __setOutcome and read the recorded request from calls, while HTTP answers
 * come from answerWith, which swaps the global fetch. Each replacement has to be in place before
 * the call under test, and the afterEach hook clears up behind it.
 */
import {GoogleSignin, statusCodes} from '@react-native-google-signin/google-signin';
import * as appAuth from 'react-native-app-auth';
import {
  GoogleSignInCancelledError,
  PlayServicesUnavailableError,
  googleSignIn,
} from './googleSignIn';
import {oauthSession, SessionNotOpenedError} from './oauthSession';

/**
 * The cast only tells the compiler about the mock's extra members; they exist at run time because
 * Jest loads a mock in place of the library.
 */
const appAuthMock = appAuth as typeof appAuth & {
  calls: {authorize: Record<string, unknown>[]};
  __setOutcome: (outcome: unknown) => void;
  __reset: () => void;
};

/**
 * Serves both as the expected result of fetchDiscovery and as the input of openSession, so the two
 * tests agree on one shape.
 */
const DISCOVERY = {
  authorizationEndpoint: 'https://login.test/common/oauth2/v2.0/authorize',
  tokenEndpoint: 'https://login.test/common/oauth2/v2.0/token',
};
const REQUEST = {
  clientId: 'client-1',
  redirectUrl: 'app.quorel://oauth/auth',
  scopes: ['user.read'],
  prompt: 'login' as const,
};

/**
 * Taken while the module loads, before a test can replace it. Restoring spies does not undo a
 * plain assignment to global.fetch, so the hook below needs this reference.
 */
const realFetch = global.fetch;
const answerWith = (status: number, body: unknown) => {
  // A new Response is built per call because a response body can be read only once.
  const fake = jest.fn(async () => new Response(JSON.stringify(body), {status}));
  global.fetch = fake as unknown as typeof fetch;
  return fake;
};

afterEach(() => {
  global.fetch = realFetch;
  appAuthMock.__reset();
  // Without this, the rejecting hasPlayServices spy would still be active in the access-token
  // test, which needs checkPlayServices to succeed.
  jest.restoreAllMocks();
});

describe('googleSignIn', () => {
  it('asks for the given scopes only', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    googleSignIn.configure(['scope-a']);
    expect(configure).toHaveBeenLastCalledWith({scopes: ['scope-a']});
  });

  it('turns missing Play services and a closed picker into their own failures', async () => {
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValue(
        Object.assign(new Error('no'), {code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE}),
      );
    await expect(googleSignIn.checkPlayServices()).rejects.toBeInstanceOf(
      PlayServicesUnavailableError,
    );
    // A closed picker arrives as a resolved value with type "cancelled", not as a rejection, so
    // the wrapper has to inspect the result and throw by itself.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({type: 'cancelled', data: null});
    await expect(googleSignIn.signIn()).rejects.toBeInstanceOf(GoogleSignInCancelledError);
  });

  it('reads the access token of the signed-in account', async () => {
    await googleSignIn.checkPlayServices();
    await googleSignIn.signIn();
    await expect(googleSignIn.getAccessToken()).resolves.toBe('mockAccessToken');
  });
});

describe('oauthSession', () => {
  it('reads the endpoints from the discovery document', async () => {
    // The issuer is extra on purpose: the result must equal DISCOVERY, so passing unknown fields
    // through would fail the test.
    const fake = answerWith(200, {
      authorization_endpoint: DISCOVERY.authorizationEndpoint,
      token_endpoint: DISCOVERY.tokenEndpoint,
      issuer: 'https://login.test/{tenantid}/v2.0',
    });
    await expect(oauthSession.fetchDiscovery('https://login.test/common/v2.0')).resolves.toEqual(
      DISCOVERY,
    );
    expect(fake).toHaveBeenCalledWith(
      'https://login.test/common/v2.0/.well-known/openid-configuration',
    );
  });

  // The second row answers 200 with both endpoints present, which leaves their http scheme as the
  // only cause of the rejection.
  it.each([
    ['a failed status', 500, {}],
    [
      'endpoints that are not https',
      200,
      {authorization_endpoint: 'http://x/a', token_endpoint: 'http://x/t'},
    ],
  ])('rejects %s', async (_, status, body) => {
    answerWith(status, body);
    await expect(oauthSession.fetchDiscovery('https://login.test')).rejects.toThrow();
  });

  it('opens an authorization-code session with PKCE and leaves the exchange to the app', async () => {
    await expect(oauthSession.openSession(DISCOVERY, REQUEST)).resolves.toEqual({
      type: 'success',
      code: 'mock-authorization-code',
      codeVerifier: 'mock-code-verifier',
    });
    // Compares the whole request, so an added or lost option fails. The prompt moves into
    // additionalParameters, and skipCodeExchange is what leaves a code and verifier to return
    // instead of tokens.
    expect(appAuthMock.calls.authorize[0]).toEqual({
      serviceConfiguration: DISCOVERY,
      clientId: 'client-1',
      redirectUrl: 'app.quorel://oauth/auth',
      scopes: ['user.read'],
      additionalParameters: {prompt: 'login'},
      usePKCE: true,
      skipCodeExchange: true,
    });
  });

  // The code alone does not decide the result: "authentication_error" becomes a dismissal for the
  // first two messages and an error for the state mismatch. These sessions resolve, so callers
  // read the type instead of catching.
  it.each`
    code                      | message                                               | result
    ${'authentication_error'} | ${'User cancelled flow'}                              | ${{type: 'dismiss'}}
    ${'authentication_error'} | ${'Data intent is null'}                              | ${{type: 'dismiss'}}
    ${'access_denied'}        | ${'AADSTS65004: User declined to consent'}            | ${{type: 'error', error: 'access_denied'}}
    ${'authentication_error'} | ${'Response state param did not match request state'} | ${{type: 'error', error: 'authentication_error'}}
  `('maps a rejection $code "$message"', async ({code, message, result}) => {
    appAuthMock.__setOutcome({reject: {code, message}});
    await expect(oauthSession.openSession(DISCOVERY, REQUEST)).resolves.toEqual(result);
  });

  // Here the same call rejects, which separates a session that could not open from one that opened
  // and ended without a code.
  it.each(['browser_not_found', 'authentication_failed', 'run_time_exception'])(
    'a session that never opened (%s) rejects',
    async code => {
      appAuthMock.__setOutcome({reject: {code, message: 'x'}});
      await expect(oauthSession.openSession(DISCOVERY, REQUEST)).rejects.toBeInstanceOf(
        SessionNotOpenedError,
      );
    },
  );

  it('exchanges the code with the verifier as a form post', async () => {
    const fake = answerWith(200, {access_token: 'ms-access', token_type: 'Bearer'});
    await expect(
      oauthSession.exchangeCode({
        tokenEndpoint: DISCOVERY.tokenEndpoint,
        code: 'c/1',
        clientId: 'client-1',
        redirectUrl: 'app.quorel://oauth/auth',
        codeVerifier: 'v',
      }),
    ).resolves.toBe('ms-access');
    // The fake declares no parameters, so its recorded arguments are typed as an empty tuple and
    // need the cast through unknown.
    const [url, init] = fake.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(DISCOVERY.tokenEndpoint);
    expect(init.method).toBe('POST');
    // The values must be percent-encoded: "c/1" becomes "c%2F1", and "://" in the redirect address
    // becomes "%3A%2F%2F". The comparison is textual, so the field order counts too.
    expect(init.body).toBe(
      'grant_type=authorization_code&code=c%2F1&client_id=client-1' +
        '&redirect_uri=app.quorel%3A%2F%2Foauth%2Fauth&code_verifier=v',
    );
  });

  // The second row shows that a 200 status is not enough: an answer without access_token must
  // reject, not resolve to undefined.
  it.each([
    ['a failed status', 400, {error: 'invalid_grant'}],
    ['no access token', 200, {token_type: 'Bearer'}],
  ])('a code exchange with %s rejects', async (_, status, body) => {
    answerWith(status, body);
    await expect(
      oauthSession.exchangeCode({
        tokenEndpoint: DISCOVERY.tokenEndpoint,
        code: 'c',
        clientId: 'client-1',
        redirectUrl: 'r',
        codeVerifier: '',
      }),
    ).rejects.toThrow();
  });
});
