// Records every call; `setRegistered` decides what `isDeviceRegisteredForRemoteMessages` answers.
// Listeners are kept so tests can deliver messages and open notifications.
import type {PushMessage} from '../../src/platform/pushMessaging';

type Listener = (message: PushMessage) => void;

const instance = {};
let registered = false;
/**
 * Sets, so a listener function added twice hears each message once, and either unsubscribe
 * function removes it.
 */
const listeners = {message: new Set<Listener>(), opened: new Set<Listener>()};
/**
 * Three cases: null for no opening notification, a message to return, or an Error that makes
 * `getInitialNotification` reject.
 */
let initial: PushMessage | null | Error = null;

export const setRegistered = (value: boolean) => {
  registered = value;
};
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
export const getMessaging = jest.fn(() => instance);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const isDeviceRegisteredForRemoteMessages = jest.fn(() => registered);
/**
 * Registering flips the same flag `setRegistered` writes, so a later
 * `isDeviceRegisteredForRemoteMessages` answers true.
 */
export const registerDeviceForRemoteMessages = jest.fn(async () => {
  registered = true;
});
export const getToken = jest.fn(async () => 'fcm-token');
export const onMessage = jest.fn((_m: unknown, listener: Listener) => {
  listeners.message.add(listener);
  return () => listeners.message.delete(listener);
});
export const onNotificationOpenedApp = jest.fn((_m: unknown, listener: Listener) => {
  listeners.opened.add(listener);
  return () => listeners.opened.delete(listener);
});
/**
 * Reading does not use the answer up: repeated calls give the same message, or reject with the
 * same Error, until a test sets another or resets.
 */
export const getInitialNotification = jest.fn(async () => {
  if (initial instanceof Error) {
    throw initial;
  }
  return initial;
});
export const setBackgroundMessageHandler = jest.fn();

/** Test helpers. */
export const __deliver = (message: PushMessage) => listeners.message.forEach(l => l(message));
export const __open = (message: PushMessage) => listeners.opened.forEach(l => l(message));
export const __setInitialNotification = (message: PushMessage | null | Error) => {
  initial = message;
};
/**
 * Drops listeners without calling their unsubscribe functions, which stay harmless to call later.
 * The registration flag and the recorded jest calls are left as they are.
 */
export const __reset = () => {
  listeners.message.clear();
  listeners.opened.clear();
  initial = null;
};

export default () => instance;
