import settings from '../../config/settings';
import {directLoginUrl} from '../../ui/urls';

/** The only addresses the onboarding web view may show; anything else sends the reader Home. */
export const VALID_URLS = [
  `${settings.webPlatformHost}/onboarding`,
  `${settings.webPlatformHost}/direct-login`,
];

export const isValidOnboardingUrl = (url: string) =>
  VALID_URLS.some(prefix => url.startsWith(prefix));

/**
 * The onboarding page, signed in through the direct-login hand-off; nothing while the API token
 * is not known (a record restored from the persisted copy has it empty until the server answers):
 * a hand-off without it would open the page signed out.
 */
export function onboardingSource(apiToken: string | null | undefined) {
  const uri = apiToken ? directLoginUrl(apiToken, `${settings.webPlatformHost}/onboarding`) : undefined;
  return uri ? {uri, headers: {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'}} : undefined;
}
