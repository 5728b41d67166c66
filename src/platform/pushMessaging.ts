import {
  getMessaging,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  requestPermission as messagingRequestPermission,
} from '@react-native-firebase/messaging';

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
};
