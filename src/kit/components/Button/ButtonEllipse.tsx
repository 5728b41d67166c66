import React, {memo} from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import type {IconName} from '../../tokens';
import {useVariant} from '../../shared/theme';
import {Icon} from '../Icon';
import {Notification} from '../Notification';
import {ellipseBody, ellipseGlyph} from './iconStyles';

export interface ButtonEllipseProps {
  type?: 'primary' | 'secondary';
  iconName: IconName;
  /** A number other than 0 or a non-empty text shows a badge at the top-right corner. */
  notification?: number | string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the glyph, already translated: the button has no text. */
  accessibilityLabel: string;
}

/** Circular 40 px glyph button with an optional number badge; without `onPress` only a mark. */
function ButtonEllipseView({
  type,
  iconName,
  notification,
  onPress,
  disabled,
  style,
  testID,
  accessibilityLabel,
}: ButtonEllipseProps) {
  const body = ellipseBody(useVariant({type}).type);
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={style ? [body, style] : body}
      testID={testID}>
      <Icon name={iconName} style={ellipseGlyph} />
      {notification ? (
        <Notification variant={{type: 'number'}} notification={notification} absolute />
      ) : null}
    </TouchableOpacity>
  );
}

export const ButtonEllipse = memo(ButtonEllipseView);
