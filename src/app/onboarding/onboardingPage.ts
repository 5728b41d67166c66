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
  if (!apiToken) {
    return undefined;
  }
  return {
    uri: directLoginUrl(apiToken, encodeURIComponent(`${settings.webPlatformHost}/onboarding`)),
    headers: {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'},
  };
}

/**
 * Lets the page know it runs in the app (`webViewActive`) and wraps its `postMessage` so that
 * the wrapper still reads as the native function.
 */
export const injectedJavaScriptStr = `(function () {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    return originalPostMessage.call(window, message, targetOrigin, transfer);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
  window.webViewActive = true;
})();
true;`;

/** The `msg` of a page message; a text that is not a JSON object has none. */
export function messageName(text: string): string | undefined {
  try {
    const parsed: unknown = text === '' ? null : JSON.parse(text);
    return parsed && typeof parsed === 'object' && 'msg' in parsed
      ? String((parsed as {msg: unknown}).msg)
      : undefined;
  } catch {
    return undefined;
  }
}
