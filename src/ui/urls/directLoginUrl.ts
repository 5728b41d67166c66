import {settings} from '../../config/settings';

/**
 * The web platform's hand-off that signs the user in and forwards to `url`.
 * Neither value is encoded here: callers pass `url` in the form the platform expects (the
 * onboarding page percent-encodes its own; the others pass theirs raw).
 */
export const directLoginUrl = (apiToken: string, url: string): string =>
  `${settings.webPlatformHost}/direct-login?api_token=${apiToken}&url=${url}`;
