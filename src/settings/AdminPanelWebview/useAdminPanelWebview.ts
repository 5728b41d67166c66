/*
 * Builds the panel's source from the user's API token and signs the session out when the panel's
 * page asks for it.
 */
import {useCallback, useMemo} from 'react';
import {useAuth} from '../../app/session';
import {useUserData} from '../../app/user';
import type {WebViewMessageEvent} from '../../platform/webView';
import {messageName} from '../../ui/platformPage';
import {adminPanelSource, isPlatformPage} from './adminPanelPage';

export function useAdminPanelWebview() {
  const {apiToken} = useUserData();
  const {signOut} = useAuth();
  // A new token (the record fetched again) loads the panel again under it.
  const source = useMemo(() => adminPanelSource(apiToken), [apiToken]);

  const onMessage = useCallback(
    ({nativeEvent}: WebViewMessageEvent) => {
      // Both tests are needed: the view may have moved to another site, whose pages can post the
      // same message.
      if (messageName(nativeEvent.data) === 'logout' && isPlatformPage(nativeEvent.url)) {
        signOut();
      }
    },
    [signOut],
  );

  return {source, onMessage};
}
