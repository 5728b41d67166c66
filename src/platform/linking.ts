import {Linking} from 'react-native';

/** App links that reach the app, and the system URL opener. */
export const linking = {
  /** The link that started the app, if any. */
  getInitialUrl: (): Promise<string | null> => Linking.getInitialURL(),
  /** Links received while the app runs. Returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({url}) => listener(url));
    return () => subscription.remove();
  },
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
  /** The app's page in the system settings (permissions). */
  async openSettings(): Promise<void> {
    await Linking.openSettings();
  },
};
