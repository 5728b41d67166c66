import React, {memo} from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import type {IconName} from '../../tokens';
import {useVariant} from '../../shared/theme';
import {Icon} from '../Icon';
import type {ButtonVariant} from './Button';
import {iconButtonLook} from './iconStyles';

export interface ButtonIconProps {
  iconName: IconName;
  variant: ButtonVariant;
  /** What a screen reader says for the glyph, already translated: the button has no text. */
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Glyph-only button; disabled it turns to a dark1 box but keeps full opacity. Without `onPress` it
 * only marks something (an audiobook, an activity type), so it reads as a picture, not a button.
 */
function ButtonIconView({
  iconName,
  variant,
  accessibilityLabel,
  onPress,
  disabled,
  style,
  testID,
}: ButtonIconProps) {
  const look = iconButtonLook(useVariant(variant), disabled);
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={onPress && disabled ? {disabled: true} : undefined}
      disabled={disabled}
      onPress={onPress}
      // A mark lets presses through to what holds it.
      focusable={Boolean(onPress)}
      style={[look.body, style, onPress ? null : markStyle]}
      testID={testID}>
      <Icon name={iconName} style={look.glyph} />
    </TouchableOpacity>
  );
}

const markStyle: ViewStyle = {pointerEvents: 'none'};

export const ButtonIcon = memo(ButtonIconView);
