import {useCallback} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {discardCopyOf} from '../../api/cachePersistence';
import {describeError} from '../session';
import {errorHandler} from '../errorHandler';

/**
 * What happens to an error a boundary caught: it goes to crash reporting like any uncaught error,
 * and the persisted copy of the cache is discarded, so that an answer which made a screen fail
 * is not met again at the next start.
 */
export function useReportCaught(): (error: unknown) => void {
  const client = useApolloClient();
  return useCallback(
    (error: unknown) => {
      errorHandler(error);
      discardCopyOf(client).catch(failure =>
        console.warn('GraphQL cache copy not discarded:', describeError(failure)),
      );
    },
    [client],
  );
}
