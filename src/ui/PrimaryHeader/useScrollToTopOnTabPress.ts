import {useContext, useEffect, type RefObject} from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

interface ScrollsToTop {
  scrollTo: (options: {y: number; animated: boolean}) => void;
}

/**
 * A press on the bottom-tab button of the tab in front scrolls the body back to the top. Unlike
 * the navigation library's own hook it is a no-op outside a navigator (the preview gallery).
 */
export function useScrollToTopOnTabPress(ref: RefObject<ScrollsToTop | null>) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const tabs: NavigationProp<ParamListBase>[] = [];
    for (
      let current: NavigationProp<ParamListBase> | undefined = navigation;
      current;
      current = current.getParent()
    ) {
      if (current.getState()?.type === 'tab') {
        tabs.push(current);
      }
    }
    const unsubscribers = tabs.map(tab =>
      // @ts-expect-error "tabPress" exists only on tab navigators, which is what `tabs` holds
      tab.addListener('tabPress', (event: EventArg<'tabPress', true>) => {
        const inFront = navigation.isFocused();
        const isFirst =
          tabs.includes(navigation) || navigation.getState().routes[0]?.key === route?.key;
        requestAnimationFrame(() => {
          if (inFront && isFirst && !event.defaultPrevented) {
            ref.current?.scrollTo({y: 0, animated: true});
          }
        });
      }),
    );
    return () => unsubscribers.forEach(unsubscribe => unsubscribe());
  }, [navigation, route?.key, ref]);
}
