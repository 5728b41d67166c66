import settings from '../../config/settings';

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

/** "scheme://host[:port]" of an address, lower-cased, default port left out; none for an address
 * with user information ("user@host"), which can be made to look like another host. */
export function originOf(url: string | undefined): string | undefined {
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

/** Whether an address is a page of the web platform, by scheme, host and port. */
export const isWebPlatformAddress = (url: string | undefined): boolean =>
  PLATFORM_ORIGIN !== undefined && originOf(url) === PLATFORM_ORIGIN;
