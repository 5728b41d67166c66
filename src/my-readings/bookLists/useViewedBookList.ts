import {useMemo} from 'react';
import {useViewedBooksByRelayQuery} from '../../api/generated/operations';
import {BOOKS_PER_PAGE, viewedBookRows, viewedPageOf, type ViewedBookRow} from './rows';
import {useBookList} from './useBookList';

/**
 * One of the two viewed-books lists ("Lendo" with `isReading` true, "Lidos" with false), always
 * from the server at mount; `keep` picks its rows from the stored list, so the options sheet's
 * writes to a viewed book move it out at once.
 */
export function useViewedBookList(isReading: boolean, keep: (row: ViewedBookRow) => boolean) {
  const query = useViewedBooksByRelayQuery({
    variables: {first: BOOKS_PER_PAGE, isReading},
    fetchPolicy: 'network-only',
  });
  // After a failed request the rows of the last answer stay.
  const page = viewedPageOf(query.data ?? query.previousData);
  const viewedBooks = useMemo(() => viewedBookRows(page, keep), [page, keep]);
  const list = useBookList<ViewedBookRow>(query, page?.pageInfo);
  return {
    ...list,
    viewedBooks,
    viewedBooksLoading: query.loading,
    viewedBooksRefetch: list.refetchList,
  };
}
