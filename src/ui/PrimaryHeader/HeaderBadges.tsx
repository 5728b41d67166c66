import React from 'react';
import {View, type ViewStyle} from 'react-native';
import {Avatar, Icon, ProgressIndicator, tokens} from '../../kit';
import {headerStyles} from './styles';
import type {HeaderAvatar, HeaderIcon, HeaderProgressIndicator} from './types';

export const iconColour = (name: string) =>
  name.includes('fill') ? tokens.colors.primary : tokens.colors.dark5;

/** The header's icon buttons in list order; the first of two or more keeps some room after it. */
export function HeaderIcons({icons, firstOfMany}: {icons?: HeaderIcon[]; firstOfMany: ViewStyle}) {
  return (
    <>
      {icons?.map((icon, index) => (
        <View
          key={`${icon.name}-${index}`}
          style={index === 0 && icons.length > 1 ? firstOfMany : undefined}>
          <Icon
            name={icon.name}
            onPress={icon.onPress}
            accessibilityLabel={icon.label}
            style={[headerStyles.icon, {color: iconColour(icon.name)}]}
          />
        </View>
      ))}
    </>
  );
}

/** Step dots show only where nothing else takes the place: no icon list (not even an empty one), no avatar. */
export function showsDots(icons?: HeaderIcon[], avatar?: HeaderAvatar) {
  return icons === undefined && !avatar;
}

export function HeaderDots({progressIndicator}: {progressIndicator: HeaderProgressIndicator}) {
  const {items, activeIcon, type, onPress} = progressIndicator;
  return (
    <ProgressIndicator
      itemsLength={items}
      activeItem={activeIcon}
      type={type}
      onPress={onPress ? () => onPress() : undefined}
    />
  );
}

export function HeaderAvatarBadge({avatar, style}: {avatar: HeaderAvatar; style?: ViewStyle}) {
  return (
    <View style={style}>
      <Avatar variant={{size: 'small'}} src={avatar.path} onPress={avatar.onAvatarPress} />
    </View>
  );
}
