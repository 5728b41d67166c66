// Browser preview: Google Sign-In needs Play services on the phone.
import {ProviderUnavailableError} from './providerUnavailable';

export class PlayServicesUnavailableError extends Error {}
export class GoogleSignInCancelledError extends Error {}

const unavailable = async (): Promise<never> => {
  throw new ProviderUnavailableError('Google');
};

export const googleSignIn = {
  configure(_scopes: string[]): void {},
  checkPlayServices: unavailable,
  signIn: unavailable,
  getAccessToken: unavailable,
};
