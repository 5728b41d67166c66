/*
 * Accepts the same two analytics calls as the native module and discards their arguments.
 */
import type {AnalyticsUserProperties} from './analytics';

export type {AnalyticsUserProperties} from './analytics';

// Browser preview: no Firebase Analytics.
export const analytics = {
  setUserId(_id: string | null): void {},
  setUserProperties(_properties: AnalyticsUserProperties): void {},
};
