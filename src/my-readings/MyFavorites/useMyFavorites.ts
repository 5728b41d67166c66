import {useMemo} from 'react';
import {useFavoritesBooksByRelayQuery} from '../../api/generated/operations';
import {
  BOOKS_PER_PAGE,
  favoriteBookRows,
  favoritesPageOf,
  useBookList,
  type FavoriteBookRow,
} from '../bookLists';

/** The favourite books: the stored list shows at once, then the focus refetch's answer. */
export function useMyFavorites() {
  const query = useFavoritesBooksByRelayQuery({variables: {first: BOOKS_PER_PAGE}});
  // After a failed request the rows of the last answer stay.
  const page = favoritesPageOf(query.data ?? query.previousData);
  const favoriteBooks = useMemo(() => favoriteBookRows(page), [page]);
  const list = useBookList<FavoriteBookRow>(query, page?.pageInfo);
  return {
    ...list,
    favoriteBooks,
    favoriteBooksLoading: query.loading,
    favoriteBooksRefetch: list.refetchList,
  };
}
