/// <reference lib="dom" />
// Browser preview: a new window stands in for the browser tab; the page cannot tell when the
// user closes it, so the promise settles at once.
import type {InAppBrowserOptions, InAppBrowserOutcome} from './inAppBrowser';

export type {InAppBrowserOptions, InAppBrowserOutcome} from './inAppBrowser';

export async function openInAppBrowser(
  url: string,
  _options: InAppBrowserOptions = {},
): Promise<InAppBrowserOutcome> {
  window.open(url, '_blank', 'noopener');
  return 'external';
}

export function closeInAppBrowser(): void {}
