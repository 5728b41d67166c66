import settings from '../../config/settings';

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/**
 * True when the link's scheme and host are among those the app registers. A link with user
 * information before its host ("user@host") is refused: it can be made to look like ours.
 */
export function isRegisteredAppLink(url: string): boolean {
  const match = AUTHORITY.exec(url);
  if (!match || match[2].includes('@')) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/:\d*$/, '').toLowerCase();
  return settings.appLinks.some(link => link.scheme === scheme && link.host === host);
}

/**
 * The token of an app link: the text after the first "token=" that directly follows "?" or "&",
 * up to the next "&" or the end, exactly as written (no percent-decoding). None when it is empty.
 */
export function tokenOfLink(url: string): string | undefined {
  const match = /[?&]token=([^&]*)/.exec(url);
  return match && match[1] !== '' ? match[1] : undefined;
}
