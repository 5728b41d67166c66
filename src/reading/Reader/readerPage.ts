import {settings} from '../../config/settings';
import {tokens} from '../../kit/tokens';
import {BOOKS_DIR_PATH} from '../offline/constants';
import type {ReaderBookData} from '../offline/types';
import {READER_LOCALHOST_PATH} from '../offline/readerPackage';
import {isOnHosts, isWebAddress, schemeOf} from '../../platform/webAddress';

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

/** The kinds of book file the reader opens. */
const BOOK_EXTENSIONS = ['epub', 'pdf'];

/**
 * Where the page finds the book file on the local server: the file the download wrote, when the
 * book data names one inside the books folder, else the slug with the book's file extension.
 * None when that file is not an epub or a pdf: the extension comes from the server, and one
 * such as "../../reader/index.html" would point the page at another file of the local server.
 */
export function localBookUrl(
  slug: string,
  bookData: ReaderBookData | undefined,
): string | undefined {
  const url = typeof bookData?.url === 'string' ? bookData.url : '';
  const name = url.startsWith(FILE_PREFIX) ? url.slice(FILE_PREFIX.length) : '';
  const inside = name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
  const fileName = inside ? name : `${slug}.${bookData?.file_extension ?? ''}`;
  const extension = /\.([^.]*)$/.exec(fileName)?.[1].toLowerCase() ?? '';
  if (!BOOK_EXTENSIONS.includes(extension) || /[/\\]/.test(fileName)) {
    return undefined;
  }
  return `${settings.offlineServerOrigin}/booksv2/${encodeURIComponent(fileName)}`;
}

/*
 * Origins. Messages are trusted only from the e-reader host and the local server; addresses are
 * compared by whole origin (scheme, host and port), never by prefix.
 */
const TRUSTED_HOSTS = [settings.eReaderHost, settings.offlineServerOrigin];

export const isTrustedPageAddress = (url: string | undefined): boolean =>
  isOnHosts(url, TRUSTED_HOSTS);

/** The page may go anywhere on the web, but never to a file, an app or a script address. */
export const mayOpenInPage = (url: string): boolean => isWebAddress(url);

/**
 * What a frame inside the page may load: the reader's own pages, a blank or inline frame, and
 * data: content. A frame must never reach a file, an app (intent:, content:) or a script address,
 * nor another site's page, which the top page could then script against the session.
 */
export function mayLoadInFrame(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === 'data') {
    return true;
  }
  // about:srcdoc is the page's own inline frame content.
  if (scheme === 'about') {
    return /^about:(blank|srcdoc)$/i.test(url.trim());
  }
  return isTrustedPageAddress(url);
}

/**
 * The line the app's console gets for a page log message: its level and how many arguments it
 * had, never their values (the page's own lines have carried the session token).
 */
export function pageLogLine(message: ReaderPageMessage): string {
  const count = Array.isArray(message.arguments) ? message.arguments.length : 0;
  return `${String(message.type ?? 'log').slice(0, 16)} with ${count} argument(s)`;
}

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
