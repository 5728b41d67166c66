import React, {useCallback, useState} from 'react';
import {View} from 'react-native';
import {Tab} from '../../../kit';
import {useTranslation} from '../../../app/translations';
import type {ArticleDetail} from '../../ArticleDetails';
import {ActivitiesTab} from './ActivitiesTab';
import {ARTICLE_TABS, ArticleTabsEnum, type ArticleTab} from './constants';
import {InfoTab} from './InfoTab';
import {RecommendedTab} from './RecommendedTab';

/** The tab bar and the chosen tab's content; each new bar starts on the first tab. */
export function ArticleTabs({article}: {article: ArticleDetail}) {
  const {t} = useTranslation();
  const [currentTab, setCurrentTab] = useState<ArticleTab>(ARTICLE_TABS[0]);
  const onChangeTab = useCallback((_item: unknown, index: number) => {
    const tab = ARTICLE_TABS[index];
    if (tab) {
      setCurrentTab(tab);
    }
  }, []);
  // Built at each drawing: a change of language draws the bar again in the new language.
  const items = ARTICLE_TABS.map(tab => ({id: tab.id, label: t(tab.label)}));

  return (
    <View>
      <Tab type="pendra" items={items} onChangeTab={onChangeTab} />
      {currentTab.id === ArticleTabsEnum.INFORMATION ? <InfoTab article={article} /> : null}
      {currentTab.id === ArticleTabsEnum.RECOMMENDED ? <RecommendedTab article={article} /> : null}
      {currentTab.id === ArticleTabsEnum.ACTIVITIES ? <ActivitiesTab articleId={article.id} /> : null}
    </View>
  );
}
