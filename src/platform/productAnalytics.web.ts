/*
 * Builds an analytics client whose methods all share one do-nothing function and ignore the
 * project token, so callers run unchanged in the browser.
 */
import type {ProductAnalyticsClient} from './productAnalytics';

export type {
  ProductAnalyticsClient,
  ProductAnalyticsProperties,
  ProductAnalyticsValue,
} from './productAnalytics';

// Browser preview: nothing leaves the page.
export function createProductAnalyticsClient(_projectToken: string): ProductAnalyticsClient {
  const nothing = () => undefined;
  return {
    init: nothing,
    identify: nothing,
    setProfile: nothing,
    track: nothing,
    reset: nothing,
    optOutTracking: nothing,
  };
}
