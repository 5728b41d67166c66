import notifee, {AndroidImportance, EventType} from '@notifee/react-native';

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

const CHANNEL = {id: 'default', name: 'Quorel', importance: AndroidImportance.HIGH};

/** Local notifications (shown by the app itself, for push messages that arrive in the foreground). */
export const notifications = {
  async display({title, body, data}: LocalNotification): Promise<void> {
    const channelId = await notifee.createChannel(CHANNEL);
    await notifee.displayNotification({title, body, data, android: {channelId}});
  },
  /**
   * Presses on a shown notification while the app is in the foreground, with the notification's
   * data. Other kinds of event are ignored. Returns the unsubscribe function.
   */
  onForegroundPress(listener: (data: Record<string, string>) => void): () => void {
    return notifee.onForegroundEvent(({type, detail}) => {
      if (type === EventType.PRESS && detail.notification) {
        listener((detail.notification.data ?? {}) as Record<string, string>);
      }
    });
  },
};
