import {setNavigationBarColor} from '../../platform/navigationBar';
import {requestNotificationPermission} from '../../platform/notificationPermission';
import {pushMessaging} from '../../platform/pushMessaging';
import {tokens} from '../../kit';

/**
 * Once the splash is over (at once on a low-memory device). Each step is issued without waiting
 * for the one before; outcomes are not read. Both permission requests go out at every start;
 * only the registration depends on the registered state.
 */
export function runPostSplashSteps(): void {
  pushMessaging.requestPermission();
  requestNotificationPermission();
  setNavigationBarColor(tokens.colors.white);
  if (!pushMessaging.isRegistered()) {
    pushMessaging.register();
  }
}
