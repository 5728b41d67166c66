/*
 * Shows the sub-tab row and, below it, the body that the selected id picks. The hook holds that
 * id, so a press flows through it and back as a new body. The two bodies replace each other:
 * leaving the content one unmounts it and drops its local state, and coming back reads the stored
 * choices again.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {ContentTypeTab} from '../../kit';
import {useTranslation} from '../../app/translations';
import {EmotionsJournalTab} from '../../journal-news';
import {ScrollAnchor} from '../ScrollAnchors/ScrollAnchors';
import {CONTENT_TAB_ID, CONTENT_TABS} from './brovinChoices';
import {ContentTab} from './ContentTab/ContentTab';
import {ContentTypeTabWrapper} from './styles';
import {useBrovinTab} from './useBrovinTab';

/** The feelings module's body: its reading content, or the emotions journal. */
export function BrovinTab() {
  const {t, language} = useTranslation();
  const {selectedTab, handleContentTabChange, contentTypeTabRef, anchorKey} = useBrovinTab();
  // Only the label is replaced; the id stays, and it is what a press hands back.
  const items = useMemo(
    () => CONTENT_TABS.map(item => ({...item, label: t(item.label)})),
    // Labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
  return (
    <View>
      <ScrollAnchor anchorKey={anchorKey}>
        <ContentTypeTabWrapper ref={contentTypeTabRef}>
          <ContentTypeTab
            items={items}
            defaultSelectedTabIndex={CONTENT_TAB_ID}
            onItemPress={handleContentTabChange}
          />
        </ContentTypeTabWrapper>
      </ScrollAnchor>
      {selectedTab === CONTENT_TAB_ID ? <ContentTab /> : <EmotionsJournalTab />}
    </View>
  );
}
