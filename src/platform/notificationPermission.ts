import {PermissionsAndroid, Platform} from 'react-native';

// Android 13 (API 33) made showing notifications a runtime permission; older versions grant it
// with the install, so there is nothing to ask there.
const RUNTIME_PERMISSION_SINCE_API = 33;

/** Asks for the right to show notifications where Android requires it. Never throws. */
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < RUNTIME_PERMISSION_SINCE_API) {
    return;
  }
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // A refusal or a failure is ignored.
  }
}
