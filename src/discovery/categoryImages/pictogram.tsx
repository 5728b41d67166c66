import React, {useId} from 'react';
import {Circle, ClipPath, Defs, G, Path, Svg, type SvgProps} from '../../platform/svg';

export const TURQUOISE = '#5cddcf';
/** Stands in for the turquoise in the palette, the smiling face and the dinosaur. */
export const DEEP_TURQUOISE = '#45d0c1';
export const LILAC = '#a977d8';

/** One filled shape: its colour and path data on the 430 canvas. */
export type PictogramLayer = readonly [fill: string, d: string];

/** A circle the layers are cut to, and the layers drawn whole beneath them. */
export interface PictogramClip {
  cx: number;
  cy: number;
  r: number;
  under: readonly PictogramLayer[];
}

const VIEW_BOX = '0 0 430 430';

const drawLayers = (layers: readonly PictogramLayer[]) =>
  layers.map(([fill, d], index) => <Path key={index} fill={fill} d={d} />);

/** A drawing component over fixed layers; the caller's drawing properties go to its root. */
export function pictogram(name: string, layers: readonly PictogramLayer[], clip?: PictogramClip) {
  function Pictogram(props: SvgProps) {
    // Ids are global in a browser page: each drawing on screen needs its own clip id.
    const clipId = `${name}-${useId().replace(/[^\w-]/g, '')}`;
    return (
      <Svg viewBox={VIEW_BOX} {...props}>
        {clip ? (
          <>
            <Defs>
              <ClipPath id={clipId}>
                <Circle cx={clip.cx} cy={clip.cy} r={clip.r} />
              </ClipPath>
            </Defs>
            {drawLayers(clip.under)}
            <G clipPath={`url(#${clipId})`}>{drawLayers(layers)}</G>
          </>
        ) : (
          drawLayers(layers)
        )}
      </Svg>
    );
  }
  Pictogram.displayName = `CategoryImage(${name})`;
  return Pictogram;
}
