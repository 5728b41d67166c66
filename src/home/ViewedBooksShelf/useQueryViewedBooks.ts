import {useMemo} from 'react';
import type {ApolloClient} from '@apollo/client';
import {
  ViewedBooksByRelayDocument,
  useViewedBooksByRelayQuery,
} from '../../api/generated/operations';
import {noteStartAnswer, useStartAnswer} from '../../api/startAnswers';
import {useUserData} from '../../app/user';
import {filterViewedBooks} from './filterViewedBooks';

export const VIEWED_BOOKS_PAGE = 10;
export const VIEWED_BOOKS_START_ANSWER = 'viewedBooks';
const VARIABLES = {first: VIEWED_BOOKS_PAGE, isReading: true};

/** Asks the continue-reading list at start, beside the session check, for Home's first row. */
export function askContinueReading(client: ApolloClient): void {
  noteStartAnswer(VIEWED_BOOKS_START_ANSWER);
  client
    .query({query: ViewedBooksByRelayDocument, variables: VARIABLES, fetchPolicy: 'network-only'})
    .catch(() => undefined);
}

/** The books the reader is reading: the cached list at once, then the server's. */
export function useQueryViewedBooks() {
  const {canAccessProgressBar} = useUserData();
  // The server's answer asked at start stands in for this mount's own request.
  const fromStart = useStartAnswer(VIEWED_BOOKS_START_ANSWER, 'shelf');
  const {data, refetch, loading} = useViewedBooksByRelayQuery({
    variables: VARIABLES,
    fetchPolicy: fromStart ? 'cache-first' : 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Built once per answer: the shelf's tiles skip drawing again while their entries are the same.
  const viewedBooks = useMemo(
    () => filterViewedBooks(data, Boolean(canAccessProgressBar)),
    [data, canAccessProgressBar],
  );
  return {
    viewedBooks,
    viewedBooksRefetch: refetch,
    viewedBooksLoading: loading,
  };
}
