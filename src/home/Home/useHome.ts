import {useCallback, useRef, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {useFocusEffect} from '@react-navigation/native';
import {ViewedBooksByRelayDocument} from '../../api/generated/operations';
import {takeStartAnswer} from '../../api/startAnswers';
import {HOT_RELOAD_START_ANSWER, useUserData} from '../../app/user';
import {VIEWED_BOOKS_START_ANSWER} from '../ViewedBooksShelf/useQueryViewedBooks';

/** The continue-reading refresh: at each focus of Home and on each pull. */
export function useHome() {
  const client = useApolloClient();
  const {featureTogglesRefetch} = useUserData();
  const [viewedBooksLoading, setViewedBooksLoading] = useState(false);

  const refetch = useCallback(
    ({viewedBooks = true, toggles = true} = {}) => {
      if (viewedBooks) {
        setViewedBooksLoading(true);
        // Every mounted viewed-books list follows, the reading lists included. A failure only
        // ends the indicator: the lists keep what they showed.
        Promise.resolve(client.refetchQueries({include: [ViewedBooksByRelayDocument]}))
          .catch(() => undefined)
          .finally(() => setViewedBooksLoading(false));
      }
      if (toggles) {
        featureTogglesRefetch?.();
      }
    },
    [client, featureTogglesRefetch],
  );
  const homeQueryRefetch = useCallback(() => refetch(), [refetch]);

  // The first focus right after start skips what the start has just asked the server.
  const focused = useRef(false);
  const onFocus = useCallback(() => {
    if (focused.current) {
      refetch();
      return;
    }
    focused.current = true;
    refetch({
      viewedBooks: !takeStartAnswer(VIEWED_BOOKS_START_ANSWER, 'homeFocus'),
      toggles: !takeStartAnswer(HOT_RELOAD_START_ANSWER, 'homeFocus'),
    });
  }, [refetch]);
  useFocusEffect(onFocus);

  return {homeQueryRefetch, viewedBooksLoading};
}
