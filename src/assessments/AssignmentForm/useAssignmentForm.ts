import {useCallback} from 'react';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import type {AssignmentsStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {useUserQuery} from '../../app/user';
import {linking} from '../../platform/linking';
import type {WebViewMessageEvent, WebViewNavigation} from '../../platform/webView';
import {isWebPlatformAddress} from '../../ui/platformPage/pageOrigin';
import {directLoginUrl} from '../../ui/urls/directLoginUrl';
import {
  beforeContentScript,
  loadDecision,
  pathToRedirect,
  readPageMessage,
} from './assignmentFormPage';

type TabHistoryEntry = {type: string; key?: string};

/**
 * The tab state with "BookInfo" showing `bookSlug` and the form's entry gone from the history,
 * so that back from the book page skips the form.
 */
function bookPageInPlaceOf(state: NavigationState, formKey: string, bookSlug: string) {
  const index = state.routes.findIndex(route => route.name === 'BookInfo');
  if (index < 0) {
    return undefined;
  }
  const bookKey = state.routes[index].key;
  const routes = state.routes.map((route, i) =>
    i === index ? {...route, params: {bookSlug}} : route,
  );
  const history = ((state as {history?: TabHistoryEntry[]}).history ?? []).filter(
    entry => entry.key !== formKey && entry.key !== bookKey,
  );
  return {...state, routes, index, history: [...history, {type: 'route', key: bookKey}]};
}

export function useAssignmentForm() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AssignmentsStackParamList, 'AssignmentForm'>>();
  // A push message hands these over as texts; `pathToRedirect` reads the flags strictly.
  const {appliedActivityId, isCorrected, isSelfAppliedActivity} = route.params;
  const apiToken = useUserQuery().userData.me.apiToken ?? '';
  const {language} = useTranslation();

  const directLoginPath = directLoginUrl(
    apiToken,
    pathToRedirect(isCorrected, appliedActivityId, isSelfAppliedActivity),
  );

  const openBookPage = useCallback(
    (bookSlug: string) => {
      if (navigation.getState()?.type === 'stack') {
        // The book page lives in the tabs: leave the form first, then open it there.
        const tabs = navigation.getParent();
        navigation.goBack();
        tabs?.navigate('BookInfo', {bookSlug});
        return;
      }
      navigation.dispatch(state => {
        const next = bookPageInPlaceOf(state, route.key, bookSlug);
        return next
          ? CommonActions.reset(next as never)
          : CommonActions.navigate('BookInfo', {bookSlug});
      });
    },
    [navigation, route.key],
  );

  const onMessage = useCallback(
    ({nativeEvent}: WebViewMessageEvent) => {
      // The view may follow links off the platform; only its own pages may steer the app.
      if (!isWebPlatformAddress(nativeEvent.url)) {
        return;
      }
      const message = readPageMessage(nativeEvent.data);
      if (message?.kind === 'exit') {
        navigation.goBack();
      } else if (message?.kind === 'exitToBookPage') {
        openBookPage(message.slug);
      }
    },
    [navigation, openBookPage],
  );

  const onShouldStartLoadWithRequest = useCallback(({url, isTopFrame}: WebViewNavigation) => {
    const decision = loadDecision(url, isTopFrame !== false);
    if (decision === 'openInBrowser') {
      linking.openUrl(url).catch(() => console.warn('Link not opened in the browser'));
    }
    return decision === 'load';
  }, []);

  return {
    directLoginPath,
    injectedScript: beforeContentScript(language),
    onMessage,
    onShouldStartLoadWithRequest,
  };
}
