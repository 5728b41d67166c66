import {BOOKS_DIR_PATH} from './constants';

// Anything that could make a file name climb out of its folder or name another one.
// eslint-disable-next-line no-control-regex
const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]/;

/** Whether `slug` can be a file name in the books folder: not "." or "..", no separator or control character. */
export const isSafeSlug = (slug: string): boolean =>
  slug !== '.' && slug !== '..' && !UNSAFE_NAME.test(slug);

/**
 * The extension of the file a URL names: the last path segment's last dot and what follows it,
 * the query and fragment left out; ".epub" when that segment has no dot.
 */
export function fileExtensionOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? '.epub' : segment.slice(dot);
}

/** Where the book's file goes; throws unless that path lies right inside `BOOKS_DIR_PATH`. */
export function bookFilePath(slug: string, url: string): string {
  const name = slug + fileExtensionOf(url);
  if (!isSafeSlug(slug) || UNSAFE_NAME.test(name) || name === '.' || name === '..') {
    throw new Error('The book file name would leave the books folder');
  }
  return `${BOOKS_DIR_PATH}/${name}`;
}

/** Bytes written as a percentage of the announced size; 0 while that size is unknown. */
export function downloadPercentage(bytesWritten: number, expectedSize: number): number {
  if (!Number.isFinite(expectedSize) || expectedSize <= 0) {
    return 0;
  }
  return Math.min(100, (bytesWritten * 100) / expectedSize);
}
