/*
 * Draws the signal and cable picture of the NoConnection notice inside the shared ArtFrame. The
 * slash comes after the signal bands and the dot because later shapes cover earlier ones.
 */
import React from 'react';
import {Path, type SvgProps} from 'react-native-svg';
import {ArtFrame, OUTLINE, OutlineLine} from '../ArtFrame';

// A crossed-out signal beside an unplugged cable.
export function SvgComponent(props: SvgProps) {
  // Each signal band is an outer arc joined to an inner one with a radius 8 smaller: 50 and 42, 33
  // and 25, 16 and 8. The art test expects 15 filled paths and 1 stroked one.
  return (
    <ArtFrame id="no-connection-clip" frameWidth={200} frameHeight={118} {...props}>
      <Path d="M20 106a80 8 0 1 0 160 0a80 8 0 1 0-160 0Z" fill="#F1D3C6" />
      <Path d="M58 54a42 42 0 1 0 84 0a42 42 0 1 0-84 0Z" fill="#F1D3C6" />
      <Path d="M64 46a50 50 0 0 1 72 0l-6 6a42 42 0 0 0-60 0z" fill="#BA8271" />
      <Path d="M76 58a33 33 0 0 1 48 0l-6 6a25 25 0 0 0-36 0z" fill="#BA8271" />
      <Path d="M88 70a16 16 0 0 1 24 0l-6 6a8 8 0 0 0-12 0z" fill="#BA8271" />
      <Path d="M95 84a5 5 0 1 0 10 0a5 5 0 1 0-10 0Z" fill="#BA8271" />
      <Path d="M70 30l3-3 58 62-3 3z" fill={OUTLINE} />
      <Path d="M24 40a10 7 0 1 0 20 0a10 7 0 1 0-20 0Z" fill="#F1D3C6" />
      <Path d="M36 36a9 6 0 1 0 18 0a9 6 0 1 0-18 0Z" fill="#F1D3C6" />
      <Path d="M148 80h14a3 3 0 0 1 3 3v10h-20V83a3 3 0 0 1 3-3Z" fill="#BA8271" />
      <Path d="M150 74h3v6h-3z" fill={OUTLINE} />
      <Path d="M157 74h3v6h-3z" fill={OUTLINE} />
      <Path d="M168 60h14v24h-14z" fill={OUTLINE} />
      <Path d="M172 66h2v5h-2z" fill="#F1D3C6" />
      <Path d="M176 66h2v5h-2z" fill="#F1D3C6" />
      <OutlineLine d="M81 112q17.25 4 34.5 0" width={1.2} />
    </ArtFrame>
  );
}
