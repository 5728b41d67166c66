import {useCallback, useEffect, useRef, useState} from 'react';
import {NetworkStatus} from '@apollo/client';

/** What the paged lists read of a watched query. */
export interface PagedQuery<D, V> {
  data?: D;
  variables?: V;
  loading: boolean;
  error?: unknown;
  networkStatus: NetworkStatus;
  fetchMore: (options: {variables: Partial<V>}) => Promise<{data?: D; error?: unknown}>;
}

interface Options<D, V, R> {
  /** The rows of an answer. */
  rowsOf: (data: D) => R[];
  /** The variables that page `page` adds to the first page's. */
  pageVariables: (page: number) => Partial<V>;
  /** A first page that failed. */
  onError: () => void;
}

/**
 * A list joined from numbered pages of one query. The first page's rule runs on every change of
 * the query's loading, data or error: the list is emptied, then filled from the data, and the
 * next page is 2. Page requests are told apart by their network status, so they never run that
 * rule. Pages come one at a time, and the counter moves on after every page, answered or failed.
 * A new first page (new variables) drops the pages still on their way.
 */
export function usePagedList<D, V, R>(
  query: PagedQuery<D, V>,
  {rowsOf, pageVariables, onError}: Options<D, V, R>,
) {
  const [rows, setRows] = useState<R[]>([]);
  const [pageData, setPageData] = useState<D>();
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const fetching = useRef(false);
  const nextPage = useRef(1);
  const run = useRef(0);
  const applied = useRef<string>(undefined);
  const latest = useRef({query, rowsOf, pageVariables, onError});
  latest.current = {query, rowsOf, pageVariables, onError};

  const {data, loading, error, networkStatus} = query;
  // The client may hand the same first page over as a new object once a further page is stored,
  // so the rule looks at what the first page is, not at the object.
  const state = JSON.stringify([query.variables, loading, Boolean(error), Boolean(data)]);
  useEffect(() => {
    if (networkStatus === NetworkStatus.fetchMore || applied.current === state) {
      return;
    }
    applied.current = state;
    run.current += 1;
    fetching.current = false;
    setIsFetchingMore(false);
    setRows([]);
    setPageData(undefined);
    nextPage.current = 1;
    if (error) {
      latest.current.onError();
      return;
    }
    if (data) {
      setRows(latest.current.rowsOf(data));
      setPageData(data);
      nextPage.current = 2;
    }
  }, [state, data, error, networkStatus]);

  // Pages that answer after the list is gone are dropped.
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const fetchNextPage = useCallback(() => {
    if (fetching.current) {
      return;
    }
    const current = run.current;
    const page = nextPage.current;
    fetching.current = true;
    setIsFetchingMore(true);
    const {query: active, pageVariables: variablesOf} = latest.current;
    const settle = (answer?: D, failure?: unknown) => {
      if (current !== run.current) {
        return;
      }
      if (failure) {
        // Nothing is shown: the reader may scroll on to the next page.
        console.error({nextPage: failure});
      }
      fetching.current = false;
      setIsFetchingMore(false);
      nextPage.current = page + 1;
      if (answer) {
        const more = latest.current.rowsOf(answer);
        setRows(shown => [...shown, ...more]);
      }
    };
    active.fetchMore({variables: variablesOf(page)}).then(
      result => settle(result.error ? undefined : result.data, result.error),
      pageError => settle(undefined, pageError ?? 'failed'),
    );
  }, []);

  return {rows, pageData, isFetchingMore, fetchNextPage};
}
