/*
 * Connects a scroll view to the primary header's shared offset and to the caller's callbacks. Each
 * scroll event is split: the UI thread stores the new offset for the animated styles, then posts a
 * copy of the event to the React Native thread, where the callbacks and the status-bar colour are
 * handled.
 */
import {useCallback, useContext, useImperativeHandle, useRef} from 'react';
import type {ScrollView} from 'react-native';
import Animated, {useAnimatedScrollHandler, useSharedValue} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {StatusBarContext} from '../StatusBar';
import {stickyThreshold} from './scrollMaths';
import {colourAndEndSteps, scrollEventOf} from './scrollSteps';
import type {HeaderScrollEvent, PrimaryHeaderProps} from './types';
import {usePullToRefresh} from './usePullToRefresh';
import {useScrollToTopOnTabPress} from './useScrollToTopOnTabPress';

type UsePrimaryHeaderArgs = Pick<
  PrimaryHeaderProps,
  | 'onScrollReachEnd'
  | 'fixHeaderIndex'
  | 'onScrollReachModulesNavTabs'
  | 'onRefresh'
  | 'isRefreshing'
  | 'scrollViewRef'
>;

/**
 * Stands in when no status-bar context is provided, so scroll events can call `changeColor`
 * without a check.
 */
const noColour = () => {};

export function usePrimaryHeader({
  onScrollReachEnd,
  fixHeaderIndex,
  onScrollReachModulesNavTabs,
  onRefresh,
  isRefreshing,
  scrollViewRef,
}: UsePrimaryHeaderArgs) {
  const changeColor = useContext(StatusBarContext)?.changeColor ?? noColour;
  const scrollPosition = useSharedValue(0);
  const scrollRef = useRef<Animated.ScrollView>(null);
  useScrollToTopOnTabPress(scrollRef);
  // Reanimated hands the animated view's ref the plain scroll view underneath; null without one.
  useImperativeHandle(scrollViewRef, () => scrollRef.current as unknown as ScrollView, []);
  const {refreshing, _onRefresh} = usePullToRefresh(onRefresh, isRefreshing);

  // The latest render's props, read when the UI thread posts an event.
  const latest = useRef({
    onScrollReachEnd,
    fixHeaderIndex,
    onScrollReachModulesNavTabs,
    changeColor,
  });
  latest.current = {onScrollReachEnd, fixHeaderIndex, onScrollReachModulesNavTabs, changeColor};

  // The empty dependency list keeps this function stable, so new caller callbacks don't rebuild
  // the scroll handler. With threshold 400, a move from 390 to 410 reports false; the next event
  // reports true, because the earlier offset is compared.
  const onScrollEvent = useCallback((event: HeaderScrollEvent, previousY: number) => {
    const props = latest.current;
    props.onScrollReachModulesNavTabs?.(previousY >= stickyThreshold(props.fixHeaderIndex));
    colourAndEndSteps(event, props);
  }, []);

  const handleScroll = useAnimatedScrollHandler(
    {
      onScroll: event => {
        // Must be read before the next line overwrites it.
        const previousY = scrollPosition.value;
        scrollPosition.value = event.contentOffset.y;
        scheduleOnRN(onScrollEvent, scrollEventOf(event), previousY);
      },
    },
    [scrollPosition, onScrollEvent],
  );

  // Index 0 is a valid sticky row, so a plain truthiness check would lose it.
  const fixHeaderProps =
    fixHeaderIndex !== undefined && fixHeaderIndex !== null ? [fixHeaderIndex] : undefined;

  return {handleScroll, fixHeaderProps, refreshing, _onRefresh, scrollPosition, scrollRef};
}
