import {useCallback, useRef, useState} from 'react';
import {NetworkStatus} from '@apollo/client';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {BOOKS_PER_PAGE, type PageInfo} from './rows';

interface ListQuery {
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
  fetchMore: (options: {variables: {first: number; after: string | null}}) => Promise<unknown>;
}

/** Failures of these lists are not reported: the rows already held stay on the screen. */
const ignore = () => undefined;

/**
 * What the three my-readings lists share around their query: the refetch on every focus (the
 * first included), the next page on reaching the end, and the options sheet's selection.
 */
export function useBookList<Row>(query: ListQuery, pageInfo: PageInfo | undefined) {
  const navigation = useNavigation();
  const [selectedBook, setSelectedBook] = useState<Row>();
  const [showContentInfoModal, setShowContentInfoModal] = useState(false);
  // Kept out of the rendered state: a page request changes nothing on the screen by itself.
  const requestingPage = useRef(false);
  const latest = useRef({query, pageInfo});
  latest.current = {query, pageInfo};

  const {refetch} = query;
  useFocusEffect(
    useCallback(() => {
      latest.current.query.refetch().catch(ignore);
    }, []),
  );

  const fetchNextPage = useCallback(() => {
    const info = latest.current.pageInfo;
    if (!info?.hasNextPage || requestingPage.current) {
      return;
    }
    requestingPage.current = true;
    // A failed page clears the mark too, so the next reach-end asks again.
    latest.current.query
      .fetchMore({variables: {first: BOOKS_PER_PAGE, after: info.endCursor}})
      .catch(ignore)
      .finally(() => {
        requestingPage.current = false;
      });
  }, []);

  const refetchList = useCallback(() => {
    refetch().catch(ignore);
  }, [refetch]);

  const handleBookMoreOptionsPress = useCallback((row: Row) => {
    setSelectedBook(row);
    setShowContentInfoModal(true);
  }, []);

  return {
    navigation,
    fetchNextPage,
    refetchList,
    selectedBook,
    showContentInfoModal,
    setShowContentInfoModal,
    handleBookMoreOptionsPress,
    isRefetching: query.networkStatus === NetworkStatus.refetch,
  };
}
