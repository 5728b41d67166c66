import {Mixpanel} from 'mixpanel-react-native';

type Scalar = string | number | boolean | null;
export type ProductAnalyticsValue = Scalar | Scalar[];
export type ProductAnalyticsProperties = Record<string, ProductAnalyticsValue>;

export interface ProductAnalyticsClient {
  init(): void;
  identify(distinctId: string): void;
  setProfile(properties: ProductAnalyticsProperties): void;
  track(eventName: string, properties?: ProductAnalyticsProperties): void;
  reset(): void;
  /**
   * Stops all sending from this device. The client stores the opt-out on the device: it survives
   * `reset()` (sign-out) and restarts, so later users of the same device stay opted out too.
   */
  optOutTracking(): void;
}

/**
 * The product-analytics service client. Automatic event collection is off: only the events the
 * app tracks itself are sent. Queueing, batching and delivery are the client's business; every
 * call here is fire-and-forget and never throws.
 */
export function createProductAnalyticsClient(projectToken: string): ProductAnalyticsClient {
  const client = new Mixpanel(projectToken, false);
  const safely = (fn: () => unknown) => {
    try {
      const result = fn();
      if (result instanceof Promise) {
        result.catch(() => undefined);
      }
    } catch {
      // Analytics never breaks the caller.
    }
  };
  return {
    init: () => safely(() => client.init()),
    identify: distinctId => safely(() => client.identify(distinctId)),
    setProfile: properties => safely(() => client.getPeople().set(properties)),
    track: (eventName, properties) => safely(() => client.track(eventName, properties)),
    reset: () => safely(() => client.reset()),
    optOutTracking: () => safely(() => client.optOutTracking()),
  };
}
