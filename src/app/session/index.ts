export {AuthContext, AuthProvider, RECENT_SEARCHES_KEY, useAuth} from './AuthProvider';
export type {AuthContextValue} from './AuthProvider';
export {getLocalStorageItem, setLocalStorageItem} from './localStorage';
export {
  LEGACY_TOKEN_CLOSED_KEY,
  SESSION_TOKEN_KEY,
  describeError,
  hasStoredSession,
  migrateSessionToken,
  readSessionToken,
} from './sessionToken';
export {registerFirstQueries, startFirstQueries} from './firstQueries';
export {registerSignOutStep} from './signOutSteps';
export {registerSignOutGuard, runSignOutGuards} from './signOutGuards';
export type {SignOutGuard} from './signOutGuards';
export type {SignOutStepName} from './signOutSteps';
