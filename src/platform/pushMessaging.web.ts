/// <reference lib="dom" />
import type {PushMessage} from './pushMessaging';

export type {PushMessage} from './pushMessaging';

/**
 * The notification the preview was "opened" from: an address with "?push-route=<route name>"
 * plays one that opens that route, once per page load, so end-to-end flows can reach screens
 * whose way in is still to be built. Any other address: none.
 */
export function openedFrom(search: string | undefined): PushMessage | null {
  const route = new URLSearchParams(search ?? '').get('push-route');
  return route ? {notification: {title: 'Quorel'}, data: {route}} : null;
}

let initialMessage: PushMessage | null = openedFrom(
  typeof window === 'undefined' ? undefined : window.location?.search,
);

// Browser preview: no push messages arrive. Reports itself as registered so nothing tries to
// register.
export const pushMessaging = {
  async requestPermission(): Promise<void> {},
  isRegistered(): boolean {
    return true;
  },
  async register(): Promise<void> {},
  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  },
  onNotificationOpened(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  },
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
};
