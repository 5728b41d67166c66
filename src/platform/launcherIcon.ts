import {NativeModules, Platform} from 'react-native';

/**
 * Switching the app's launcher icon (react-native-change-icon). Its functions call the native
 * module unchecked, so the module's presence is what tells whether this device can switch.
 */
export const launcherIcon = {
  isSupported(): boolean {
    return Platform.OS === 'android' && NativeModules.ChangeIcon != null;
  },
};
