// Records every call so tests can assert on what reached Firebase Analytics.
const instance = {};
export const getAnalytics = jest.fn(() => instance);
export const setUserId = jest.fn(async (_analytics: unknown, _id: string | null) => undefined);
export const setUserProperties = jest.fn(
  async (_analytics: unknown, _properties: Record<string, string | null>) => undefined,
);
export const setUserProperty = jest.fn(async () => undefined);
export const logEvent = jest.fn(async () => undefined);
export const logScreenView = jest.fn(async () => undefined);
export const resetAnalyticsData = jest.fn(async () => undefined);
export default () => instance;
