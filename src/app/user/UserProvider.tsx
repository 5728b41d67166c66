import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {NetworkStatus, ServerError, type ApolloClient} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {UserDataMainQuery, UserHotReloadInfoQuery} from '../../api/queries';
import {noteStartAnswer} from '../../api/startAnswers';
import {LoadingFullScreen} from '../../ui/Loading';
import {rememberSecret} from '../errorHandler';
import {ShapeReport} from '../serverShape';
import {useAuth} from '../session';
import {i18n} from '../translations';
import {useProvided} from '../useProvided';
import {identifyFirebaseAnalytics, identifyProductAnalytics} from './identifyUser';
import {UserRecordError} from './UserRecordError';
import {useLastDefined} from './useLastDefined';
import {buildUserRecord, type UserRecord} from './userRecord';
import {readHotReloadUser, readMainUser} from './userShape';
import {useTokensBack} from './useTokensBack';

export const UserContext = createContext<UserRecord | undefined>(undefined);

/** Named when the start asked the server for the toggles: Home's first focus need not again. */
export const HOT_RELOAD_START_ANSWER = 'userHotReload';

/**
 * Asks the record's two queries at start, beside the session check, with the provider's own
 * policy, so that the provider mounting later finds them answered or under way.
 */
export function askUserRecord(client: ApolloClient): void {
  if (!client.readQuery({query: UserHotReloadInfoQuery})) {
    noteStartAnswer(HOT_RELOAD_START_ANSWER);
  }
  for (const query of [UserDataMainQuery, UserHotReloadInfoQuery]) {
    client.query({query, fetchPolicy: 'cache-first'}).catch(() => undefined);
  }
}

const isUnauthorized = (error: unknown) => ServerError.is(error) && error.statusCode === 401;

/**
 * Loads the signed-in user record (cache first: after a restart it may come from the previous
 * run's cache without a request), reports the identity to both analytics channels and publishes
 * the record. Mounted by the router around the signed-in stack only.
 */
export function UserProvider({children}: {children: ReactNode}) {
  const {signOut} = useAuth();
  const main = useQuery(UserDataMainQuery, {fetchPolicy: 'cache-first'});
  const hot = useQuery(UserHotReloadInfoQuery, {fetchPolicy: 'cache-first'});

  // Both answers are checked before anything is derived from them; a wrong field is named once
  // while the provider lives, however often the cache entry changes.
  const [report] = useState(() => new ShapeReport());
  const mainData = main.data?.me;
  const me = useMemo(() => readMainUser(mainData, report), [mainData, report]);
  const hotData = hot.data?.me;
  const checkedHot = useMemo(() => readHotReloadUser(hotData, report), [hotData, report]);
  // A reload that fails keeps the toggles already shown: tabs must not vanish with a bad network.
  const hotMe = useLastDefined(checkedHot);

  const {refetch: refetchHot} = hot;
  const featureTogglesRefetch = useCallback(() => {
    refetchHot().catch(() => undefined);
  }, [refetchHot]);

  const record = useMemo(
    () => (me ? buildUserRecord(me, hotMe, featureTogglesRefetch) : undefined),
    [me, hotMe, featureTogglesRefetch],
  );

  useEffect(() => {
    rememberSecret(me?.apiToken);
    rememberSecret(me?.accessToken);
  }, [me?.apiToken, me?.accessToken]);
  useTokensBack(me);

  const unauthorized = isUnauthorized(main.error);
  useEffect(() => {
    if (unauthorized) {
      signOut();
    }
  }, [unauthorized, signOut]);

  const identifiedId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (me && me.id !== identifiedId.current) {
      identifiedId.current = me.id;
      identifyProductAnalytics(me);
    }
  }, [me]);
  useEffect(() => {
    if (me && !main.error) {
      identifyFirebaseAnalytics(me);
    }
  }, [me, main.error]);

  // Non-school readers read the "ns" variant of Portuguese; a reader who picked English keeps it.
  useEffect(() => {
    if (record?.isNonSchool && i18n.language === 'pt') {
      i18n.changeLanguage('ns');
    }
  });

  const {refetch: refetchMain} = main;
  const retry = useCallback(() => {
    refetchMain().catch(() => undefined);
  }, [refetchMain]);

  const hotSettled = hot.networkStatus !== NetworkStatus.loading;
  if (record && hotSettled) {
    return <UserContext.Provider value={record}>{children}</UserContext.Provider>;
  }
  // An answer without a user (`me` null, absent or of no known shape) fails like any other
  // answer but a 401: the error view with its retry, never an endless loading view.
  if (!main.loading && !unauthorized && (main.error || !me)) {
    return <UserRecordError onRetry={retry} />;
  }
  return <LoadingFullScreen />;
}

export const useUserData = (): UserRecord =>
  useProvided(UserContext, 'useUserData', 'AuthProvider');
