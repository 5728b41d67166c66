/**
 * No unit test reaches a real server but one it started itself on the loopback interface.
 *
 * CI runs Jest beside the e2e flows, whose fixture server listens on the app's configured origin:
 * a test that let a request through got that server's answers at a time of its own, and on a busy
 * machine they landed after the test's end. Requests to the internet depend on the machine's
 * network. Such a request fails here as the network would, and the console guard fails its test.
 */
import settings from '../src/config/settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const originOf = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) {
    return undefined;
  }
  try {
    return new URL(value).origin;
  } catch {
    return undefined;
  }
};

// Every origin the app is configured to reach (the fixture server's among them).
const appOrigins = new Set(Object.values(settings).map(originOf).filter(Boolean));

const urlOf = (input: unknown): string =>
  typeof input === 'string'
    ? input
    : input instanceof URL
    ? input.href
    : String((input as Request)?.url);

export function reachesOutside(address: string): boolean {
  try {
    const url = new URL(address);
    return !LOOPBACK.has(url.hostname) || appOrigins.has(url.origin);
  } catch {
    return true;
  }
}

const realFetch = globalThis.fetch;
globalThis.fetch = function guardedFetch(input, init) {
  const address = urlOf(input);
  if (reachesOutside(address)) {
    const operation = /"operationName":"(\w+)"/.exec(String(init?.body ?? ''))?.[1];
    console.error(
      `A unit test reached the network: ${address}${operation ? ` (${operation})` : ''}. ` +
        'Answer it in the test.',
    );
    return Promise.reject(new TypeError('Network request failed'));
  }
  return realFetch(input, init);
} as typeof fetch;
