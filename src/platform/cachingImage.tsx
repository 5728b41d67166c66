import React from 'react';
import FastImage, {type FastImageProps, type ResizeMode} from '@d11/react-native-fast-image';
import type {ImageProps} from 'react-native';

// The caching view knows four ways to fit a picture; the other two are drawn the nearest way.
const fits: Record<NonNullable<ImageProps['resizeMode']>, ResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'stretch',
  center: 'center',
  repeat: 'cover',
  none: 'center',
};

/** The address of a picture given as `{uri}`; a bundled picture or a list has none. */
function addressOf(source: ImageProps['source']): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

/**
 * An image view that keeps downloaded pictures in the device's cache, so covers seen before show
 * at once and offline. Takes the standard image props the app's views hand it (a picture by
 * address, style, fit, test id and label).
 */
export function CachingImage({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: ImageProps) {
  const uri = addressOf(source);
  return (
    <FastImage
      source={uri ? {uri} : undefined}
      style={style as FastImageProps['style']}
      resizeMode={fits[resizeMode]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
