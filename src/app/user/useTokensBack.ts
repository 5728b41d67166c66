import {useEffect} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {UserDataMainQuery} from '../../api/queries';
import {network} from '../../platform/network';
import type {MainUser} from './userRecord';

/**
 * The persisted copy of the cache keeps no tokens: a record restored from it reads `apiToken` and
 * `accessToken` as "". Then the record is asked of the server once, at once when the device is
 * online or else when the connection returns, so the tokens are back before a page needs them.
 * The answer lands in the cache, and the record is rebuilt from it.
 */
export function useTokensBack(me: MainUser | undefined): void {
  const client = useApolloClient();
  const missing = me !== undefined && (me.apiToken === '' || me.accessToken === '');

  useEffect(() => {
    if (!missing) {
      return undefined;
    }
    let active = true;
    // One request at a time; after an answer, no other (an empty token from the server stays).
    let asking = false;
    const ask = (online: boolean) => {
      if (!active || !online || asking) {
        return;
      }
      asking = true;
      client.query({query: UserDataMainQuery, fetchPolicy: 'network-only'}).catch(() => {
        // No answer: the next time the connection comes back, ask again.
        asking = false;
      });
    };
    const unsubscribe = network.subscribe(state => ask(state.online));
    network
      .fetch()
      .then(state => ask(state.online))
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [missing, client]);
}
