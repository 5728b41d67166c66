import * as Keychain from 'react-native-keychain';

/**
 * Secrets in Keystore-backed storage, one entry per name. The keychain rejects an empty secret,
 * so writing "" removes the entry, and a missing entry reads as "".
 */
export const secureStorage = {
  async getItem(name: string): Promise<string> {
    const found = await Keychain.getGenericPassword({service: name});
    return found ? found.password : '';
  },
  async setItem(name: string, value: string): Promise<void> {
    if (value === '') {
      await Keychain.resetGenericPassword({service: name});
      return;
    }
    const ok = await Keychain.setGenericPassword(name, value, {service: name});
    if (!ok) {
      throw new Error(`secureStorage: could not write ${name}`);
    }
  },
  async removeItem(name: string): Promise<void> {
    await Keychain.resetGenericPassword({service: name});
  },
};

export type SecureStorage = typeof secureStorage;
