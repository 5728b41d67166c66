import React from 'react';
import {View} from 'react-native';
import {Tab} from '../../../kit';
import {useTranslation} from '../../../app/translations';
import {ActivitiesTab} from './ActivitiesTab';
import {BookTabsEnum, SUB_TABS} from './constants';
import {DescriptionTab} from './DescriptionTab';
import {InfoTab} from './InfoTab';
import {RecommendedTab} from './RecommendedTab';
import type {BookTabsBook} from './types';
import {useBookTabs} from './useBookTabs';

export interface BookTabsProps {
  book: BookTabsBook;
  isNonSchool?: boolean;
}

/** The book page's tab bar and the body of the current tab, created afresh on each visit. */
export function BookTabs({book, isNonSchool}: BookTabsProps) {
  const {t} = useTranslation();
  const {currentTab, onChangeTab} = useBookTabs();
  // Built at each drawing: a change of language draws the bar again in the new language.
  const items = SUB_TABS.map(tab => ({id: tab.id, label: t(tab.label)}));

  return (
    <View>
      <Tab type="pendra" items={items} onChangeTab={(_item, index) => onChangeTab(index)} />
      {currentTab.id === BookTabsEnum.GENERAL && book.description ? (
        <DescriptionTab bookInitialDescription={book.description} slug={book.slug} />
      ) : null}
      {currentTab.id === BookTabsEnum.DETAILS ? (
        <InfoTab book={book} isNonSchool={isNonSchool} />
      ) : null}
      {currentTab.id === BookTabsEnum.RECOMMENDED ? <RecommendedTab bookSlug={book.slug} /> : null}
      {currentTab.id === BookTabsEnum.ACTIVITIES ? <ActivitiesTab bookSlug={book.slug} /> : null}
    </View>
  );
}
