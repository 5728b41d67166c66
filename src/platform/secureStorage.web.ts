/// <reference lib="dom" />
// Browser preview only: there is no keystore, so the preview keeps its secrets in localStorage
// under a prefix of their own. Same contract as the native module ("" means absent).
const PREFIX = 'secure:';

export const secureStorage = {
  async getItem(name: string): Promise<string> {
    return window.localStorage.getItem(PREFIX + name) ?? '';
  },
  async setItem(name: string, value: string): Promise<void> {
    if (value === '') {
      window.localStorage.removeItem(PREFIX + name);
    } else {
      window.localStorage.setItem(PREFIX + name, value);
    }
  },
  async removeItem(name: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + name);
  },
};

export type SecureStorage = typeof secureStorage;
