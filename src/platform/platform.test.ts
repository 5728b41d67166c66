/*
 * Checks that secure entries are read back by name, with the empty text standing for no entry, and
 * that connectivity is reduced to one online flag. Nothing here clears the stores between cases,
 * so each case uses entry names of its own.
 */
import {secureStorage} from './secureStorage';
import {toNetworkState} from './network';
import {storage} from './storage';

describe('secureStorage', () => {
  it('reads a missing entry as the empty text', async () => {
    await expect(secureStorage.getItem('@missing')).resolves.toBe('');
  });

  it('keeps one value per name and treats "" as a removal', async () => {
    await secureStorage.setItem('@a', 'secret-a');
    await secureStorage.setItem('@b', 'secret-b');
    await expect(secureStorage.getItem('@a')).resolves.toBe('secret-a');
    await secureStorage.setItem('@a', '');
    await expect(secureStorage.getItem('@a')).resolves.toBe('');
    await expect(secureStorage.getItem('@b')).resolves.toBe('secret-b');
  });

  // The plain store answers null for an absent name, so null shows the token was not written
  // there.
  it('never writes secrets to the plain key-value store', async () => {
    await secureStorage.setItem('@RNAuth:token', 'tok');
    await expect(storage.getItem('@RNAuth:token')).resolves.toBeNull();
  });
});

describe('toNetworkState', () => {
  // Null reachability still counts as online; a null connection does not.
  it.each`
    isConnected | isInternetReachable | online
    ${true}     | ${true}             | ${true}
    ${true}     | ${null}             | ${true}
    ${true}     | ${false}            | ${false}
    ${false}    | ${true}             | ${false}
    ${null}     | ${null}             | ${false}
  `(
    'connected $isConnected, reachable $isInternetReachable → online $online',
    ({isConnected, isInternetReachable, online}) => {
      expect(toNetworkState({isConnected, isInternetReachable})).toEqual({online});
    },
  );
});
