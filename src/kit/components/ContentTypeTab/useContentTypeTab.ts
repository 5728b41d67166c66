import {useState} from 'react';
import type {ContentTypeEntry} from './types';

export function useContentTypeTab({
  defaultSelectedTabIndex,
  onItemPress,
}: {
  defaultSelectedTabIndex?: number;
  onItemPress: (entry: ContentTypeEntry) => void;
}) {
  // Held as an entry's id; read only at the first showing.
  const [selectedTabIndex, setSelectedTabIndex] = useState(defaultSelectedTabIndex ?? 0);
  const onPress = (entry: ContentTypeEntry) => {
    onItemPress(entry);
    setSelectedTabIndex(entry.id);
  };
  return {selectedTabIndex, onPress};
}
