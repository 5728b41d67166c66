import {secureStorage} from '../platform/secureStorage';

export const TOKEN_KEY = '@RNAuth:token';

/**
 * The stored session token, read afresh on every call so that sign-in and sign-out take effect on
 * the next request. Null when nothing is stored; undefined when the read failed. Never throws,
 * and never logs the token.
 */
export async function getToken(): Promise<string | null | undefined> {
  try {
    const token = await secureStorage.getItem(TOKEN_KEY);
    return token === '' ? null : token;
  } catch (getTokenError) {
    console.error({getTokenError});
    return undefined;
  }
}

export default getToken;
