import React from 'react';
import type {IconName} from '../../tokens';
import {TextCustom} from '../TextCustom';
import {Border, TabGlyph, TabItemStyle, tabContentColour} from './styles';

export interface TabItemProps {
  label: string;
  iconName?: IconName;
  isDisabled?: boolean;
  isActive?: boolean;
  onPress?: () => void;
  isFirstItem?: boolean;
  isLastItem?: boolean;
}

/** One underlined tab; the underline colour comes from the enclosing `Tab`'s type. */
export function TabItem({
  label,
  iconName,
  isDisabled = false,
  isActive = false,
  onPress,
  isFirstItem = false,
  isLastItem = false,
}: TabItemProps) {
  const colour = tabContentColour(isActive, isDisabled);
  return (
    <TabItemStyle
      accessibilityRole="tab"
      accessibilityState={{selected: isActive, disabled: isDisabled}}
      $first={isFirstItem}
      $last={isLastItem}
      onPress={isDisabled ? undefined : onPress}>
      {iconName ? <TabGlyph name={iconName} style={{color: colour}} /> : null}
      <TextCustom weight="bold" size={16} color={colour}>
        {label}
      </TextCustom>
      <Border $active={isActive} $first={isFirstItem} $last={isLastItem} />
    </TabItemStyle>
  );
}
