import {useMemo, useState} from 'react';
import {useQuery} from '@apollo/client/react';
import {getUserInfoQuery} from '../../api/queries';
import type {GetUserInfoQuery} from '../../api/generated/operations';
import {ShapeReport} from '../serverShape';
import {useLastDefined} from './useLastDefined';
import {readUserInfo} from './userShape';

export interface UserInfo {
  me: Partial<GetUserInfoQuery['me']> & {apiToken: string | null};
}

const PLACEHOLDER: UserInfo = {me: {apiToken: ''}};

/**
 * A few fields of the signed-in user, for code that may run outside `UserProvider`. Keeps the
 * last good answer: loading, failures and an answer without a user leave it unchanged. The answer
 * is checked like the user record's, so its fields have the forms their types say.
 */
export function useUserQuery(): {userData: UserInfo} {
  const {data} = useQuery(getUserInfoQuery, {fetchPolicy: 'cache-first'});
  const me = data?.me;
  const [report] = useState(() => new ShapeReport());
  const checked = useMemo(() => {
    const user = readUserInfo(me, report);
    return user ? {me: user} : undefined;
  }, [me, report]);
  return {userData: useLastDefined<UserInfo>(checked) ?? PLACEHOLDER};
}
