// Records every call; `setRegistered` decides what `isDeviceRegisteredForRemoteMessages` answers.
const instance = {};
let registered = false;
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
export const registerDeviceForRemoteMessages = jest.fn(async () => {
  registered = true;
});
export const getToken = jest.fn(async () => 'fcm-token');
export const onMessage = jest.fn(() => () => undefined);
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();
export default () => instance;
