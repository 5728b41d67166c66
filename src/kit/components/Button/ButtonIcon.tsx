import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {IconName} from '../../tokens';
import {VariantThemeProvider} from '../../shared/theme';
import type {ButtonVariant} from './Button';
import {ButtonIconBody, ButtonIconGlyph} from './styles';

export interface ButtonIconProps {
  iconName: IconName;
  variant: ButtonVariant;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Glyph-only button; disabled it turns to a dark1 box but keeps full opacity. */
export function ButtonIcon({iconName, variant, onPress, disabled, style, testID}: ButtonIconProps) {
  return (
    <VariantThemeProvider theme={variant}>
      <ButtonIconBody disabled={disabled} onPress={onPress} style={style} testID={testID}>
        <ButtonIconGlyph name={iconName} />
      </ButtonIconBody>
    </VariantThemeProvider>
  );
}
