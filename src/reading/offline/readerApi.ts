import {getToken} from '../../api/getToken';
import {settings} from '../../config/settings';
import type {ReaderBookmark, ReaderHighlight} from './types';

type ReaderResource = 'book' | 'bookmarks' | 'highlights';

/**
 * "/leitor/api/<resource>/" and the slug as one percent-encoded path segment. "." and ".." would
 * still climb out of the path once encoded, so they are refused.
 */
export function readerPath(resource: ReaderResource, slug: string): string {
  if (slug === '.' || slug === '..') {
    throw new Error('Not a book slug');
  }
  return `/leitor/api/${resource}/${encodeURIComponent(slug)}`;
}

/** GET of a reader path with the session token read now; resolves to the parsed JSON. */
async function getReader(resource: ReaderResource, slug: string): Promise<unknown> {
  const path = readerPath(resource, slug);
  const token = await getToken();
  const answer = await fetch(`${settings.webPlatformHost}${path}`, {
    method: 'GET',
    headers: {Authorization: `Bearer ${token ?? ''}`},
  });
  return answer.json();
}

const dataOf = (body: unknown) =>
  body !== null && typeof body === 'object' ? (body as {data?: unknown}).data : undefined;

/** The reader API's book record, whole; its `url` is the book file. */
export async function getBookRecord(
  slug: string,
): Promise<Record<string, unknown> & {url: string}> {
  const record = await getReader('book', slug);
  const url = (record as {url?: unknown} | null)?.url;
  // Only a web address: the downloader would also copy a file:// path of the app's own data.
  if (typeof url !== 'string' || !/^https?:\/\/[^/]/i.test(url)) {
    throw new Error('The book record has no web address for its file');
  }
  return record as Record<string, unknown> & {url: string};
}

/** The book's bookmarks (`data` of the answer, absent without it); the status is not read. */
export async function getBookmarks(slug: string): Promise<ReaderBookmark[] | undefined> {
  return dataOf(await getReader('bookmarks', slug)) as ReaderBookmark[] | undefined;
}

/** The book's highlights (`data` of the answer, absent without it); the status is not read. */
export async function getHighlights(slug: string): Promise<ReaderHighlight[] | undefined> {
  return dataOf(await getReader('highlights', slug)) as ReaderHighlight[] | undefined;
}

/** The size a HEAD of `url` announces, without any extra header; NaN when it gives none. */
export async function announcedSize(url: string): Promise<number> {
  const answer = await fetch(url, {method: 'HEAD'});
  const length = answer.headers.get('content-length');
  return length === null || length.trim() === '' ? NaN : Number(length);
}
