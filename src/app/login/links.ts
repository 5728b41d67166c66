import {linking} from '../../platform/linking';
import {isWebAddress} from '../../platform/webAddress';
import settings from '../../config/settings';

const logFailure = (what: string) => (error: unknown) =>
  console.warn(`${what} not opened:`, error instanceof Error ? error.message : String(error));

export const HELP_CENTRE_URL = `${settings.helpCentreHost}/central/suporte`;
export const RECOVER_ACCESS_URL = `${settings.webAppHost}/login/recuperar-acesso`;

/** The help centre's support page in the system browser; a failure is only logged. */
export function openHelpCentre(): void {
  linking.openUrl(HELP_CENTRE_URL).catch(logFailure('Help centre'));
}

/**
 * The account's own recover-access page when the server gave a web address, else the web app's
 * page: an address of another scheme (intent:, file:) is never handed to the system.
 */
export function openRecoverAccess(forgotHowToLoginUrl?: string): void {
  const page = isWebAddress(forgotHowToLoginUrl) ? forgotHowToLoginUrl! : RECOVER_ACCESS_URL;
  linking.openUrl(page).catch(logFailure('Recover access'));
}

/** A new e-mail to the support address; without a mail app, the help centre instead. */
export function contactSupport(): void {
  linking.openUrl(encodeURI(`mailto:${settings.supportEmail}`)).catch(openHelpCentre);
}
