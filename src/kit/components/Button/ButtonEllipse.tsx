import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {IconName} from '../../tokens';
import {VariantThemeProvider} from '../../shared/theme';
import {Notification} from '../Notification';
import {EllipseBody, EllipseGlyph} from './styles';

export interface ButtonEllipseProps {
  type?: 'primary' | 'secondary';
  iconName: IconName;
  /** A number other than 0 or a non-empty text shows a badge at the top-right corner. */
  notification?: number | string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the glyph. */
  accessibilityLabel?: string;
}

/** Circular 40 px glyph button with an optional number badge. */
export function ButtonEllipse({
  type,
  iconName,
  notification,
  onPress,
  disabled,
  style,
  testID,
  accessibilityLabel,
}: ButtonEllipseProps) {
  return (
    <VariantThemeProvider theme={{type}}>
      <EllipseBody
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        style={style}
        testID={testID}>
        <EllipseGlyph name={iconName} />
        {notification ? (
          <Notification variant={{type: 'number'}} notification={notification} absolute />
        ) : null}
      </EllipseBody>
    </VariantThemeProvider>
  );
}
