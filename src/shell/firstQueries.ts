import {cachePersistence, client} from '../api';
import {askOnboardingStatus} from '../app/onboarding';
import {registerFirstQueries as register} from '../app/session';
import {askUserRecord} from '../app/user';
import {askContinueReading} from '../home';
import {PrivateRoutes} from './navigation/Router';

/**
 * What the first signed-in screen needs, asked beside the session check: its code, the user record, the
 * onboarding status that picks the first tab and Home's continue-reading row. The record's
 * queries read the cache first, so they wait for the persisted copy (a local read) to be back.
 */
export function registerFirstQueries(): void {
  register(() => {
    PrivateRoutes.preload();
    askOnboardingStatus(client);
    askContinueReading(client);
    cachePersistence.restored.then(() => askUserRecord(client));
  });
}
