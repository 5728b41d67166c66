import {useEffect} from 'react';
import {useUserQuery, type UserInfo} from '../../app/user';

/** What the loads know of the user before the record arrives. */
export const NO_USER: UserInfo = {me: {apiToken: ''}};

/**
 * Hands the loads the signed-in user's record from the user query. It is mounted once per
 * session: the player outlives sessions, and a query kept across them would go on answering
 * with the user who left (a sign-in asks it nothing).
 */
export function SignedInUser({onUser}: {onUser: (user: UserInfo) => void}) {
  const {userData} = useUserQuery();
  useEffect(() => onUser(userData), [userData, onUser]);
  return null;
}
