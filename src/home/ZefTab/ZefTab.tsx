/*
 * Draws the pill row and, under it, one body for the chosen pill: books, articles or newspapers.
 * useZefTab owns the selection and the range; its handlers go to the filter and the pills, its
 * state to the bodies. Only the chosen body is mounted, so a switch discards the previous body's
 * own state, while the range held in the hook survives.
 */
import React, {type Ref} from 'react';
import {View} from 'react-native';
import {ContentTypeTab} from '../../kit';
import {useTranslation} from '../../app/translations';
import {ArticlesTab, NewsTab} from '../../journal-news';
import {ScrollAnchor} from '../ScrollAnchors/ScrollAnchors';
import {SegmentFilter} from '../SegmentFilter/SegmentFilter';
import {ARTICLES_TAB_ID, BOOKS_TAB_ID, CONTENT_TABS} from './contentTabs';
import {ContentTypeTabHolder, PillRow, SelectFilterWrapper} from './styles';
import type {ZefTabHandle} from './types';
import {useZefTab} from './useZefTab';
import {ZefBooksTab} from './ZefBooksTab';

export interface ZefTabProps {
  /** Reaches the books content only; empty while a news pill is chosen. */
  ref?: Ref<ZefTabHandle>;
}

/** The Zef module body: content-type pills over books, news articles or newspapers. */
export function ZefTab({ref}: ZefTabProps) {
  const {t} = useTranslation();
  const zef = useZefTab();
  // Labels are translated on copies, so the shared entries keep their keys and events carry the
  // same name in whatever language is shown.
  const items = CONTENT_TABS(zef.shouldSeeNewsAndMagazinesTab, zef.shouldSeeArticlesTab).map(
    item => ({
      ...item,
      label: t(item.label),
    }),
  );

  // The last branch takes any id other than books or articles, so a further pill would show
  // newspapers until it gets its own.
  return (
    <View>
      <ScrollAnchor anchorKey={zef.anchorKey}>
        <PillRow>
          {zef.canSeeSegmentFilter ? (
            <SelectFilterWrapper>
              <SegmentFilter onChangeItem={zef.handleDegreeRangeSelected} />
            </SelectFilterWrapper>
          ) : null}
          <ContentTypeTabHolder>
            <ContentTypeTab
              items={items}
              defaultSelectedTabIndex={BOOKS_TAB_ID}
              onItemPress={zef.handleContentTabChange}
            />
          </ContentTypeTabHolder>
        </PillRow>
      </ScrollAnchor>
      {zef.selectedTab === BOOKS_TAB_ID ? (
        <ZefBooksTab degreeRange={zef.selectedDegreeRange} ref={ref} />
      ) : zef.selectedTab === ARTICLES_TAB_ID ? (
        <ArticlesTab />
      ) : (
        <NewsTab />
      )}
    </View>
  );
}
