/*
 * Draws the phone picture of the NewUpdate notice inside the shared ArtFrame, clipped slightly
 * lower than the frame: 110.821 of 111. Later shapes cover earlier ones, so the screen must follow
 * the phone body, and the arrow must follow the round badge it lies on.
 */
import React from 'react';
import {Path, type SvgProps} from 'react-native-svg';
import {ArtFrame, OUTLINE, OutlineLine} from '../ArtFrame';

// A phone downloading a new version, beside a small plant.
export function SvgComponent(props: SvgProps) {
  // The progress bar is two rectangles with the same corner, a track 32 wide and a fill 20 wide,
  // so it reads as 62.5 percent done. The art test expects 20 filled paths and 1 stroked one.
  return (
    <ArtFrame
      id="new-update-clip"
      frameWidth={200}
      frameHeight={111}
      clipHeight={110.821}
      {...props}>
      <Path d="M20 100a80 7 0 1 0 160 0a80 7 0 1 0-160 0Z" fill="#F1D3C6" />
      <Path d="M56 52a44 44 0 1 0 88 0a44 44 0 1 0-88 0Z" fill="#EFD1C4" />
      <Path
        d="M80 10h40a6 6 0 0 1 6 6v78a6 6 0 0 1-6 6H80a6 6 0 0 1-6-6V16a6 6 0 0 1 6-6Z"
        fill={OUTLINE}
      />
      <Path d="M79 20h42v66H79z" fill="#FFFFFF" />
      <Path d="M94 14h12v2H94z" fill="#BA8271" />
      <Path d="M97 93a3 3 0 1 0 6 0a3 3 0 1 0-6 0Z" fill="#BA8271" />
      <Path d="M86 46a14 14 0 1 0 28 0a14 14 0 1 0-28 0Z" fill="#F59BA5" />
      <Path d="M98 37h4v10h-4z" fill="#FFFFFF" />
      <Path d="M93 46h14l-7 8z" fill="#FFFFFF" />
      <Path d="M84 70h32v4H84z" fill="#F1D3C6" />
      <Path d="M84 70h20v4H84z" fill="#BA8271" />
      <Path d="M40 24l2 4 4 1-3 3 1 4-4-2-4 2 1-4-3-3 4-1z" fill="#BA8271" />
      <Path d="M156 18l2 4 4 1-3 3 1 4-4-2-4 2 1-4-3-3 4-1z" fill="#BA8271" />
      <Path d="M164 50l1.5 3 3 .5-2 2 .5 3-3-1.5-3 1.5.5-3-2-2 3-.5z" fill="#EFD1C4" />
      <Path d="M150 70c-8-2-12-10-10-16 8 2 12 8 10 16Z" fill="#BA8271" />
      <Path d="M152 70c2-8 10-12 16-10-2 8-8 12-16 10Z" fill="#BA8271" />
      <Path d="M142 76h20l-3 20h-14z" fill="#EFD1C4" />
      <Path d="M140 72h24v4h-24z" fill={OUTLINE} />
      <Path d="M60 60a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z" fill={OUTLINE} />
      <Path d="M134 30a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z" fill={OUTLINE} />
      <OutlineLine d="M81 104.5q17.25 4 34.5 0" width={1.176} />
    </ArtFrame>
  );
}
