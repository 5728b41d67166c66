/*
 * Draws the server picture of the Error500 notice inside the shared ArtFrame. Shapes are painted
 * in the order written, so the ground and backdrop come first and the details that lie on the
 * server come after its body. The darkening filter is handed over through defs and used by the
 * side strip through its id, so the two ids must stay equal.
 */
import React from 'react';
import {FeBlend, Filter, Path, type SvgProps} from 'react-native-svg';
import {ArtFrame, OUTLINE, OutlineLine} from '../ArtFrame';

// A server with a cracked panel and a warning sign.
export function SvgComponent(props: SvgProps) {
  // A round shape is two half arcs: the first path runs from x = 20 to 180 and back with radii 80
  // and 8, an ellipse centred on (100, 106). The art test counts 21 filled paths and 2 stroked
  // ones, so adding or removing a shape means changing those numbers.
  return (
    <ArtFrame
      id="error500-clip"
      frameWidth={200}
      frameHeight={118}
      defs={
        <Filter id="error500-darken">
          <FeBlend in="SourceGraphic" in2="BackgroundImage" mode="darken" />
        </Filter>
      }
      {...props}>
      <Path d="M20 106a80 8 0 1 0 160 0a80 8 0 1 0-160 0Z" fill="#F0D2C5" />
      <Path d="M56 56a44 44 0 1 0 88 0a44 44 0 1 0-88 0Z" fill="#F0D2C5" />
      <Path d="M74 30h52a4 4 0 0 1 4 4v66H70V34a4 4 0 0 1 4-4Z" fill="#D1B8AD" />
      <Path d="M118 30h8a4 4 0 0 1 4 4v66h-12V30Z" fill="#D7B2A3" filter="url(#error500-darken)" />
      <Path d="M78 40h44v14H78z" fill="#BC8471" />
      <Path d="M78 60h44v14H78z" fill="#BC8471" />
      <Path d="M78 80h44v12H78z" fill="#A17463" />
      <Path d="M82 47a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z" fill={OUTLINE} />
      <Path d="M82 67a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z" fill={OUTLINE} />
      <Path d="M82 86a2 2 0 1 0 4 0a2 2 0 1 0-4 0Z" fill={OUTLINE} />
      <Path d="M100 45h16v4h-16z" fill="#F0D2C5" />
      <Path d="M100 65h16v4h-16z" fill="#F0D2C5" />
      <Path d="M100 84h16v4h-16z" fill="#F0D2C5" />
      <Path d="M150 18l12 22h-24z" fill="#BC8471" />
      <Path d="M149 25h2v9h-2z" fill={OUTLINE} />
      <Path d="M149 36h2v2h-2z" fill={OUTLINE} />
      <Path d="M50 26l4 4-4 4-4-4z" fill="#A17463" />
      <Path d="M160 66l4 4-4 4-4-4z" fill="#A17463" />
      <Path d="M28 60a12 8 0 1 0 24 0a12 8 0 1 0-24 0Z" fill="#D1B8AD" />
      <Path d="M42 55a10 7 0 1 0 20 0a10 7 0 1 0-20 0Z" fill="#D1B8AD" />
      <Path d="M74 100h52v3H74z" fill={OUTLINE} />
      <OutlineLine d="M81 112q17.25 4 34.5 0" width={1.346} />
      <OutlineLine d="M90 32l6 8-5 6 8 8" width={1.166} />
    </ArtFrame>
  );
}
