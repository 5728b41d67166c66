import {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {bookCollectionItem} from '../contentRows';
import {usePagedList, type PagedQuery} from '../paging/usePagedList';
import type {CollectionBook} from '../BookCollection/BookCollection';
import {useBookOptionsSheet} from '../BookCollection/useBookOptionsSheet';

interface CollectionRecord {
  name?: string | null;
  description?: string | null;
  image?: string | null;
}

/**
 * One collection as a page: its record and its books, emptied and filled anew on every change
 * of the query; a failed query goes back. An answer without the record leaves the page empty.
 */
export function useCollectionPage<D, V, C extends CollectionRecord, B extends CollectionBook>(
  query: PagedQuery<D, V>,
  {recordOf, booksOf}: {recordOf: (data: D) => C | null | undefined; booksOf: (record: C) => B[]},
) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const rowsOf = useCallback(
    (data: D) => {
      const record = recordOf(data);
      return record ? booksOf(record).map(book => bookCollectionItem(book)) : [];
    },
    [recordOf, booksOf],
  );
  // One page only: the collection pages ask for nothing more.
  const page = usePagedList(query, {rowsOf, pageVariables: () => ({}), onError: goBack});
  const record = page.pageData ? recordOf(page.pageData) ?? undefined : undefined;
  return {
    navigation,
    shelfItems: page.rows,
    bookShelfData: record,
    bookShelfImageUrl: record?.image ?? '',
    ...useBookOptionsSheet(),
  };
}
