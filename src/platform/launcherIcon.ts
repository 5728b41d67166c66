import {NativeModules, Platform} from 'react-native';
import {changeIcon, getIcon} from 'react-native-change-icon';

// The name the library gives the primary icon (its activity alias ".MainActivityDefault").
const PRIMARY = 'Default';

/**
 * Switching the app's launcher icon (react-native-change-icon). Its functions call the native
 * module unchecked, so the module's presence is what tells whether this device can switch.
 * Names here are the alternates' own; none stands for the primary icon.
 */
export const launcherIcon: {
  isSupported(): boolean;
  getIcon?: () => Promise<string | undefined>;
  changeIcon?: (name?: string) => Promise<unknown>;
} = {
  isSupported(): boolean {
    return Platform.OS === 'android' && NativeModules.ChangeIcon != null;
  },
  async getIcon() {
    const name = await getIcon();
    return !name || name === PRIMARY ? undefined : name;
  },
  changeIcon(name?: string) {
    return changeIcon(name ?? PRIMARY);
  },
};
