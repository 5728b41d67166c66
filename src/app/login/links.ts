import {linking} from '../../platform/linking';
import settings from '../../config/settings';

const logFailure = (what: string) => (error: unknown) =>
  console.warn(`${what} not opened:`, error instanceof Error ? error.message : String(error));

export const HELP_CENTRE_URL = `${settings.helpCentreHost}/central/suporte`;
export const RECOVER_ACCESS_URL = `${settings.webAppHost}/login/recuperar-acesso`;

/** The help centre's support page in the system browser; a failure is only logged. */
export function openHelpCentre(): void {
  linking.openUrl(HELP_CENTRE_URL).catch(logFailure('Help centre'));
}

/** The account's own recover-access address when the server gave one, else the web app's page. */
export function openRecoverAccess(forgotHowToLoginUrl?: string): void {
  linking.openUrl(forgotHowToLoginUrl || RECOVER_ACCESS_URL).catch(logFailure('Recover access'));
}

/** A new e-mail to the support address; without a mail app, the help centre instead. */
export function contactSupport(): void {
  linking.openUrl(encodeURI(`mailto:${settings.supportEmail}`)).catch(openHelpCentre);
}
