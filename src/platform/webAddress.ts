// Addresses are read with a WHATWG URL parser, the one the web views follow. React Native's own
// `URL` reads them with regular expressions (user information stays in its origin, backslashes
// and tabs are taken as written), so it cannot tell which host an address really opens.
import {URL} from 'react-native-url-polyfill';

/** The address as a web view reads it; none when it does not parse. */
export function parseAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The scheme of an address in lower case without its colon ("https", "mailto"). */
export function schemeOf(text: unknown): string | undefined {
  return parseAddress(text)?.protocol.slice(0, -1);
}

/** An http or https address: the only kind a web view may load or a link may open in a browser. */
export function isWebAddress(text: unknown): boolean {
  const scheme = schemeOf(text);
  return scheme === 'http' || scheme === 'https';
}

/**
 * "scheme://host[:port]" of an http(s) address, lower case and without its default port; none
 * for any other scheme, and none when the address names a user: "ours@theirs" reads as ours to
 * a person and opens theirs.
 */
export function originOf(text: unknown): string | undefined {
  const address = parseAddress(text);
  if (!address || (address.protocol !== 'http:' && address.protocol !== 'https:')) {
    return undefined;
  }
  if (address.username !== '' || address.password !== '') {
    return undefined;
  }
  return address.origin;
}

/**
 * Whether an address is on one of the given hosts (each written as in the settings, "https://…"
 * with or without a path). Compared by whole origin: scheme, host and port.
 */
export function isOnHosts(text: unknown, hosts: readonly string[]): boolean {
  const origin = originOf(text);
  return origin !== undefined && hosts.some(host => originOf(host) === origin);
}

/** The address without its query and fragment, for a log line: those may carry a token. */
export function addressForLog(text: unknown): string {
  const address = parseAddress(text);
  if (!address) {
    return 'an address that does not parse';
  }
  return address.protocol === 'http:' || address.protocol === 'https:'
    ? `${address.origin}${address.pathname}`
    : address.protocol;
}
