import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

/** Google Play services are missing or out of date. */
export class PlayServicesUnavailableError extends Error {
  constructor() {
    super('Google Play services unavailable');
    this.name = 'PlayServicesUnavailableError';
  }
}

/** The person closed the Google account picker. */
export class GoogleSignInCancelledError extends Error {
  constructor() {
    super('Google sign-in cancelled');
    this.name = 'GoogleSignInCancelledError';
  }
}

export const googleSignIn = {
  /** Sets the requested scopes, once for the app's run; nothing else is configured. */
  configure(scopes: string[]): void {
    GoogleSignin.configure({scopes});
  },
  /** Rejects with PlayServicesUnavailableError when Play services cannot serve the sign-in. */
  async checkPlayServices(): Promise<void> {
    try {
      await GoogleSignin.hasPlayServices({showPlayServicesUpdateDialog: true});
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        throw new PlayServicesUnavailableError();
      }
      throw error;
    }
  },
  /** The interactive sign-in; a closed picker rejects with GoogleSignInCancelledError. */
  async signIn(): Promise<void> {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') {
      throw new GoogleSignInCancelledError();
    }
  },
  /** The access token of the signed-in account. */
  async getAccessToken(): Promise<string> {
    const {accessToken} = await GoogleSignin.getTokens();
    return accessToken;
  },
};
