// Records every call so tests can assert on what reached crash reporting.
const instance = {};
export const getCrashlytics = jest.fn(() => instance);
export const log = jest.fn();
export const recordError = jest.fn();
export const setAttribute = jest.fn(async () => null);
export const setAttributes = jest.fn(async () => null);
export const setUserId = jest.fn(async () => null);
export const setCrashlyticsCollectionEnabled = jest.fn(async () => null);
export default () => instance;
