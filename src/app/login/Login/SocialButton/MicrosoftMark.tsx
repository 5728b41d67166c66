import React from 'react';
import {Rect, Svg} from '../../../../platform/svg';

// Four squares in a 2 x 2 grid.
export function SvgComponent() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="microsoft-mark">
      <Rect x={0} y={0} width={7.5} height={7.5} fill="#F25022" />
      <Rect x={8.5} y={0} width={7.5} height={7.5} fill="#7FBA00" />
      <Rect x={0} y={8.5} width={7.5} height={7.5} fill="#00A4EF" />
      <Rect x={8.5} y={8.5} width={7.5} height={7.5} fill="#FFB900" />
    </Svg>
  );
}
