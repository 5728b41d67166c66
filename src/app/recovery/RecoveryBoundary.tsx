import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {LoadingFullScreen} from '../../ui/Loading';
import {Error500} from '../../ui/NoticeScreens';
import {describeError} from '../session';
import {ErrorBoundary} from './ErrorBoundary';
import {useReportCaught} from './useReportCaught';

/** Starts the app's tree again from the network; absent outside a `RecoveryBoundary`. */
const RestartContext = createContext<(() => void) | undefined>(undefined);

export const useRestart = () => useContext(RestartContext);

/**
 * Around the router's tree. A failure anywhere in it shows the error notice instead of a blank
 * app; "Tentar novamente" starts the tree again with an empty cache, so what it shows next comes
 * from the server and not from the answer that failed. A change of `resetKey` (the session
 * switching) also draws the tree again.
 */
export function RecoveryBoundary({children, resetKey}: {children: ReactNode; resetKey?: unknown}) {
  const client = useApolloClient();
  const report = useReportCaught();
  const [restarts, setRestarts] = useState(0);
  const [clearing, setClearing] = useState(false);
  const restart = useCallback(() => setClearing(true), []);
  const fallback = useCallback(() => <Error500 onRetry={restart} />, [restart]);

  // Runs once the tree is gone, so no screen on view reads the cache while it is emptied.
  useEffect(() => {
    if (!clearing) {
      return undefined;
    }
    let active = true;
    client
      .clearStore()
      .catch(error => console.warn('GraphQL cache not cleared:', describeError(error)))
      .then(() => {
        if (active) {
          setRestarts(count => count + 1);
          setClearing(false);
        }
      });
    return () => {
      active = false;
    };
  }, [clearing, client]);

  return (
    <RestartContext.Provider value={restart}>
      {clearing ? (
        <LoadingFullScreen />
      ) : (
        <ErrorBoundary
          key={`${restarts}:${String(resetKey)}`}
          onCaught={report}
          fallback={fallback}>
          {children}
        </ErrorBoundary>
      )}
    </RestartContext.Provider>
  );
}
