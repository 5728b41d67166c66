import React from 'react';
import {Image, type ImageProps} from 'react-native';

// Browser preview: the browser keeps pictures in its own cache, so the plain image view serves.
export function CachingImage(props: ImageProps) {
  return <Image {...props} />;
}
