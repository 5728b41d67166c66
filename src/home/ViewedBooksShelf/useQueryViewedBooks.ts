import {useViewedBooksByRelayQuery} from '../../api/generated/operations';
import {useUserData} from '../../app/user';
import {filterViewedBooks} from './filterViewedBooks';

export const VIEWED_BOOKS_PAGE = 10;

/** The books the reader is reading: the cached list at once, then the server's. */
export function useQueryViewedBooks() {
  const {canAccessProgressBar} = useUserData();
  const {data, refetch, loading} = useViewedBooksByRelayQuery({
    variables: {first: VIEWED_BOOKS_PAGE, isReading: true},
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return {
    viewedBooks: filterViewedBooks(data, Boolean(canAccessProgressBar)),
    viewedBooksRefetch: refetch,
    viewedBooksLoading: loading,
  };
}
