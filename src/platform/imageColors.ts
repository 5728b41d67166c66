import decodeJpeg from 'jpeg-js/lib/decoder';
import {colorsOfPixels, keepingAnswers, READ_TIMEOUT_MS, withTimeout} from './imageColorsSampling';

export interface ImageColorsOptions {
  /** For colours the picture cannot give (no opaque pixel). */
  fallback: string;
  /** Keeps each address's answer for the rest of the run. */
  cache: boolean;
}

/** The colour set of a picture, in the form each platform's reading gives it. */
export type ImageColors =
  | {platform: 'android'; dominant: string; average: string}
  | {platform: 'web'; dominant: string; average: string}
  | {platform: 'ios'; background: string; primary: string; secondary: string; detail: string};

// A cover is well under this; a larger picture is refused rather than decoded on the JS thread.
const MAX_MEGAPIXELS = 12;
const MAX_MEMORY_MB = 128;

const isJpeg = (bytes: Uint8Array) => bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8;

async function readPixels(url: string, signal: AbortSignal) {
  const response = await fetch(url, {signal});
  if (!response.ok) {
    throw new Error(`the picture answered ${response.status}`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isJpeg(bytes)) {
    throw new Error('the picture is not a JPEG picture');
  }
  return decodeJpeg(bytes, {
    useTArray: true,
    formatAsRGBA: true,
    maxResolutionInMP: MAX_MEGAPIXELS,
    maxMemoryUsageInMB: MAX_MEMORY_MB,
  });
}

/**
 * Colours of a picture on the phone: its bytes are fetched and decoded here (JPEG pictures, as
 * covers are), since the system offers no colour reading to JavaScript. Rejects when the picture
 * cannot be fetched or read in time. Android is the only native platform the app ships for.
 */
export const imageColors = {
  getColors: keepingAnswers<ImageColors>(async (url, fallback) => {
    const transfer = new AbortController();
    const {data, width, height} = await withTimeout(
      readPixels(url, transfer.signal),
      READ_TIMEOUT_MS,
      'the picture took too long to read',
      () => transfer.abort(),
    );
    return {platform: 'android', ...colorsOfPixels(data, width, height, fallback)};
  }),
};
