import settings from '../../config/settings';
import {pageHostName} from '../../ui/platformPage';
import {directLoginUrl} from '../../ui/urls';

/** The educator panel on the web platform. */
export const ADMIN_PANEL_URL = `${settings.webPlatformHost}/biblioteca/admin`;

const REQUEST_HEADERS = {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'};

/**
 * The panel signed in through the direct-login hand-off (its address inserted unencoded, as the
 * platform expects it here); nothing while the API token is not known, since a hand-off without
 * it would open the panel signed out.
 */
export function adminPanelSource(apiToken: string | null | undefined) {
  if (!apiToken) {
    return undefined;
  }
  return {uri: directLoginUrl(apiToken, ADMIN_PANEL_URL), headers: REQUEST_HEADERS};
}

const PLATFORM_HOSTS = [pageHostName(settings.webPlatformHost), settings.mobileWebSiteHost]
  .filter((host): host is string => Boolean(host))
  .map(host => host.toLowerCase());

/**
 * Whether a message comes from one of the platform's own pages. The view may navigate anywhere,
 * so only these may sign the teacher out.
 */
export function isPlatformPage(url: string | undefined): boolean {
  const host = pageHostName(url);
  return host !== undefined && PLATFORM_HOSTS.includes(host);
}
