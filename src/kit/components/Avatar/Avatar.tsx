/*
 * Wraps a round picture or a placeholder in one touchable and puts the variant into the theme,
 * from which the styled parts read their size. Without onPress the touchable is still rendered,
 * just with no handler.
 */
import React from 'react';
import {VariantThemeProvider} from '../../shared/theme';
import {AvatarPicture, AvatarTouchable, DefaultAvatar, GreyArea} from './styles';

export type AvatarSize = 'xLarge' | 'large' | 'medium' | 'small' | 'xSmall';

export interface AvatarProps {
  variant: {size?: AvatarSize};
  /**
   * An empty string selects the placeholder, as undefined does.
   */
  src?: string;
  onPress?: () => void;
}

/** Circular picture of a person, or a grey placeholder with the "user" glyph. */
export function Avatar({variant, src, onPress}: AvatarProps) {
  return (
    <VariantThemeProvider theme={variant}>
      <AvatarTouchable testID="avatar-touchable" onPress={onPress}>
        {src ? (
          <AvatarPicture source={{uri: src}} accessible accessibilityLabel="avatar" />
        ) : (
          <GreyArea accessible accessibilityLabel="default-avatar">
            <DefaultAvatar name="user" />
          </GreyArea>
        )}
      </AvatarTouchable>
    </VariantThemeProvider>
  );
}
