import {Mixpanel} from 'mixpanel-react-native';

type Method =
  | 'init'
  | 'identify'
  | 'track'
  | 'reset'
  | 'optOutTracking'
  | 'optInTracking'
  | 'getPeople';
export type ProductClient = Record<Method, jest.Mock> & {
  token: string;
  trackAutomaticEvents: boolean;
};

/**
 * The app's one product-analytics client, whose calls the library mock records. The app makes it
 * when its analytics module first loads, which may come after a test's first look.
 */
export function productClient(): ProductClient {
  require('../src/app/analytics/productAnalytics');
  return (Mixpanel as unknown as {instances: ProductClient[]}).instances[0];
}
