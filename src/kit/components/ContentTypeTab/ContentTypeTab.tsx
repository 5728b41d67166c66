/*
 * Draws a horizontal list of pills and marks the one whose id equals the selected id held by the
 * hook. A press goes from the pill to the hook, which first calls the owner's callback and then
 * stores the id.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {ContentTypeItem} from './ContentTypeItem';
import type {ContentTypeEntry} from './types';
import {useContentTypeTab} from './useContentTypeTab';

export interface ContentTypeTabProps {
  /**
   * Ids must be unique: they are the list keys, and entries sharing one would be selected
   * together.
   */
  items: ContentTypeEntry[];
  /** An entry's `id`, not a position. */
  defaultSelectedTabIndex?: number;
  onItemPress: (entry: ContentTypeEntry) => void;
}

/** Row of content-type pills; reports presses only, nothing at start. */
export function ContentTypeTab({items, defaultSelectedTabIndex, onItemPress}: ContentTypeTabProps) {
  const {selectedTabIndex, onPress} = useContentTypeTab({defaultSelectedTabIndex, onItemPress});
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={item => String(item.id)}
      renderItem={({item}) => (
        <ContentTypeItem item={item} isSelected={item.id === selectedTabIndex} onPress={onPress} />
      )}
    />
  );
}
