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
import {nextSessionGeneration, sessionGeneration} from '../../api/sessionGeneration';
import {rememberSecret} from '../errorHandler';
import {
  closeLegacyToken,
  describeError,
  migrateSessionToken,
  readSessionToken,
  writeSessionToken,
} from './sessionToken';
import {startFirstQueries} from './firstQueries';
import {runSignOutGuards} from './signOutGuards';
import {signOutStepsOf, type SignOutStepName} from './signOutSteps';
import {SESSION_ALERT_TITLE, sessionEndingAlert} from './startupCheck';

export const RECENT_SEARCHES_KEY = 'recentSearches';

export interface AuthContextValue {
  signed: boolean;
  token: string | undefined;
  setLocalToken: (token: string) => Promise<void>;
  /** Ends the session at once; for sign-outs the app forces (an expired session). */
  signOut: () => Promise<void>;
  /**
   * The sign-out the reader asks for: the registered guards first (pending reader notes are sent
   * or the reader confirms losing them), then `signOut`. Resolves to whether the session ended;
   * a call while one is under way joins it.
   */
  requestSignOut: () => Promise<boolean>;
  /**
   * True at start until the store has said whether a token is there, and while the start-up
   * check of a stored token runs: not signed yet, but the sign-in screen may not be what this
   * start is heading for.
   */
  checking?: boolean;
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
  // Until the store says whether a token is there: a start with one must not draw the sign-in
  // screen first (a whole screen rendered and thrown away on a slow phone).
  const [checking, setChecking] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each change of the stored token starts a new session generation: answers to requests sent
  // before it, the start-up check's among them, are dropped.
  const setLocalToken = useCallback(async (next: string) => {
    rememberSecret(next);
    await writeSessionToken(next);
    nextSessionGeneration();
    await closeLegacyToken();
    if (mounted.current) {
      setToken(next);
    }
  }, []);

  const signOut = useCallback(async () => {
    await runStep('token', () => writeSessionToken(''));
    nextSessionGeneration();
    // The old plain-store entry too, or the next start would move it in and undo the sign-out.
    await closeLegacyToken();
    await runStep(RECENT_SEARCHES_KEY, () => storage.removeItem(RECENT_SEARCHES_KEY));
    await runStep('clearStore', () => client.clearStore());
    // Before the public stack shows, so the next reader starts with no kept books of this one.
    await runRegistered('clearReaderData');
    await runRegistered('resetPlayer');
    // Children's voices are not left behind for the next reader.
    await runRegistered('deleteRecordings');
    // Issued, not waited for.
    runRegistered('clearAnalyticsUserId');
    if (mounted.current) {
      setToken(undefined);
    }
    await runRegistered('resetProductAnalytics');
  }, [client]);

  const signOutRef = useRef(signOut);
  signOutRef.current = signOut;

  const requested = useRef<Promise<boolean> | undefined>(undefined);
  const requestSignOut = useCallback(() => {
    requested.current ??= (async () => {
      try {
        if (!(await runSignOutGuards())) {
          return false;
        }
        await signOutRef.current();
        return true;
      } finally {
        requested.current = undefined;
      }
    })();
    return requested.current;
  }, []);

  // Start-up check: only the outcome of the query counts, never its data. A sign-in or sign-out
  // while it runs (a token link at a cold start) wins: the check's outcome is then dropped.
  useEffect(() => {
    let active = true;
    const generation = sessionGeneration();
    const current = () => active && sessionGeneration() === generation;
    const loadStorageData = async () => {
      await migrateSessionToken(current);
      const check = client.query({
        query: GetUserAccessToken,
        fetchPolicy: 'network-only',
      });
      // With a token stored, the first screen's queries go out beside the check rather than
      // after it; the session still becomes current only on the check's outcome.
      let settled = false;
      readSessionToken()
        .then(stored => {
          if (!current() || settled) {
            return;
          }
          if (stored) {
            startFirstQueries();
          } else {
            setChecking(false);
          }
        })
        .catch(() => undefined);
      let failure: unknown;
      try {
        const result = await check;
        failure = (result as {error?: unknown}).error;
      } catch (error) {
        failure = error;
      }
      settled = true;
      if (!current()) {
        setChecking(false);
        return;
      }
      const alert = sessionEndingAlert(failure);
      if (alert) {
        setChecking(false);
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
      if (current() && stored) {
        rememberSecret(stored);
        setToken(stored);
      }
      // In the same turn as the token: the sign-in screen never flashes up between the two.
      setChecking(false);
    };
    loadStorageData();
    return () => {
      active = false;
    };
  }, [client]);

  const value = useMemo<AuthContextValue>(
    () => ({signed: Boolean(token), token, setLocalToken, signOut, requestSignOut, checking}),
    [token, setLocalToken, signOut, requestSignOut, checking],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useProvided(AuthContext, 'useAuth', 'AuthProvider');
}
