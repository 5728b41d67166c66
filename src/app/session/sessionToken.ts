import {TOKEN_KEY} from '../../api/getToken';
import {secureStorage} from '../../platform/secureStorage';
import {storage} from '../../platform/storage';

/** Where the session token lives in the secure store (and, in older installs, the key-value store). */
export const SESSION_TOKEN_KEY = TOKEN_KEY;

/** The stored token; "" when none is stored. */
export const readSessionToken = (): Promise<string> => secureStorage.getItem(SESSION_TOKEN_KEY);

/** Stores the token; "" removes it, which reads back as "". */
export const writeSessionToken = (token: string): Promise<void> =>
  secureStorage.setItem(SESSION_TOKEN_KEY, token);

/** Error text for logs: never the value that was being stored. */
export const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Older installs kept the token in the plain key-value store. Move it into the secure store and
 * empty the old entry; on failure the old entry stays for the next start.
 */
export async function migrateSessionToken(): Promise<void> {
  try {
    const legacy = await storage.getItem(SESSION_TOKEN_KEY);
    if (!legacy) {
      return;
    }
    await writeSessionToken(legacy);
    await storage.removeItem(SESSION_TOKEN_KEY);
  } catch (error) {
    console.error({migrateSessionToken: describeError(error)});
  }
}
