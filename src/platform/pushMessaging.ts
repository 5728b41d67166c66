import {
  getMessaging,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  requestPermission as messagingRequestPermission,
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

/** A remote message as the app reads it: an optional notification part and a map of texts. */
export interface PushMessage {
  notification?: {title?: string; body?: string};
  data?: Record<string, string>;
}

const asPushMessage = (message: {
  notification?: {title?: string; body?: string};
  data?: Record<string, unknown>;
}): PushMessage => ({
  notification: message.notification
    ? {title: message.notification.title, body: message.notification.body}
    : undefined,
  data: message.data
    ? Object.fromEntries(
        Object.entries(message.data).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : undefined,
});

// Firebase Cloud Messaging. Refusals and failures are swallowed: the app works on without push.
export const pushMessaging = {
  async requestPermission(): Promise<void> {
    try {
      await messagingRequestPermission(getMessaging());
    } catch {
      // A refused or failed request leaves the app without push messages.
    }
  },
  isRegistered(): boolean {
    try {
      return isDeviceRegisteredForRemoteMessages(getMessaging());
    } catch {
      return false;
    }
  },
  async register(): Promise<void> {
    try {
      await registerDeviceForRemoteMessages(getMessaging());
    } catch {
      // Not retried; the next start tries again.
    }
  },
  /** Messages received while the app is in the foreground. Returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), message => listener(asPushMessage(message)));
  },
  /** A notification opened while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), message => listener(asPushMessage(message)));
  },
  /** The message whose notification started the app, if any. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? asPushMessage(message) : null;
  },
};
