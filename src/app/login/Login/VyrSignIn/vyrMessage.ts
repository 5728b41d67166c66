import {isWebPlatformAddress} from '../../../../ui/platformPage/pageOrigin';

/**
 * The session token of an "auth-sso" message, when a page of the web platform posted it. Any
 * other message, text that is not JSON, and a message from a partner page give nothing.
 */
export function tokenOfVyrMessage(data: string, pageUrl: string | undefined): string | undefined {
  if (!isWebPlatformAddress(pageUrl)) {
    return undefined;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') {
    return undefined;
  }
  const {msg, data: token} = message as {msg?: unknown; data?: unknown};
  return msg === 'auth-sso' && typeof token === 'string' && token !== '' ? token : undefined;
}
