import type {PushMessage} from './pushMessaging';

export type {PushMessage} from './pushMessaging';

// Browser preview: no push messages; nothing arrives and nothing opened the app. Reports itself as registered so nothing tries to register.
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
    return null;
  },
};
