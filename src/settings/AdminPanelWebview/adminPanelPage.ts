import settings from '../../config/settings';
import {isOnHosts} from '../../platform/webAddress';
import {directLoginUrl} from '../../ui/urls';

/** The educator panel on the web platform. */
export const ADMIN_PANEL_URL = `${settings.webPlatformHost}/biblioteca/admin`;

const REQUEST_HEADERS = {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'};

/**
 * The panel signed in through the direct-login hand-off; nothing while the API token is not
 * known, since a hand-off without it would open the panel signed out.
 */
export function adminPanelSource(apiToken: string | null | undefined) {
  const uri = apiToken ? directLoginUrl(apiToken, ADMIN_PANEL_URL) : undefined;
  return uri ? {uri, headers: REQUEST_HEADERS} : undefined;
}

// The mobile web site's setting is a bare host name (it is also the `Origin` header); its pages
// are served over https only.
const PLATFORM_HOSTS = [settings.webPlatformHost, `https://${settings.mobileWebSiteHost}`];

/**
 * Whether a message comes from one of the platform's own pages, by whole origin: another scheme
 * or port on the same host is not the platform. The view may navigate anywhere, so only these
 * may sign the teacher out.
 */
export function isPlatformPage(url: string | undefined): boolean {
  return isOnHosts(url, PLATFORM_HOSTS);
}
