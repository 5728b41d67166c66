/*
 * Draws one pressable tab title and holds no state, so the parent decides which tab is selected
 * and what a press does.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {styles} from './styles';

/**
 * `title` is handed to `TextCustom` as received, without a call to `t` here.
 */
export interface TabItemProps {
  title: string;
  isTabSelected: boolean;
  onPress: () => void;
}

/** One tab title of the help sheet; the selected one is underlined. */
export function TabItem({title, isTabSelected, onPress}: TabItemProps) {
  // Selection shows in the colour, the underline and the accessibility state, all from the same
  // flag; the tests find the selected tab by the last.
  return (
    <Pressable
      onPress={onPress}
      style={styles.tabItem}
      accessibilityRole="tab"
      accessibilityState={{selected: isTabSelected}}>
      <TextCustom
        style={[
          styles.tabTitle,
          {color: isTabSelected ? tokens.colors.dark6 : tokens.colors.dark5},
        ]}>
        {title}
      </TextCustom>
      {isTabSelected ? <View style={styles.lineNavigation} testID="line-navigation" /> : null}
    </Pressable>
  );
}
