/// <reference lib="dom" />
import {useEffect} from 'react';
import {useNavigation} from '@react-navigation/native';
import {isRouteName, type RouteName} from '../../app/navigation/routes';

/**
 * Preview only: `?route=<RouteName>` opens that screen once the tabs show, with the other query
 * parameters as its route parameters (all texts, as a push message brings them). It lets the
 * preview reach screens whose way in is not built yet.
 */
let pending: {name: RouteName; params: Record<string, string>} | null = null;

export function requestPreviewRoute(query: URLSearchParams): void {
  const name = query.get('route');
  if (!isRouteName(name)) {
    console.warn(`?route=${String(name)} is no route of the app`);
    return;
  }
  const params = Object.fromEntries([...query].filter(([key]) => key !== 'route'));
  pending = {name, params};
}

export function usePreviewRoute(tabsShown: boolean): void {
  const navigation = useNavigation<{navigate(name: string, params: object): void}>();
  useEffect(() => {
    if (!tabsShown || !pending) {
      return;
    }
    // After this commit, so the tab navigator's state is in place to take the name.
    const timer = setTimeout(() => {
      const request = pending;
      pending = null;
      if (request) {
        navigation.navigate(request.name, request.params);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [tabsShown, navigation]);
}
