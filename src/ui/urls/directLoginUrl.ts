import {settings} from '../../config/settings';
import {addressForLog, isOnHosts} from '../../platform/webAddress';

/** The hosts the platform's hand-off forwards to: its own site, the creation site, the news reader. */
const HAND_OFF_HOSTS = [
  settings.webPlatformHost,
  settings.creationSiteHost,
  settings.newsReaderSiteHost,
];

/**
 * The web platform's hand-off that signs the user in and forwards to `url`; none for an address
 * on any other host, which would receive the signed-in page (the API token rides along). Both
 * values are percent-encoded, so neither can add or change a query key. Callers pass `url` raw.
 */
export function directLoginUrl(apiToken: string, url: string): string | undefined {
  if (!isOnHosts(url, HAND_OFF_HOSTS)) {
    // Neither the token nor the address's query (it may hold another) goes into the log.
    console.warn('Direct login refused for', addressForLog(url));
    return undefined;
  }
  const query = `api_token=${encodeURIComponent(apiToken)}&url=${encodeURIComponent(url)}`;
  return `${settings.webPlatformHost}/direct-login?${query}`;
}
