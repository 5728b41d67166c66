import {useCallback, useMemo} from 'react';
import {NetworkStatus} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import {
  useSearchBookWithFiltersqueryQuery,
  type SearchBookWithFiltersqueryQuery,
  type SearchBookWithFiltersqueryQueryVariables,
} from '../../api/generated/operations';
import {bookCollectionItem} from '../contentRows';
import type {BookRow} from '../BookCollection/BookCollection';
import {useBookOptionsSheet} from '../BookCollection/useBookOptionsSheet';
import {usePagedList} from '../paging/usePagedList';
import {RESULTS_PER_PAGE} from '../SearchResults/constants';
import {writeFilterSelection} from '../SearchFiltersModal/filterSelection';

/** The one filter a search page sends. */
export type SearchPageFilter = 'imprint_or_publisher' | 'book_authors';

const rowsOf = (data: SearchBookWithFiltersqueryQuery): BookRow[] =>
  (data.searchBookV3?.books ?? []).map(book => bookCollectionItem(book));

const pageVariables = (page: number) => ({page});

/**
 * The books of one publisher or one author, thirty a page: a books search with no text and the
 * name as the filter's one value.
 */
export function useBookSearchPage(filter: SearchPageFilter, name: string) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const opts = useMemo(() => writeFilterSelection({[filter]: [name]}), [filter, name]);
  const query = useSearchBookWithFiltersqueryQuery({
    variables: {searchTerm: '', opts, perPage: RESULTS_PER_PAGE},
    fetchPolicy: 'cache-first',
  });
  const list = usePagedList<
    SearchBookWithFiltersqueryQuery,
    SearchBookWithFiltersqueryQueryVariables,
    BookRow
  >(query, {rowsOf, pageVariables, onError: goBack});
  return {
    books: list.rows,
    navigation,
    isFetchingMore: list.isFetchingMore,
    fetchNextPage: list.fetchNextPage,
    // A page request is no first page: it never brings the loading view back.
    loading: query.loading && query.networkStatus !== NetworkStatus.fetchMore,
    ...useBookOptionsSheet(),
  };
}
