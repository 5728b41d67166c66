import settings from '../../../../config/settings';

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

/** "scheme://host[:port]" of an address, lower-cased, default port left out; none for an address
 * with user information ("user@host"), which can be made to look like another host. */
function originOf(url: string | undefined): string | undefined {
  const match = url ? AUTHORITY.exec(url) : null;
  if (!match || match[2].includes('@')) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const [, host, port] = /^([^:]*)(?::(\d*))?$/.exec(match[2].toLowerCase()) ?? [];
  if (host === undefined) {
    return undefined;
  }
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

const PLATFORM_ORIGIN = originOf(settings.webPlatformHost);

/** Only http and https pages load in the single sign-on web view. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * The session token of an "auth-sso" message, when a page of the web platform posted it. Any
 * other message, text that is not JSON, and a message from a partner page give nothing.
 */
export function tokenOfVyrMessage(data: string, pageUrl: string | undefined): string | undefined {
  if (!PLATFORM_ORIGIN || originOf(pageUrl) !== PLATFORM_ORIGIN) {
    return undefined;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') {
    return undefined;
  }
  const {msg, data: token} = message as {msg?: unknown; data?: unknown};
  return msg === 'auth-sso' && typeof token === 'string' && token !== '' ? token : undefined;
}
