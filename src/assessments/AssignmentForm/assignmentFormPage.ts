import settings from '../../config/settings';
import {isOnHosts, isWebAddress, originOf} from '../../platform/webAddress';
import {messageName} from '../../ui/platformPage/platformPage';

/**
 * A route flag as given: a boolean from the app's screens, a text from a push message's data.
 * Only `true` and "true" are true ("false" is a non-empty text, not a yes).
 */
export const readFlag = (value: unknown): boolean => value === true || value === 'true';

/** The platform's page for answering an activity, or for reading its correction. */
export function pathToRedirect(
  isCorrected: unknown,
  appliedActivityId: number | string,
  isSelfAppliedActivity: unknown,
): string {
  // The id is one path segment, whatever a push message puts in it.
  const id = encodeURIComponent(String(appliedActivityId));
  if (readFlag(isCorrected)) {
    return `${settings.webPlatformHost}/biblioteca/atividades/atividade-corrigida/${id}`;
  }
  const kind = readFlag(isSelfAppliedActivity) ? 'activity' : 'applied_activity';
  return `${settings.webPlatformHost}/biblioteca/atividades/fazer-atividade/${id}/${kind}`;
}

export type LoadDecision = 'load' | 'openInBrowser' | 'refuse';

/**
 * Where an address asked of the form's web view goes: the platform's pages load in it; any
 * other web page opens in the system browser, away from the signed-in view and its script;
 * other schemes (intent:, file:, javascript:) go nowhere. Frames inside a platform page may
 * show other web pages (embedded media), never open the browser.
 */
export function loadDecision(url: string, isTopFrame = true): LoadDecision {
  if (isOnHosts(url, [settings.webPlatformHost])) {
    return 'load';
  }
  if (!isWebAddress(url)) {
    return 'refuse';
  }
  return isTopFrame ? 'openInBrowser' : 'load';
}

/** The platform reads the page language from its "language" cookie. */
export const languageCookieValue = (appLanguage: string): string =>
  appLanguage === 'en' ? 'en-US' : 'pt-BR';

const PLATFORM_ORIGIN = originOf(settings.webPlatformHost) ?? '';

/**
 * Runs before the page's own scripts, so the page starts in the app's mode and language; only
 * on the platform's own origin, should any other page ever load in the view.
 */
export const beforeContentScript = (appLanguage: string): string =>
  `if (window.location.origin === ${JSON.stringify(PLATFORM_ORIGIN)}) {
  window.webViewActive = true;
  document.cookie = "language=${languageCookieValue(appLanguage)}; path=/";
}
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
