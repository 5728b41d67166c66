import React from 'react';
import {Pressable} from 'react-native';
import {Icon, tokens, type IconName} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {rowStyles} from './styles';

export interface SettingsListRowProps {
  /** The row text, translated when drawn. */
  name: string;
  icon: IconName;
  onItemPress: () => void;
}

/** One line of the settings list: icon and title over a dividing line. */
export function SettingsListRow({name, icon, onItemPress}: SettingsListRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onItemPress} style={rowStyles.row}>
      <Icon name={icon} style={rowStyles.icon} />
      <TextCustom color={tokens.colors.dark5}>{name}</TextCustom>
    </Pressable>
  );
}
