/*
 * Checks both halves of the network guard: how it classifies an address, and what a blocked fetch
 * does. Importing the guard replaces the global fetch, so the last test calls fetch directly.
 * Addresses that cannot be parsed count as outside, while loopback ones pass unless their origin
 * is in the settings.
 */
import settings from '../src/config/settings';
import {reachesOutside} from './networkGuard';

describe('the unit tests’ network guard', () => {
  it.each`
    address                                          | outside
    ${`${settings.webPlatformHost}/graphql`}         | ${true}
    ${`${settings.assetHost}/lottie/tree.json`}      | ${true}
    ${`${settings.offlineServerOrigin}/book/1.epub`} | ${true}
    ${'https://login.microsoftonline.com/common'}    | ${true}
    ${'http://assets.test/tree.json'}                | ${true}
    ${'not a url'}                                   | ${true}
    ${'http://127.0.0.1:43117/graphql'}              | ${false}
    ${'http://localhost:43117/'}                     | ${false}
  `('$address is outside the test: $outside', ({address, outside}) => {
    expect(reachesOutside(address)).toBe(outside);
  });

  it('fails a request to the app’s server as the network would, and reports it', async () => {
    // Silences console.error and records the guard's report for the assertion below.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fetch(`${settings.webPlatformHost}/graphql`)).rejects.toThrow(
      'Network request failed',
    );
    expect(report).toHaveBeenCalledWith(expect.stringContaining('reached the network'));
    report.mockRestore();
  });
});
