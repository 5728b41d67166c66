// Vector drawing (react-native-svg). It has a web build, so the preview uses the same module.
import React from 'react';
import {SvgUri as LibrarySvgUri, type UriProps} from 'react-native-svg';

export {default as Svg, Circle, ClipPath, Defs, G, Image, Mask, Path, Rect} from 'react-native-svg';
export type {SvgProps} from 'react-native-svg';

export type SvgUriProps = UriProps;

// The library reports a failed load with console.error; a picture that cannot be had just
// stays empty.
const dropFailure = () => undefined;

/** A vector picture fetched from `uri`; until it loads, and when it cannot, it draws nothing. */
export function SvgUri({onError = dropFailure, ...props}: SvgUriProps) {
  return <LibrarySvgUri {...props} onError={onError} />;
}
