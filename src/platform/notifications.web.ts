// Browser preview: no local notifications.
import type {LocalNotification} from './notifications';

export type {LocalNotification} from './notifications';

export const notifications = {
  async display(_notification: LocalNotification): Promise<void> {},
  onForegroundPress(_listener: (data: Record<string, string>) => void): () => void {
    // Callers still get a function to call when they unsubscribe, though no listener was ever
    // registered here.
    return () => undefined;
  },
};
