// In-memory keychain: one entry per service, like the real Keystore-backed store. The entries
// live on globalThis so that, like the Keystore, they outlive a module registry reset (a restart).
const keystore = globalThis as {
  __keychainEntries?: Map<string, {username: string; password: string}>;
};
const entries = (keystore.__keychainEntries ??= new Map());

const serviceOf = (options?: {service?: string}) => options?.service ?? 'default';

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: {service?: string}) => {
    if (!password) {
      throw new Error('Password cannot be empty');
    }
    entries.set(serviceOf(options), {username, password});
    return {service: serviceOf(options), storage: 'KeystoreAESGCM'};
  },
);

export const getGenericPassword = jest.fn(async (options?: {service?: string}) => {
  const entry = entries.get(serviceOf(options));
  return entry ? {...entry, service: serviceOf(options), storage: 'KeystoreAESGCM'} : false;
});

export const resetGenericPassword = jest.fn(async (options?: {service?: string}) => {
  entries.delete(serviceOf(options));
  return true;
});

/** Test helper: forget every entry. */
export const __reset = () => entries.clear();
