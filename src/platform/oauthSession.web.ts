// Browser preview: the OAuth browser session needs the phone's browser and the app's own scheme.
import {ProviderUnavailableError} from './providerUnavailable';

export type {
  AuthorizationRequest,
  AuthorizationSessionResult,
  OAuthDiscovery,
} from './oauthSession';

export class SessionNotOpenedError extends Error {}

const unavailable = async (): Promise<never> => {
  throw new ProviderUnavailableError('Microsoft');
};

export const oauthSession = {
  // Nothing to discover: the press itself reports that the provider is missing.
  fetchDiscovery: async () => ({authorizationEndpoint: '', tokenEndpoint: ''}),
  openSession: unavailable,
  exchangeCode: unavailable,
};
