import React from 'react';
import {Pressable} from 'react-native';
import {useTranslation, type TranslationKey} from '../../app/translations';
import {Icon, tokens, type IconName} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {rowStyles} from './styles';

export interface ListRowWithSelectionProps {
  /** Text key of the row, translated when drawn. */
  name: string;
  icon?: IconName;
  selected: boolean;
  onItemPress: () => void;
  testID?: string;
}

/** A line of a one-choice list, with a check at the right when it is the chosen one. */
export function ListRowWithSelection({
  name,
  icon,
  selected,
  onItemPress,
  testID,
}: ListRowWithSelectionProps) {
  const {t} = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{selected}}
      onPress={onItemPress}
      style={rowStyles.row}>
      {icon ? <Icon name={icon} style={rowStyles.icon} /> : null}
      <TextCustom color={tokens.colors.dark5} style={rowStyles.name}>
        {t(name as TranslationKey)}
      </TextCustom>
      {selected ? <Icon name="check-circle" style={rowStyles.check} /> : null}
    </Pressable>
  );
}
