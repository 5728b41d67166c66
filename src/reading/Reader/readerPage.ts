import {settings} from '../../config/settings';
import {tokens} from '../../kit/tokens';
import {BOOKS_DIR_PATH} from '../offline/constants';
import type {ReaderBookData} from '../offline/types';
import {READER_LOCALHOST_PATH} from '../offline/readerPackage';

/** Tag of the page's console lines forwarded to the app. */
export const LOGGER_KEY = '[WEBVIEW_LOGGER]';

/** Development switch: forwards the page's console to the app's. Off in every build. */
export const IS_DEV_ENV = false;

/** The themes the page sends; any other text is drawn as an unknown theme. */
export type ReaderTheme = 'light' | 'sepia' | 'dark' | (string & {});

export interface ThemeColours {
  color: string;
  /** The content of the status and navigation bars. */
  content: 'dark' | 'light';
}

export function themeColours(theme: ReaderTheme): ThemeColours {
  switch (theme) {
    case 'light':
      return {color: tokens.colors.white, content: 'dark'};
    case 'sepia':
      return {color: tokens.sepiaColorPalette.white, content: 'dark'};
    case 'dark':
      return {color: tokens.darkColorPalette.white, content: 'light'};
    default:
      return {color: tokens.colors.white, content: 'light'};
  }
}

const REQUEST_HEADERS = {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'};

export interface PageSource {
  uri: string;
  headers: Record<string, string>;
}

/** The e-reader host's page for a book that is not kept offline; it signs in with `jwt`. */
export function onlinePageSource(slug: string, token: string): PageSource {
  const query = `slug=${encodeURIComponent(slug)}&jwt=${encodeURIComponent(token)}`;
  return {uri: `${settings.eReaderHost}/?${query}`, headers: REQUEST_HEADERS};
}

/** The reader package's page on the app's local server. */
export function offlinePageSource(): PageSource {
  return {uri: READER_LOCALHOST_PATH, headers: REQUEST_HEADERS};
}

const FILE_PREFIX = `file://${BOOKS_DIR_PATH}/`;

/**
 * Where the page finds the book file on the local server: the file the download wrote, when the
 * book data names one inside the books folder, else the slug with the book's file extension.
 */
export function localBookUrl(slug: string, bookData: ReaderBookData | undefined): string {
  const url = typeof bookData?.url === 'string' ? bookData.url : '';
  const name = url.startsWith(FILE_PREFIX) ? url.slice(FILE_PREFIX.length) : '';
  const inside = name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
  const fileName = inside ? name : `${slug}.${bookData?.file_extension ?? ''}`;
  return `${settings.offlineServerOrigin}/booksv2/${encodeURIComponent(fileName)}`;
}

/*
 * Origins. Messages are trusted only from the e-reader host and the local server; addresses are
 * compared by scheme, host and port, never by prefix.
 */
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

/** "scheme://host[:port]" of an http or https address in lower case; undefined for others. */
export function originOf(url: string | undefined): string | undefined {
  const match = AUTHORITY.exec(url ?? '');
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user name in the address, or a backslash, is a way to dress one host up as another.
  if (!DEFAULT_PORTS[scheme] || /[@\\]/.test(authority)) {
    return undefined;
  }
  const hostPort = /^([^:]+|\[[^\]]+\])(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') {
    return undefined;
  }
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${hostPort[1]}${port}`;
}

const TRUSTED_ORIGINS = new Set(
  [originOf(settings.eReaderHost), originOf(settings.offlineServerOrigin)].filter(Boolean),
);

export const isTrustedPageAddress = (url: string | undefined): boolean => {
  const origin = originOf(url);
  return origin !== undefined && TRUSTED_ORIGINS.has(origin);
};

/** The page may go anywhere on the web, but never to a file, an app or a script address. */
export const mayOpenInPage = (url: string): boolean => /^https?:/i.test(url);

/** A message the page posts: a JSON object with its kind in `msg`. */
export type ReaderPageMessage = {msg?: unknown} & Record<string, unknown>;

/** The message in `text`; undefined when it is not JSON or not an object. */
export function parsePageMessage(text: string): ReaderPageMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as ReaderPageMessage)
      : undefined;
  } catch {
    return undefined;
  }
}
