/*
 * Checks card capture and the clipboard on both sides of the platform split: the native capture
 * with `captureRef` mocked to give a path, and the browser versions run directly under Jest. Each
 * case ends in what a caller would see: a file URI, a quiet return or a rejection.
 */
import {captureRef} from 'react-native-view-shot';
import {capturePng} from './viewCapture';
import {clipboard as webClipboard} from './clipboard.web';
import {capturePng as webCapturePng} from './viewCapture.web';

describe('capturePng', () => {
  it.each`
    path                                    | uri
    ${'/data/cache/carteirinha.png'}        | ${'file:///data/cache/carteirinha.png'}
    ${'file:///data/cache/carteirinha.png'} | ${'file:///data/cache/carteirinha.png'}
  `('hands back $path as the file URI $uri', async ({path, uri}) => {
    (captureRef as jest.Mock).mockResolvedValueOnce(path);
    await expect(capturePng({current: null}, {height: 700, fileName: 'carteirinha'})).resolves.toBe(
      uri,
    );
  });
});

describe('browser stand-ins', () => {
  const nav = globalThis as {navigator?: unknown};
  const saved = nav.navigator;
  afterEach(() => {
    nav.navigator = saved;
  });

  it('ignores a clipboard the page refuses', async () => {
    const writeText = jest.fn(() => Promise.reject(new Error('NotAllowedError')));
    nav.navigator = {clipboard: {writeText}};
    expect(() => webClipboard.setText('IPE-4A-7731')).not.toThrow();
    // setText returns no promise to wait for, but its catch was queued before this await, so the
    // rejection is handled by now.
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledWith('IPE-4A-7731');
  });

  it('has no capture, and fails as a failed capture does', async () => {
    await expect(webCapturePng({current: null}, {height: 700, fileName: 'x'})).rejects.toThrow();
  });
});
