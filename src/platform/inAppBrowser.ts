import {Linking} from 'react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';

export interface InAppBrowserOptions {
  /** Colour of the browser's top bar, as a hex text. */
  toolbarColor?: string;
  /** The dismiss button's look (iOS); the tab's own close button elsewhere. */
  dismissButtonStyle?: 'close' | 'cancel' | 'done';
}

/** How the browser was left: closed by the user, or handed to the system browser. */
export type InAppBrowserOutcome = 'closed' | 'external';

/**
 * Opens `url` in a browser tab above the app (Custom Tabs on Android). Devices without a
 * Custom Tabs browser get the system browser instead, so the page always opens.
 */
export async function openInAppBrowser(
  url: string,
  {toolbarColor, dismissButtonStyle}: InAppBrowserOptions = {},
): Promise<InAppBrowserOutcome> {
  if (!(await InAppBrowser.isAvailable())) {
    await Linking.openURL(url);
    return 'external';
  }
  await InAppBrowser.open(url, {
    showTitle: true,
    enableUrlBarHiding: true,
    toolbarColor,
    ...(dismissButtonStyle ? {dismissButtonStyle} : null),
  });
  return 'closed';
}

/** Closes the tab that `openInAppBrowser` opened, if any. */
export function closeInAppBrowser(): void {
  InAppBrowser.close();
}
