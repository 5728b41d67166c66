import React, {useEffect, useRef} from 'react';
import {linking} from '../../platform/linking';
import {useAuth} from '../../app/session';
import {handleDeepLink} from '../../app/navigation/handleDeepLink';
import {PublicRoutes} from './PublicRoutes';
import {RecoveryBoundary} from '../../app/recovery';
import {LoadingFullScreen} from '../../ui/Loading';
import {lazyScreen} from './lazyScreen';

/**
 * The signed-in app's code loads when a session is stored or begins: the sign-in screen never
 * waits for it. Its fallback is the loading view the user record shows next.
 */
export const PrivateRoutes = lazyScreen(
  () => import('./PrivateRoutes'),
  m => m.PrivateRoutes,
  <LoadingFullScreen />,
);

/** The session switch: the sign-in stack, or the signed-in app. Also turns token links into sign-ins. */
export function Router() {
  const session = useAuth();
  const sessionRef = useRef(session);
  sessionRef.current = session;

  useEffect(() => {
    let mounted = true;
    const handle = (url: string) => handleDeepLink({url}, sessionRef.current);
    linking
      .getInitialUrl()
      .then(url => {
        if (mounted && url) {
          handle(url);
        }
      })
      .catch(() => undefined);
    const unsubscribe = linking.subscribe(handle);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  // A failure in either tree shows the error notice with its retry, never a blank app.
  return (
    <RecoveryBoundary resetKey={session.signed}>
      {session.signed ? (
        <PrivateRoutes />
      ) : session.checking ? (
        // A stored session being checked: the loading view the user record shows next, beneath
        // the splash, rather than a sign-in screen this start is not heading for.
        <LoadingFullScreen />
      ) : (
        <PublicRoutes />
      )}
    </RecoveryBoundary>
  );
}
