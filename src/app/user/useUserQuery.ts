import {useQuery} from '@apollo/client/react';
import {getUserInfoQuery} from '../../api/queries';
import type {GetUserInfoQuery} from '../../api/generated/operations';
import {useLastDefined} from './useLastDefined';

export interface UserInfo {
  me: Partial<GetUserInfoQuery['me']> & {apiToken: string | null};
}

const PLACEHOLDER: UserInfo = {me: {apiToken: ''}};

/**
 * A few fields of the signed-in user, for code that may run outside `UserProvider`. Keeps the
 * last good answer: loading and failures leave it unchanged.
 */
export function useUserQuery(): {userData: UserInfo} {
  const {data} = useQuery(getUserInfoQuery, {fetchPolicy: 'cache-first'});
  return {userData: useLastDefined<UserInfo>(data) ?? PLACEHOLDER};
}
