/**
 * What the app's web views share with the platform's own pages (onboarding, educator panel):
 * the script run after load and the reading of the messages those pages post.
 */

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

/**
 * The `msg` of a page message. A text that is not a JSON object, or whose `msg` is not a text,
 * has none (`String(["logout"])` would otherwise read as "logout").
 */
export function messageName(text: string): string | undefined {
  try {
    const parsed: unknown = text === '' ? null : JSON.parse(text);
    const msg =
      parsed && typeof parsed === 'object' && 'msg' in parsed
        ? (parsed as {msg: unknown}).msg
        : undefined;
    return typeof msg === 'string' ? msg : undefined;
  } catch {
    return undefined;
  }
}
