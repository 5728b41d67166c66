import settings from '../../config/settings';
import {messageName} from '../../ui/platformPage/platformPage';

/** The platform's page for answering an activity, or for reading its correction. */
export function pathToRedirect(
  isCorrected: boolean | undefined,
  appliedActivityId: number,
  isSelfAppliedActivity: boolean | undefined,
): string {
  if (isCorrected) {
    return `${settings.webPlatformHost}/biblioteca/atividades/atividade-corrigida/${appliedActivityId}`;
  }
  const kind = isSelfAppliedActivity ? 'activity' : 'applied_activity';
  return `${settings.webPlatformHost}/biblioteca/atividades/fazer-atividade/${appliedActivityId}/${kind}`;
}

/** The platform reads the page language from its "language" cookie. */
export const languageCookieValue = (appLanguage: string): string =>
  appLanguage === 'en' ? 'en-US' : 'pt-BR';

/** Runs before the page's own scripts, so the page starts in the app's mode and language. */
export const beforeContentScript = (appLanguage: string): string =>
  `window.webViewActive = true;
document.cookie = "language=${languageCookieValue(appLanguage)}; path=/";
true;`;

export type AssignmentPageMessage = {kind: 'exit'} | {kind: 'exitToBookPage'; slug: string};

/** What a message of the page asks for; nothing for any other text. */
export function readPageMessage(text: string): AssignmentPageMessage | undefined {
  const name = messageName(text);
  if (name === 'exit') {
    return {kind: 'exit'};
  }
  if (name === 'exit-to-book-page') {
    const slug = (JSON.parse(text) as {slug?: unknown}).slug;
    return typeof slug === 'string' && slug !== '' ? {kind: 'exitToBookPage', slug} : undefined;
  }
  return undefined;
}
