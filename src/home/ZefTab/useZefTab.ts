/*
 * Keeps the module's chosen pill and segment range and reports pill changes. The user record
 * decides which news pills and whether the segment filter are offered; the chosen id then drives
 * the filter's visibility, the label given to useDegreeRange and the tracking effect.
 */
import {useCallback, useEffect, useState} from 'react';
import type {ContentTypeEntry} from '../../kit';
import {Analytics, trackContentTabSelected} from '../../app/analytics';
import {useUserData} from '../../app/user';
import {contentTypeTabKey} from '../ScrollAnchors/anchorKeys';
import {useScrollToAnchor} from '../ScrollAnchors/ScrollAnchors';
import {isOfferedSegmentFilter} from '../SegmentFilter/segmentItems';
import {useDegreeRange} from '../SegmentFilter/useDegreeRange';
import {BOOKS_TAB_ID, CONTENT_TABS, zefTabName} from './contentTabs';
import {zefNewsVisibility} from './zefVisibility';

// The pill row comes up under the stuck module tabs.
const PILL_ROW_OFFSET = 50;

export function useZefTab() {
  const user = useUserData();
  const scrollToAnchor = useScrollToAnchor();
  const [selectedTab, setSelectedTab] = useState(BOOKS_TAB_ID);
  const {shouldSeeArticlesTab, shouldSeeNewsAndMagazinesTab} = zefNewsVisibility(user);
  const canSeeSegmentFilter = isOfferedSegmentFilter(user) && selectedTab === BOOKS_TAB_ID;

  // Empty when the chosen pill has stopped being offered, since the selection itself is not reset.
  const contentTab =
    CONTENT_TABS(shouldSeeNewsAndMagazinesTab, shouldSeeArticlesTab).find(
      tab => tab.id === selectedTab,
    )?.label ?? '';
  const {selectedDegreeRange, handleDegreeRangeSelected} = useDegreeRange({
    contentTab,
    origin: 'Zef',
  });

  // Runs on mount and when the id really changes; pressing the chosen pill again sets the same
  // value and sends nothing.
  useEffect(() => {
    const tabName = zefTabName(selectedTab);
    trackContentTabSelected({tab_name: tabName});
    Analytics.postEventZefTabChanged(tabName);
  }, [selectedTab]);

  const handleContentTabChange = useCallback(
    (item: ContentTypeEntry) => {
      setSelectedTab(item.id);
      // Called from the press, not from the effect, so that a repeated press still scrolls.
      scrollToAnchor(contentTypeTabKey, PILL_ROW_OFFSET);
    },
    [scrollToAnchor],
  );

  return {
    handleContentTabChange,
    selectedTab,
    handleDegreeRangeSelected,
    selectedDegreeRange,
    shouldSeeNewsAndMagazinesTab,
    shouldSeeArticlesTab,
    canSeeSegmentFilter,
    anchorKey: contentTypeTabKey,
    featureToggles: user.featureToggles,
  };
}
