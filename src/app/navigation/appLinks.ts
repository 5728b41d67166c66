import settings from '../../config/settings';
import {parseAddress} from '../../platform/webAddress';

/**
 * True when the link's scheme and host are among those the app registers. A link with user
 * information before its host ("user@host") is refused: it can be made to look like ours.
 */
export function isRegisteredAppLink(url: string): boolean {
  const link = parseAddress(url);
  if (!link || link.username !== '' || link.password !== '') {
    return false;
  }
  const scheme = link.protocol.slice(0, -1);
  // The app's own scheme keeps its host as written; the web's comes lower-cased already.
  const host = link.hostname.toLowerCase();
  return settings.appLinks.some(entry => entry.scheme === scheme && entry.host === host);
}

/**
 * The token of an app link: the text after the first "token=" that directly follows "?" or "&",
 * up to the next "&" or the end, exactly as written (no percent-decoding). None when it is empty.
 */
export function tokenOfLink(url: string): string | undefined {
  const match = /[?&]token=([^&]*)/.exec(url);
  return match && match[1] !== '' ? match[1] : undefined;
}
