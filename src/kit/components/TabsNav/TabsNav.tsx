/*
 * Joins a horizontal `FlatList` to the `useTabsNav` hook, which owns the selection and the
 * scrolling. The hook returns the selected id, the list's ref and its event handlers; each pill is
 * drawn with a comparison against that id and sends its entry back on a press.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {TabNavItem} from './TabNavItem';
import {tabsNavStyles} from './styles';
import type {TabNavEntry} from './types';
import {useTabsNav} from './useTabsNav';

export interface TabsNavProps {
  tabNavItems: TabNavEntry[];
  /** An entry's `id`, not a position. */
  defaultSelectedTab?: number | string;
  /**
   * Also called at mounting for an enabled default entry, and for `druvo`, which is reported
   * without becoming selected.
   */
  onChangeTab?: (entry: TabNavEntry) => void;
}

// The outer pills take 16 px at the row's ends in place of their own 4 px.
const pillMargins = (index: number, count: number) => [
  tabsNavStyles.pill,
  index === 0 && tabsNavStyles.first,
  index === count - 1 && index > 0 && tabsNavStyles.last,
];

/** Horizontally scrolling module pills. */
export function TabsNav({tabNavItems, defaultSelectedTab = 0, onChangeTab}: TabsNavProps) {
  const {
    selectedTabId,
    handleSelectedTab,
    listRef,
    initialScrollIndex,
    onContentSizeChange,
    onScrollToIndexFailed,
  } = useTabsNav({tabNavItems, defaultSelectedTab, onChangeTab});
  // In a row of five, pill 0 has margins of 16 left and 4 right, pill 4 has 4 left and 16 right.
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={tabNavItems}
      keyExtractor={item => String(item.id)}
      showsHorizontalScrollIndicator={false}
      style={tabsNavStyles.list}
      contentContainerStyle={tabsNavStyles.content}
      initialScrollIndex={initialScrollIndex}
      onContentSizeChange={onContentSizeChange}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({item, index}) => (
        <TabNavItem
          item={item}
          isSelected={item.id === selectedTabId}
          isDisabled={item.isDisabled}
          onPress={() => handleSelectedTab(item)}
          style={pillMargins(index, tabNavItems.length)}
        />
      )}
    />
  );
}
