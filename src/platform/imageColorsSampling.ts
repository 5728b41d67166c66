/**
 * The colour reading shared by the phone and the browser preview: both hand over a picture's
 * RGBA pixels, and a grid of samples gives its most frequent colour and its mean colour.
 */

/** Colours of a picture as six-digit hexadecimal texts ("#a97ed1"). */
export interface PixelColors {
  /** The mean colour of the most populated of 4096 colour boxes (4 bits a channel). */
  dominant: string;
  /** The mean of every sampled pixel. */
  average: string;
}

/** At most this many samples along each edge: enough for a cover's main colour. */
export const SAMPLES_PER_EDGE = 64;

// Pixels more transparent than this say nothing about the picture's colour.
const MIN_ALPHA = 128;

const channel = (value: number) =>
  Math.min(255, Math.max(0, Math.round(value)))
    .toString(16)
    .padStart(2, '0');

export const toHex = (r: number, g: number, b: number) =>
  `#${channel(r)}${channel(g)}${channel(b)}`;

interface Box {
  count: number;
  r: number;
  g: number;
  b: number;
}

/**
 * Reads `width` × `height` RGBA pixels on an even grid. A picture without an opaque sample gives
 * `fallback` for both colours.
 */
export function colorsOfPixels(
  rgba: ArrayLike<number>,
  width: number,
  height: number,
  fallback: string,
): PixelColors {
  const stepX = Math.max(1, Math.floor(width / SAMPLES_PER_EDGE));
  const stepY = Math.max(1, Math.floor(height / SAMPLES_PER_EDGE));
  const boxes = new Map<number, Box>();
  const sum = {count: 0, r: 0, g: 0, b: 0};
  let best: Box | undefined;
  for (let y = Math.floor(stepY / 2); y < height; y += stepY) {
    for (let x = Math.floor(stepX / 2); x < width; x += stepX) {
      const i = (y * width + x) * 4;
      if (rgba[i + 3] < MIN_ALPHA) {
        continue;
      }
      const r = rgba[i];
      const g = rgba[i + 1];
      const b = rgba[i + 2];
      const key = Math.floor(r / 16) * 256 + Math.floor(g / 16) * 16 + Math.floor(b / 16);
      let box = boxes.get(key);
      if (!box) {
        box = {count: 0, r: 0, g: 0, b: 0};
        boxes.set(key, box);
      }
      box.count += 1;
      box.r += r;
      box.g += g;
      box.b += b;
      sum.count += 1;
      sum.r += r;
      sum.g += g;
      sum.b += b;
      // The first box to reach the top count keeps it on a tie.
      if (!best || box.count > best.count) {
        best = box;
      }
    }
  }
  if (!best) {
    return {dominant: fallback, average: fallback};
  }
  const mean = ({count, r, g, b}: Box) => toHex(r / count, g / count, b / count);
  return {dominant: mean(best), average: mean(sum)};
}

/** Rejects with `message`, after calling `onTimeout`, when `work` has not settled within `ms`. */
export function withTimeout<T>(
  work: Promise<T>,
  ms: number,
  message: string,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new Error(message));
    }, ms);
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** How long a picture may take to arrive and be read before the reading counts as failed. */
export const READ_TIMEOUT_MS = 10000;

/**
 * A colour reading that keeps each address's answer (per fallback colour) for the rest of the
 * run when asked to; failures are never kept.
 */
export function keepingAnswers<T>(read: (url: string, fallback: string) => Promise<T>) {
  const kept = new Map<string, T>();
  return async (url: string, {fallback, cache}: {fallback: string; cache: boolean}) => {
    const key = `${fallback} ${url}`;
    const known = cache ? kept.get(key) : undefined;
    if (known) {
      return known;
    }
    const answer = await read(url, fallback);
    if (cache) {
      kept.set(key, answer);
    }
    return answer;
  };
}
