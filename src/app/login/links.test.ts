/*
 * Checks which address reaches the system opener for each kind of address the server may give.
 * Each row spies on the shared `linking.openUrl`, calls `openRecoverAccess` and reads the recorded
 * calls: web addresses pass unchanged, while undefined, an empty string and other schemes end at
 * `RECOVER_ACCESS_URL`.
 */
import {linking} from '../../platform/linking';
import {RECOVER_ACCESS_URL, openRecoverAccess} from './links';

describe('openRecoverAccess', () => {
  it.each`
    given                                           | opened
    ${'https://escola.example/recuperar?conta=7'}   | ${'https://escola.example/recuperar?conta=7'}
    ${'http://escola.example/recuperar'}            | ${'http://escola.example/recuperar'}
    ${undefined}                                    | ${RECOVER_ACCESS_URL}
    ${''}                                           | ${RECOVER_ACCESS_URL}
    ${'intent://reset#Intent;package=com.evil;end'} | ${RECOVER_ACCESS_URL}
    ${'javascript' + ':alert(1)'}                   | ${RECOVER_ACCESS_URL}
    ${'file:///sdcard/recuperar.html'}              | ${RECOVER_ACCESS_URL}
    ${'market://details?id=com.evil'}               | ${RECOVER_ACCESS_URL}
  `("the server's $given opens $opened", ({given, opened}) => {
    // The mock has to return a promise, because `openRecoverAccess` chains `.catch` on the result.
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(undefined);
    openRecoverAccess(given);
    expect(openUrl.mock.calls).toEqual([[opened]]);
    openUrl.mockRestore();
  });
});
