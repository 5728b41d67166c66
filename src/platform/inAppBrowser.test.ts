/*
 * Runs the native opener against a mocked tab library and a stubbed system opener, then the
 * preview's opener against a fake window. The two native cases take either side of the
 * availability check, and each also asserts that the other route stayed unused.
 */
import {Linking} from 'react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {__reset, __setAvailable} from '../../__mocks__/react-native-inappbrowser-reborn';
import {openInAppBrowser} from './inAppBrowser';
import * as webBrowser from './inAppBrowser.web';

beforeEach(() => {
  __reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openInAppBrowser', () => {
  it('opens a browser tab when the device has one', async () => {
    await expect(openInAppBrowser('https://a.test/x', {toolbarColor: '#ffffff'})).resolves.toBe(
      'closed',
    );
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://a.test/x',
      expect.objectContaining({toolbarColor: '#ffffff'}),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands the page to the system browser on a device without browser tabs', async () => {
    __setAvailable(false);
    await expect(openInAppBrowser('https://a.test/x')).resolves.toBe('external');
    expect(Linking.openURL).toHaveBeenCalledWith('https://a.test/x');
    expect(InAppBrowser.open).not.toHaveBeenCalled();
  });

  it('opens a new window without an opener link in the preview', async () => {
    const open = jest.fn();
    // The opener looks up `window` when called, so swapping the global is enough; the finally
    // block puts it back even if the call throws.
    const original = (globalThis as {window?: unknown}).window;
    (globalThis as {window?: unknown}).window = {open};
    try {
      await webBrowser.openInAppBrowser('https://a.test/x');
    } finally {
      (globalThis as {window?: unknown}).window = original;
    }
    expect(open).toHaveBeenCalledWith('https://a.test/x', '_blank', 'noopener');
  });
});
