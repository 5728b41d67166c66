import React, {type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {IconName} from '../../tokens';
import {VariantThemeProvider} from '../../shared/theme';
import {ButtonBody, ButtonGlyph, ButtonLabel, ButtonSpinner} from './styles';

export type ButtonType =
  | 'primaryPendra'
  | 'primaryZeltrane'
  | 'secondary'
  | 'secondaryReverse'
  | 'caution'
  | 'ghost';
export type ButtonSize = 'xLarge' | 'large' | 'medium' | 'small';

export interface ButtonVariant {
  type?: ButtonType;
  size?: ButtonSize;
}

export interface ButtonProps {
  variant: ButtonVariant;
  text?: string;
  iconName?: IconName;
  isLeft?: boolean;
  isRight?: boolean;
  /** Drawn on the chosen side, outside the glyph. */
  customIconRender?: () => ReactNode;
  fluid?: boolean;
  /** Adds a spinner; the button stays pressable. */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Text button: [spinner] [custom] [glyph] label [glyph] [custom]. */
export function Button({
  variant,
  text,
  iconName,
  isLeft,
  isRight,
  customIconRender,
  fluid,
  loading,
  disabled,
  onPress,
  style,
  testID = 'tarnel-mobile-button',
}: ButtonProps) {
  // With a left glyph every glyph keeps its space on its right; only a lone right glyph flips it.
  const gapSide = isLeft ? 'right' : 'left';
  const glyph = iconName ? <ButtonGlyph name={iconName} $gapSide={gapSide} $fluid={fluid} /> : null;
  return (
    <VariantThemeProvider theme={variant}>
      <ButtonBody
        accessibilityRole="button"
        $fluid={fluid}
        disabled={disabled}
        onPress={onPress}
        style={style}
        testID={testID}>
        {loading ? <ButtonSpinner size="small" $gapSide="right" $fluid={fluid} /> : null}
        {isLeft ? customIconRender?.() : null}
        {isLeft ? glyph : null}
        <ButtonLabel weight="bold">{text}</ButtonLabel>
        {isRight ? glyph : null}
        {isRight ? customIconRender?.() : null}
      </ButtonBody>
    </VariantThemeProvider>
  );
}
