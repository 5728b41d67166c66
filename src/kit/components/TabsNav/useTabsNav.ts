import {useCallback, useEffect, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import type {TabNavEntry} from './types';

export const SCROLL_RETRY_MS = 500;

interface UseTabsNavArgs {
  tabNavItems: TabNavEntry[];
  defaultSelectedTab: number | string;
  onChangeTab?: (entry: TabNavEntry) => void;
}

const selectable = (entry: TabNavEntry | undefined): entry is TabNavEntry =>
  entry !== undefined && !entry.isDisabled;

export function useTabsNav({tabNavItems, defaultSelectedTab, onChangeTab}: UseTabsNavArgs) {
  const listRef = useRef<FlatList<TabNavEntry>>(null);
  const retries = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The first drawing already shows what the start-up press below selects; a default that names
  // no entry, a disabled one or a "druvo" pill leaves nothing selected.
  const [selectedTabId, setSelectedTabId] = useState<number | string | undefined>(() => {
    const entry = tabNavItems.find(item => item.id === defaultSelectedTab);
    return selectable(entry) && entry.name !== 'druvo' ? entry.id : undefined;
  });
  const [initialScrollIndex] = useState(() => {
    const index = tabNavItems.findIndex(item => item.id === defaultSelectedTab);
    return index > 0 && selectable(tabNavItems[index]) ? index : undefined;
  });

  const scrollTo = useCallback((index: number) => {
    listRef.current?.scrollToIndex({index, animated: true, viewPosition: 0});
  }, []);

  const handleSelectedTab = (entry: TabNavEntry | undefined) => {
    if (!selectable(entry)) {
      return;
    }
    const index = tabNavItems.indexOf(entry);
    if (index >= 0) {
      scrollTo(index);
    }
    if (entry.name !== 'druvo') {
      setSelectedTabId(entry.id);
    }
    onChangeTab?.(entry);
  };

  // Once, at the first showing: the caller hears about the default entry.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    handleSelectedTab(tabNavItems.find(item => item.id === defaultSelectedTab));
    // Only the values of the first showing count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const pending = retries.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onContentSizeChange = () => {
    const index = tabNavItems.findIndex(item => item.id === selectedTabId);
    if (selectedTabId !== undefined && index >= 0) {
      scrollTo(index);
    }
  };

  // A pill not laid out yet cannot be scrolled to: try once more a little later.
  const onScrollToIndexFailed = ({index}: {index: number}) => {
    retries.current.push(setTimeout(() => scrollTo(index), SCROLL_RETRY_MS));
  };

  return {
    selectedTabId,
    handleSelectedTab,
    listRef,
    initialScrollIndex,
    onContentSizeChange,
    onScrollToIndexFailed,
  };
}
