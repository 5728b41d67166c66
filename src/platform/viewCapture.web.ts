import type {RefObject} from 'react';
import type {View} from 'react-native';
import type {PngCaptureOptions} from './viewCapture';

export type {PngCaptureOptions} from './viewCapture';

// Browser preview: there is no capture, so it fails as a failed capture does on a phone.
export function capturePng(
  _view: RefObject<View | null>,
  _options: PngCaptureOptions,
): Promise<string> {
  return Promise.reject(new Error('View capture is not available in the browser preview'));
}
