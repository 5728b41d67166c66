/*
 * Draws one pill: a bouncing pressable around an icon and a label. `useTabItemNav` supplies the
 * picture address and a press handler that does nothing while disabled; whether the pill is
 * selected is decided by the parent list.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {BounceAnimation} from '../BounceAnimation';
import {StyledTabNav, TabIcon, TabItemTitle} from './styles';
import type {TabNavEntry} from './types';
import {useTabItemNav} from './useTabItemNav';

export interface TabNavItemProps {
  item: TabNavEntry;
  isSelected: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One module pill. */
export function TabNavItem({
  item,
  isSelected,
  isDisabled = false,
  onPress,
  style,
}: TabNavItemProps) {
  const {handleIconUrl, handleActiveTab} = useTabItemNav({isDisabled, onPress});
  const iconUrl = handleIconUrl(item.name);
  // Being disabled takes away the selected background, while the accessibility state below still
  // reports `isSelected` as given, so the two can differ.
  const selected = isSelected && !isDisabled;
  return (
    <BounceAnimation disabled={isDisabled} onPress={handleActiveTab} style={style}>
      <StyledTabNav
        $selected={selected}
        $colour={item.color}
        pointerEvents={isSelected ? 'none' : 'auto'}
        accessible
        accessibilityLabel={`Filtrar por ${item.name}`}
        accessibilityState={{selected: isSelected, disabled: isDisabled}}>
        {item.name ? <TabIcon source={iconUrl ? {uri: iconUrl} : undefined} /> : null}
        <TabItemTitle $disabled={isDisabled} $inset={Boolean(item.name)}>
          {item.label}
        </TabItemTitle>
      </StyledTabNav>
    </BounceAnimation>
  );
}
