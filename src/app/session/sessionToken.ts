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
 * Set in the secure store once the old plain-store token may no longer become the session: after
 * it was moved, and at every sign-in and sign-out. Without it, a sign-out whose removal of the
 * old entry failed (or came after a failed move) would be undone by the next start.
 */
export const LEGACY_TOKEN_CLOSED_KEY = '@RNAuth:legacyTokenClosed';

const legacyTokenClosed = async (): Promise<boolean> =>
  (await secureStorage.getItem(LEGACY_TOKEN_CLOSED_KEY)) !== '';

/**
 * Older installs kept the token in the plain key-value store. Move it into the secure store and
 * empty the old entry; on failure the old entry stays for the next start. A token that a sign-in
 * or sign-out has closed is never moved, only removed; neither is one when the secure store holds
 * a token already, or when `stillCurrent` says the session changed while the entry was read.
 */
export async function migrateSessionToken(stillCurrent: () => boolean = () => true): Promise<void> {
  try {
    const legacy = await storage.getItem(SESSION_TOKEN_KEY);
    if (!legacy) {
      return;
    }
    // A token already in the secure store is newer than the old entry: it stays.
    const movable = !(await legacyTokenClosed()) && (await readSessionToken()) === '';
    if (movable && stillCurrent()) {
      await writeSessionToken(legacy);
      await secureStorage.setItem(LEGACY_TOKEN_CLOSED_KEY, '1');
    }
    await storage.removeItem(SESSION_TOKEN_KEY);
  } catch (error) {
    console.error({migrateSessionToken: describeError(error)});
  }
}

/** The old plain-store token can no longer become the session, and its entry is removed. */
export async function closeLegacyToken(): Promise<void> {
  const steps = [
    () => secureStorage.setItem(LEGACY_TOKEN_CLOSED_KEY, '1'),
    () => storage.removeItem(SESSION_TOKEN_KEY),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      console.error({closeLegacyToken: describeError(error)});
    }
  }
}

/** Whether a session is stored, in the secure store or the old plain one; unknown counts as yes. */
export async function hasStoredSession(): Promise<boolean> {
  try {
    if ((await readSessionToken()) !== '') {
      return true;
    }
    return Boolean(await storage.getItem(SESSION_TOKEN_KEY)) && !(await legacyTokenClosed());
  } catch {
    return true;
  }
}
