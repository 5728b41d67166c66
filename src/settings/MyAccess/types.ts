export interface PasswordFieldState {
  password?: string;
  error: boolean;
  /** Shown under the field; "" shows nothing. */
  helpText: string;
}

/** What the screen holds of `GetUserAccessToken`. */
export interface AccessCodeData {
  me: {accessToken: string};
}
