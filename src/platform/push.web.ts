// Browser preview: no push messaging. Nothing arrives and nothing opened the app.
import type {PushMessage} from './push';

export type {PushMessage} from './push';

export const push = {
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
