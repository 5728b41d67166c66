import type {RefObject} from 'react';
import type {View} from 'react-native';
import {captureRef} from 'react-native-view-shot';

export interface PngCaptureOptions {
  /** Height of the picture in pixels; the width follows the view's proportions. */
  height: number;
  /** Name of the file, without the extension. */
  fileName: string;
}

/**
 * Draws a mounted view into a PNG file in the app's cache directory and resolves with its file
 * URI. The view must not be collapsed away (`collapsable={false}`).
 */
export async function capturePng(
  view: RefObject<View | null>,
  {height, fileName}: PngCaptureOptions,
): Promise<string> {
  const path = await captureRef(view, {
    format: 'png',
    quality: 1,
    height,
    fileName,
    result: 'tmpfile',
  });
  return path.startsWith('file://') ? path : `file://${path}`;
}
