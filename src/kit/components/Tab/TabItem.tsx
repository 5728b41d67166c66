/*
 * Draws a tab as a pressable with an optional glyph, a label and an underline laid over its bottom
 * edge. Glyph and label share one colour, computed once from the active and disabled flags, while
 * the underline reads its own colour from the theme.
 */
import React from 'react';
import type {LayoutChangeEvent} from 'react-native';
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
  onLayout?: (event: LayoutChangeEvent) => void;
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
  onLayout,
}: TabItemProps) {
  const colour = tabContentColour(isActive, isDisabled);
  // A disabled tab is given no press handler, so `Tab` neither selects it nor scrolls to it.
  return (
    <TabItemStyle
      accessibilityRole="tab"
      accessibilityState={{selected: isActive, disabled: isDisabled}}
      $first={isFirstItem}
      $last={isLastItem}
      onLayout={onLayout}
      onPress={isDisabled ? undefined : onPress}>
      {iconName ? <TabGlyph name={iconName} style={{color: colour}} /> : null}
      <TextCustom weight="bold" size={16} color={colour}>
        {label}
      </TextCustom>
      <Border $active={isActive} $first={isFirstItem} $last={isLastItem} />
    </TabItemStyle>
  );
}
