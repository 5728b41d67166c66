/*
 * Draws a card with a picture, a centred title, an optional subtitle and an optional button. The
 * outer view carries the shadow and the inner one clips to the rounded corners. The component is
 * memoised and compares props shallowly, so callers should keep `buttonProps` the same object
 * between renders to benefit.
 */
import React, {memo} from 'react';
import {Image, Text, View} from 'react-native';
import type {IconName} from '../../tokens';
import {shadowStyle} from '../../shared/shadows';
import {Button, type ButtonSize, type ButtonType} from '../Button';
import {useImageSource} from '../Card/Card';
import {styles} from './styles';

export interface ActionCardButtonProps {
  onPress?: () => void;
  /**
   * Falls back to "primaryPendra", as `size` does to "large".
   */
  type?: ButtonType;
  size?: ButtonSize;
  text?: string;
  iconName?: IconName;
}

export interface ActionCardProps {
  imageUrl?: string;
  title?: string;
  /** None when absent or empty. */
  subtitle?: string;
  /** The footer needs `buttonProps` with a `text` and an `onPress` as well. */
  hasFooter?: boolean;
  buttonProps?: ActionCardButtonProps;
}

function ActionCardView({imageUrl, title, subtitle, hasFooter, buttonProps}: ActionCardProps) {
  const source = useImageSource(imageUrl);
  // All three are needed: `hasFooter` with an empty `text` gives no footer, so a button without a
  // label or an action is never drawn. TypeScript does not narrow through `Boolean(...)`, which is
  // why the JSX tests `buttonProps` again.
  const showFooter = Boolean(hasFooter && buttonProps?.text && buttonProps.onPress);
  return (
    <View style={shadowStyle}>
      <View style={styles.body}>
        <Image source={source} style={styles.picture} resizeMode="cover" />
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {showFooter && buttonProps ? (
          <View style={styles.footer}>
            <Button
              variant={{
                type: buttonProps.type ?? 'primaryPendra',
                size: buttonProps.size ?? 'large',
              }}
              text={buttonProps.text}
              iconName={buttonProps.iconName}
              isLeft
              onPress={buttonProps.onPress}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A call-to-action card; only its footer button is pressable. */
export const ActionCard = memo(ActionCardView);
