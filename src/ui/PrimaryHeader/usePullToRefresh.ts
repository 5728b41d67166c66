import {useCallback, useEffect, useState} from 'react';

/** Only a pull shows the spinner; the caller's loading flag turning false hides it. */
export function usePullToRefresh(onRefresh?: () => void, isRefreshing?: boolean) {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!isRefreshing) {
      setRefreshing(false);
    }
  }, [isRefreshing]);
  const _onRefresh = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
  }, [onRefresh]);
  return {refreshing, _onRefresh};
}
