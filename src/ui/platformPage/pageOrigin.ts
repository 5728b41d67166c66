import settings from '../../config/settings';
import {isOnHosts} from '../../platform/webAddress';

/** Whether an address is a page of the web platform, by scheme, host and port. */
export const isWebPlatformAddress = (url: string | undefined): boolean =>
  isOnHosts(url, [settings.webPlatformHost]);
