import React from 'react';
import {ScrollView} from 'react-native';
import type {IconName} from '../../tokens';
import {VariantThemeProvider} from '../../shared/theme';
import {TabItem} from './TabItem';
import {TabListBase} from './styles';
import {useTab} from './useTab';

export interface TabEntry {
  id: string | number;
  label: string;
  iconName?: IconName;
  isDisabled?: boolean;
  /** Further fields come back with the entry. */
  [field: string]: unknown;
}

export interface TabProps<T extends TabEntry = TabEntry> {
  items: T[];
  defaultActive?: number;
  type?: 'pendra' | 'zeltrane';
  onChangeTab: (entry: T, position: number) => void;
}

/** Bar of underlined tabs; it holds the active position and reports presses on enabled tabs. */
export function Tab<T extends TabEntry>({
  items,
  defaultActive = 0,
  type,
  onChangeTab,
}: TabProps<T>) {
  const {active, press} = useTab({defaultActive, onChangeTab});
  return (
    <VariantThemeProvider theme={{type}}>
      <TabListBase>
        {/* Wider than the screen, the bar scrolls rather than squeezing its labels. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items.map((entry, position) => (
            <TabItem
              key={String(entry.id)}
              label={entry.label}
              iconName={entry.iconName}
              isDisabled={entry.isDisabled}
              isActive={position === active}
              isFirstItem={position === 0}
              isLastItem={position === items.length - 1}
              onPress={() => press(entry, position)}
            />
          ))}
        </ScrollView>
      </TabListBase>
    </VariantThemeProvider>
  );
}
