/*
 * Covers the two storage helpers, whose failures differ: a read logs and yields undefined, a write
 * rejects to its caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {getLocalStorageItem, setLocalStorageItem} from '.';

afterEach(() => jest.restoreAllMocks());

describe('local storage helpers', () => {
  it('reads back what was written, and nothing for an absent key', async () => {
    await setLocalStorageItem('@language', 'en');
    expect(await getLocalStorageItem('@language')).toBe('en');
    // The helper turns the store's null into undefined; a null passed through would fail here.
    expect(await getLocalStorageItem('missing')).toBeUndefined();
  });

  it('logs a failed read under its own name and yields nothing', async () => {
    const failure = new Error('disk gone');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    // Captures the log and keeps it out of the test output until afterEach restores it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getLocalStorageItem('@language')).toBeUndefined();
    expect(error).toHaveBeenCalledWith({getLocalStorageItem: failure});
  });

  it('passes a failed write on', async () => {
    // Rejects one write only; the helper returns the store's promise uncaught.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(setLocalStorageItem('@language', 'en')).rejects.toThrow('quota');
  });
});
