/*
 * Connects a header's scroll view to the shared offset, the status-bar colour and pull to refresh.
 * The scroll handler runs as a worklet: it stores the offset there and then passes the event to
 * the React Native side, where `colourAndEndSteps` gets the current callbacks.
 */
import {useCallback, useContext, useRef} from 'react';
import {useAnimatedScrollHandler, useSharedValue} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {StatusBarContext} from '../StatusBar';
import {colourAndEndSteps, scrollEventOf} from '../PrimaryHeader/scrollSteps';
import {usePullToRefresh} from '../PrimaryHeader/usePullToRefresh';
import type {HeaderScrollEvent} from '../PrimaryHeader';
import {collapseOffset} from './scrollMaths';
import type {SecondaryHeaderProps} from './types';

type UseSecondaryHeaderArgs = Pick<
  SecondaryHeaderProps,
  'onRefresh' | 'isRefreshing' | 'onScrollReachEnd'
>;

/**
 * Stands in when no status-bar provider is above, so the scroll steps can call it without a check.
 */
const noColour = () => {};

export function useSecondaryHeader({
  onRefresh,
  isRefreshing,
  onScrollReachEnd,
}: UseSecondaryHeaderArgs) {
  const changeColor = useContext(StatusBarContext)?.changeColor ?? noColour;
  const scrollPosition = useSharedValue(0);
  const {refreshing, _onRefresh} = usePullToRefresh(onRefresh, isRefreshing);

  // Refreshed on each render so that `onScrollEvent` can keep one identity and still reach the
  // newest callbacks. Capturing them directly would leave it calling those of the first render.
  const latest = useRef({changeColor, onScrollReachEnd});
  latest.current = {changeColor, onScrollReachEnd};
  const onScrollEvent = useCallback((event: HeaderScrollEvent) => {
    colourAndEndSteps(event, latest.current);
  }, []);

  const handleScroll = useAnimatedScrollHandler(
    {
      // The ordinary JavaScript callback cannot be called directly from this worklet, hence
      // `scheduleOnRN`.
      onScroll: event => {
        scrollPosition.value = collapseOffset(
          event.contentOffset.y,
          event.layoutMeasurement.height,
          event.contentSize.height,
        );
        // The status-bar colour follows the raw offset even when the header stays put.
        scheduleOnRN(onScrollEvent, scrollEventOf(event));
      },
    },
    [scrollPosition, onScrollEvent],
  );

  return {handleScroll, refreshing, _onRefresh, scrollPosition};
}
