import {
  getAnalytics,
  setUserId as firebaseSetUserId,
  setUserProperties as firebaseSetUserProperties,
} from '@react-native-firebase/analytics';

export type AnalyticsUserProperties = Record<string, string | null>;

// Firebase Analytics. Every call is fire-and-forget: a failure is dropped, never thrown.
export const analytics = {
  setUserId(id: string | null): void {
    firebaseSetUserId(getAnalytics(), id).catch(() => undefined);
  },
  setUserProperties(properties: AnalyticsUserProperties): void {
    firebaseSetUserProperties(getAnalytics(), properties).catch(() => undefined);
  },
};
