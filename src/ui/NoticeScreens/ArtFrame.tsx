import React, {type ReactNode} from 'react';
import Svg, {ClipPath, Defs, G, Path, Rect, type SvgProps} from 'react-native-svg';

export const OUTLINE = '#524666';

interface Props extends SvgProps {
  id: string;
  frameWidth: number;
  frameHeight: number;
  /** Height of the clip when it is smaller than the frame. */
  clipHeight?: number;
  defs?: ReactNode;
  children: ReactNode;
}

/**
 * The frame every notice drawing shares: all shapes in one group clipped to the frame. Drawing
 * properties given by the caller override the frame's own.
 */
export function ArtFrame({
  id,
  frameWidth: width,
  frameHeight: height,
  clipHeight = height,
  defs,
  children,
  ...props
}: Props) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      <Defs>
        <ClipPath id={id}>
          <Rect width={width} height={clipHeight} fill="#fff" />
        </ClipPath>
        {defs}
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

/** A stroked outline with rounded caps and joins. */
export function OutlineLine({d, width}: {d: string; width: number}) {
  return (
    <Path d={d} stroke={OUTLINE} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
  );
}
