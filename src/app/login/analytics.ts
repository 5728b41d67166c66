/**
 * The login event of the product analytics. Interim no-op until the analytics wrapper is in the
 * app; then this becomes a re-export of its `trackLoginSuccessful`.
 */
export interface LoginSuccessfulProperties {
  combo_login: false;
  login_type: 'email' | 'token' | 'google' | 'microsoft';
}

export function trackLoginSuccessful(_properties: LoginSuccessfulProperties): void {}
