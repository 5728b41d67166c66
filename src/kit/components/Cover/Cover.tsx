import React, {memo, useMemo, type ComponentType, type ReactNode} from 'react';
import {Image, Pressable, View, type ImageProps} from 'react-native';
import {getImageUrl} from '../../shared/assets';
import {shadowStyle} from '../../shared/shadows';
import {bookCoverImage, bookMask, coverContainer, type CoverSize} from './styles';

/** Any image view that takes the standard image props (a caching image view, say). */
export type CoverImageComponent = ComponentType<ImageProps>;

export interface CoverProps {
  url?: string;
  size: CoverSize;
  onPress?: () => void;
  disabled?: boolean;
  /** Draws the picture with this view; size, corners and scaling stay the cover's. */
  as?: CoverImageComponent;
  /** Called when the picture has loaded or failed. */
  onSettled?: () => void;
}

const maskSource = {uri: getImageUrl('tarnel/mask.png')};
// A book without a picture gets the kit's blank cover, not an empty white card.
const placeholderSource = {uri: getImageUrl('tarnel/default-cover-tarnel.png')};

/**
 * The press area of a cover, with no feedback of its own. Without an action (inside a book tile
 * or a content row) it is a plain view, so a press on the picture reaches the tile around it; a
 * disabled area declines the touch, which also leaves it to the tile.
 */
export function CoverContainerView({
  style,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
  children,
}: {
  style: ReturnType<typeof coverContainer>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
}) {
  const common = {style, accessible: true, accessibilityLabel, testID};
  if (onPress) {
    return (
      <Pressable {...common} onPress={onPress} disabled={disabled}>
        {children}
      </Pressable>
    );
  }
  return <View {...common}>{children}</View>;
}

function CoverView({
  url,
  size,
  onPress,
  disabled,
  as: ImageView = Image,
  onSettled,
}: CoverProps) {
  const theme = {size};
  const source = useMemo(() => (url ? {uri: url} : placeholderSource), [url]);
  return (
    <View style={shadowStyle}>
      <CoverContainerView
        style={coverContainer(theme)}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel="cover"
        testID="cover-button-id">
        <Image source={maskSource} style={bookMask(theme)} />
        <ImageView
          source={source}
          style={bookCoverImage(theme)}
          resizeMode="cover"
          testID="cover-picture"
          onLoad={onSettled}
          onError={onSettled}
        />
      </CoverContainerView>
    </View>
  );
}

/** A book cover in one of five sizes, with the kit's book mask over the picture. */
export const Cover = memo(CoverView);
