/*
 * Puts plain text on the device's clipboard through the native module.
 */
import Clipboard from '@react-native-clipboard/clipboard';

/** The system clipboard. */
export const clipboard = {
  setText(text: string): void {
    Clipboard.setString(text);
  },
};
