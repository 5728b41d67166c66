import React, {useCallback, type ReactNode} from 'react';
import {network} from '../../platform/network';
import {Error500} from '../../ui/NoticeScreens';
import {ErrorBoundary} from './ErrorBoundary';
import {useRestart} from './RecoveryBoundary';
import {useReportCaught} from './useReportCaught';

/**
 * Around one screen: a failure shows the error notice in the screen's place, and the tab bar and
 * the other tabs stay. "Tentar novamente" starts the app's tree again from the network when the
 * device is online (the screen's cached answers may be what failed); offline, where the network
 * cannot be asked, it draws the screen again over the cache, which offline reading needs.
 */
export function ScreenBoundary({children}: {children: ReactNode}) {
  const report = useReportCaught();
  const restart = useRestart();
  const fallback = useCallback(
    (redraw: () => void) => {
      const retry = () => {
        network
          .fetch()
          .catch(() => ({online: false}))
          .then(({online}) => (online && restart ? restart() : redraw()));
      };
      return <Error500 onRetry={retry} />;
    },
    [restart],
  );
  return (
    <ErrorBoundary onCaught={report} fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}
