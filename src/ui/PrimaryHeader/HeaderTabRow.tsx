/*
 * Supplies two pieces for a scrolling header: the tab row, whose background follows the scroll,
 * and the refresh control for the body. The row reads the shared scroll position it is given and
 * never writes it.
 */
import React from 'react';
import {RefreshControl} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import {Tab, tokens} from '../../kit';
import {backgroundColours, colourFadeStops} from './scrollMaths';
import type {TabItemData} from './types';

interface HeaderTabRowProps {
  tabItems: TabItemData[];
  defaultTabIndex?: number;
  /**
   * Optional: the row wraps it, so choosing a tab without a handler does nothing.
   */
  onChangeTab?: (item: TabItemData, index: number) => void;
  scrollPosition: SharedValue<number>;
}

/** The kit's tab row under a header box, on a background that follows the scroll. */
export function HeaderTabRow({
  tabItems,
  defaultTabIndex,
  onChangeTab,
  scrollPosition,
}: HeaderTabRowProps) {
  // Reads the shared value inside the animated style, so scrolling recolours the row without a
  // React render.
  const rowStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(scrollPosition.value, colourFadeStops, backgroundColours),
    }),
    [scrollPosition],
  );
  return (
    <Animated.View style={rowStyle}>
      <Tab
        items={tabItems}
        defaultActive={defaultTabIndex}
        onChangeTab={(item, index) => onChangeTab?.(item, index)}
      />
    </Animated.View>
  );
}

/** The pull-to-refresh control of a header's body, tinted `primary`. */
export function headerRefreshControl(refreshing: boolean, onPull: () => void) {
  // The colour is given twice because iOS reads tintColor and Android reads colors.
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onPull}
      tintColor={tokens.colors.primary}
      colors={[tokens.colors.primary]}
    />
  );
}
