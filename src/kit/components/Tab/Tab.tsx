/*
 * Draws a scrolling row of tabs and keeps two kinds of state. The active position lives in
 * `useTab` and redraws the bar when it changes; the bar's width, its scroll offset and each tab's
 * place live in refs, since they are read only at press time and need no redraw. Layout and scroll
 * events fill those refs, and a press first updates the selection, then scrolls from the measured
 * numbers.
 */
import React, {useRef} from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {IconName} from '../../tokens';
import {VariantThemeProvider} from '../../shared/theme';
import {TabItem} from './TabItem';
import {TabListBase} from './styles';
import {useTab} from './useTab';

export interface TabEntry {
  id: string | number;
  label: string;
  iconName?: IconName;
  isDisabled?: boolean;
  /** Further fields come back with the entry. */
  [field: string]: unknown;
}

export interface TabProps<T extends TabEntry = TabEntry> {
  items: T[];
  defaultActive?: number;
  type?: 'pendra' | 'zeltrane';
  onChangeTab: (entry: T, position: number) => void;
}

/** Bar of underlined tabs; it holds the active position and reports presses on enabled tabs. */
export function Tab<T extends TabEntry>({
  items,
  defaultActive = 0,
  type,
  onChangeTab,
}: TabProps<T>) {
  const {active, press} = useTab({defaultActive, onChangeTab});
  const scroller = useRef<ScrollView>(null);
  const bar = useRef({width: 0, offset: 0});
  // Keyed by position, in the scroll content's coordinates, the same ones the scroll offset counts
  // in.
  const places = useRef(new Map<number, {x: number; width: number}>());

  // A tab pressed while partly out of view comes wholly into view, its label uncut.
  const bringIntoView = (position: number) => {
    const place = places.current.get(position);
    const {width, offset} = bar.current;
    if (!place || width === 0) {
      return;
    }
    // With a 200 wide bar at offset 50, the view covers 50 to 250. A tab at 230 with width 60 ends
    // at 290, so the target is 90; a tab at 20 starts left of the view, so the target is 20. A
    // target equal to the offset means the tab already fits.
    const end = place.x + place.width;
    const target = end > offset + width ? end - width : place.x < offset ? place.x : offset;
    if (target !== offset) {
      // An offset below 0, as in an overscroll bounce, could give a negative target.
      scroller.current?.scrollTo({x: Math.max(0, target), animated: true});
    }
  };
  const onBarLayout = (event: LayoutChangeEvent) => {
    bar.current.width = event.nativeEvent.layout.width;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    bar.current.offset = event.nativeEvent.contentOffset.x;
  };

  return (
    <VariantThemeProvider theme={{type}}>
      <TabListBase>
        {/* Wider than the screen, the bar scrolls rather than squeezing its labels. */}
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={onBarLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}>
          {items.map((entry, position) => (
            <TabItem
              key={String(entry.id)}
              label={entry.label}
              iconName={entry.iconName}
              isDisabled={entry.isDisabled}
              isActive={position === active}
              isFirstItem={position === 0}
              isLastItem={position === items.length - 1}
              onPress={() => {
                press(entry, position);
                bringIntoView(position);
              }}
              onLayout={event => {
                const {x, width} = event.nativeEvent.layout;
                places.current.set(position, {x, width});
              }}
            />
          ))}
        </ScrollView>
      </TabListBase>
    </VariantThemeProvider>
  );
}
