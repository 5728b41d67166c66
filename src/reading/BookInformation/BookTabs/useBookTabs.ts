import {useCallback, useState} from 'react';
import {SUB_TABS, type SubTab} from './constants';

/** The current tab: the first when the bar is created. */
export function useBookTabs() {
  const [currentTab, setCurrentTab] = useState<SubTab>(SUB_TABS[0]);
  const onChangeTab = useCallback((index: number) => {
    const tab = SUB_TABS[index];
    if (tab) {
      setCurrentTab(tab);
    }
  }, []);
  return {currentTab, onChangeTab};
}
