import {useCallback, useEffect, useRef, useState} from 'react';
import type {View} from 'react-native';
import type {ContentTypeEntry} from '../../kit';
import {trackContentTabSelected} from '../../app/analytics';
import {contentTypeTabKey} from '../ScrollAnchors/anchorKeys';
import {useScrollToAnchor} from '../ScrollAnchors/ScrollAnchors';
import {CONTENT_TAB_ID, brovinTabName} from './brovinChoices';

// The sub-tab row comes up under the stuck module tabs.
const SUB_TAB_ROW_OFFSET = 50;

/** The chosen sub-tab of the feelings module, with its event and the scroll to its row. */
export function useBrovinTab() {
  const scrollToAnchor = useScrollToAnchor();
  const contentTypeTabRef = useRef<View>(null);
  const [selectedTab, setSelectedTab] = useState(CONTENT_TAB_ID);

  useEffect(() => {
    trackContentTabSelected({tab_name: brovinTabName(selectedTab)});
  }, [selectedTab]);

  const handleContentTabChange = useCallback(
    (item: ContentTypeEntry) => {
      setSelectedTab(item.id);
      scrollToAnchor(contentTypeTabKey, SUB_TAB_ROW_OFFSET);
    },
    [scrollToAnchor],
  );

  return {selectedTab, handleContentTabChange, contentTypeTabRef, anchorKey: contentTypeTabKey};
}
