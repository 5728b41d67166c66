import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {TabsNav, tokens, type TabNavEntry} from '../../../kit';
import {useTranslation} from '../../../app/translations';
import {useUserData} from '../../../app/user';
import type {Module} from '../../../ui/enums';
import {scrollTabsKey, useScrollToAnchor} from '../../ScrollAnchors';
import {initialModuleTab, moduleTabsFor} from '../modules';
import {styles} from './styles';

export interface ModulesNavProps {
  onChangeTab: (module: Module) => void;
  backgroundColor?: string;
  initialTab?: string | null;
}

/** The row of module pills, built once from the reader's content filters. */
export function ModulesNav({
  onChangeTab,
  backgroundColor = tokens.colors.dark0,
  initialTab,
}: ModulesNavProps) {
  const {t} = useTranslation();
  const {reader} = useUserData();
  const scrollTo = useScrollToAnchor();
  // Fixed at mount: later filters or parameters do not rebuild the row under the reader.
  const [tabs] = useState(() => moduleTabsFor(reader?.contentFilters));
  const [initial] = useState(() => initialModuleTab(tabs, initialTab));
  const latestOnChange = useRef(onChangeTab);
  latestOnChange.current = onChangeTab;

  useEffect(() => {
    if (initial) {
      latestOnChange.current(initial.id);
    }
  }, [initial]);

  // The bar's own start-up report repeats the one above; it neither reports again (the creation
  // site would open twice) nor scrolls, so Home opens at the top.
  const barStarted = useRef(false);
  const onBarChange = (entry: TabNavEntry) => {
    if (!barStarted.current) {
      barStarted.current = true;
      return;
    }
    onChangeTab(entry.id as Module);
    scrollTo(scrollTabsKey);
  };

  if (tabs.length < 2 || !initial) {
    return null;
  }
  // Translated at each drawing, so a change of language relabels the pills.
  const items = tabs.map(tab => ({...tab, label: t(tab.label)}));
  return (
    <View style={[styles.row, {backgroundColor}]}>
      <TabsNav tabNavItems={items} defaultSelectedTab={initial.id} onChangeTab={onBarChange} />
    </View>
  );
}
