/*
 * Holds the state and decisions of the onboarding page. The API token becomes the web view's
 * source, and three callbacks watch load requests, address changes and page messages; each can end
 * in `goHome`.
 */
import {useCallback, useMemo, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
} from '../../../platform/webView';
import {tokens} from '../../../kit';
import {useUserData} from '../../user';
import {messageName} from '../../../ui/platformPage';
import {isValidOnboardingUrl, onboardingSource} from '../onboardingPage';

export function useOnboarding() {
  const {apiToken} = useUserData();
  const navigation = useNavigation();
  const webView = useRef<WebViewHandle>(null);
  const [statusBarColor, setStatusBarColor] = useState<string>(tokens.colors.pendraMedium);
  // Kept as one object until the token changes, so a re-render such as the strip's colour change
  // does not hand the web view a new source.
  const source = useMemo(() => onboardingSource(apiToken), [apiToken]);

  const goHome = useCallback(
    () => navigation.navigate('HomeComponent', {screen: 'Home'}),
    [navigation],
  );

  // Off-list pages never load: the request is stopped and the reader goes Home.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & {isTopFrame?: boolean}) => {
      // Only an explicit false marks an inner frame; a request without `isTopFrame` is checked
      // like a top-level one.
      if (request.isTopFrame === false || isValidOnboardingUrl(request.url)) {
        return true;
      }
      goHome();
      return false;
    },
    [goHome],
  );

  const onNavigationStateChange = useCallback(
    ({url}: WebViewNavigation) => {
      if (!isValidOnboardingUrl(url)) {
        goHome();
      }
    },
    [goHome],
  );

  const onMessage = useCallback(
    ({nativeEvent}: WebViewMessageEvent) => {
      if (messageName(nativeEvent.data) === 'exit-onboarding') {
        // The tab keeps this screen mounted after leaving, so the page is reloaded here instead of
        // staying at its finished state.
        webView.current?.reload();
        setStatusBarColor(tokens.colors.white);
        goHome();
      }
    },
    [goHome],
  );

  return {
    webView,
    source,
    statusBarColor,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onMessage,
  };
}
