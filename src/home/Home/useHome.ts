import {useCallback, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {useFocusEffect} from '@react-navigation/native';
import {ViewedBooksByRelayDocument} from '../../api/generated/operations';
import {useUserData} from '../../app/user';

/** The continue-reading refresh: at each focus of Home and on each pull. */
export function useHome() {
  const client = useApolloClient();
  const {featureTogglesRefetch} = useUserData();
  const [viewedBooksLoading, setViewedBooksLoading] = useState(false);

  const homeQueryRefetch = useCallback(() => {
    setViewedBooksLoading(true);
    // Every mounted viewed-books list follows, the reading lists included. A failure only ends
    // the indicator: the lists keep what they showed.
    Promise.resolve(client.refetchQueries({include: [ViewedBooksByRelayDocument]}))
      .catch(() => undefined)
      .finally(() => setViewedBooksLoading(false));
    featureTogglesRefetch?.();
  }, [client, featureTogglesRefetch]);

  useFocusEffect(homeQueryRefetch);

  return {homeQueryRefetch, viewedBooksLoading};
}
