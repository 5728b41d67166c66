import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {useProvided} from '../useProvided';
import {showAlert} from '../../platform/alert';
import {storage} from '../../platform/storage';
import {GetUserAccessToken} from '../../api/documents';
import {
  describeError,
  migrateSessionToken,
  readSessionToken,
  writeSessionToken,
} from './sessionToken';
import {signOutStepsOf, type SignOutStepName} from './signOutSteps';
import {SESSION_ALERT_TITLE, sessionEndingAlert} from './startupCheck';

export const RECENT_SEARCHES_KEY = 'recentSearches';

export interface AuthContextValue {
  signed: boolean;
  token: string | undefined;
  setLocalToken: (token: string) => Promise<void>;
  signOut: () => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

// A failing step is logged (name and error only) and the sequence goes on.
async function runStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.error({signOutStep: name, error: describeError(error)});
  }
}

async function runRegistered(name: SignOutStepName): Promise<void> {
  for (const step of signOutStepsOf(name)) {
    await runStep(name, step);
  }
}

/** Holds the session token, checks it once at start-up and signs out. */
export function AuthProvider({children}: {children: ReactNode}) {
  const client = useApolloClient();
  const [token, setToken] = useState<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLocalToken = useCallback(async (next: string) => {
    await writeSessionToken(next);
    if (mounted.current) {
      setToken(next);
    }
  }, []);

  const signOut = useCallback(async () => {
    await runStep('token', () => writeSessionToken(''));
    await runStep(RECENT_SEARCHES_KEY, () => storage.removeItem(RECENT_SEARCHES_KEY));
    await runStep('clearStore', () => client.clearStore());
    await runRegistered('resetPlayer');
    // Issued, not waited for.
    runRegistered('clearAnalyticsUserId');
    if (mounted.current) {
      setToken(undefined);
    }
    await runRegistered('resetProductAnalytics');
  }, [client]);

  const signOutRef = useRef(signOut);
  signOutRef.current = signOut;

  // Start-up check: only the outcome of the query counts, never its data.
  useEffect(() => {
    let active = true;
    const loadStorageData = async () => {
      await migrateSessionToken();
      let failure: unknown;
      try {
        const result = await client.query({
          query: GetUserAccessToken,
          fetchPolicy: 'network-only',
        });
        failure = (result as {error?: unknown}).error;
      } catch (error) {
        failure = error;
      }
      if (!active) {
        return;
      }
      const alert = sessionEndingAlert(failure);
      if (alert) {
        showAlert(SESSION_ALERT_TITLE, alert);
        signOutRef.current();
        return;
      }
      let stored = '';
      try {
        stored = await readSessionToken();
      } catch (error) {
        console.error({readSessionToken: describeError(error)});
      }
      if (active && stored) {
        setToken(stored);
      }
    };
    loadStorageData();
    return () => {
      active = false;
    };
  }, [client]);

  const value = useMemo<AuthContextValue>(
    () => ({signed: Boolean(token), token, setLocalToken, signOut}),
    [token, setLocalToken, signOut],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useProvided(AuthContext, 'useAuth', 'AuthProvider');
}
