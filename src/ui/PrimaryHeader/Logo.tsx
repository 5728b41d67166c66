import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {tokens} from '../../kit';

export interface LogoProps {
  width?: string;
  height?: string;
}

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

// An open book at the right end.
const mark = 'M88 4L98 8V22L88 18Z M101 8L111 4V18L101 22Z';

// "quorel" in geometric letters: q with its tail, u, o, r, e, l.
const wordmark = [
  circle(7, 13, 7),
  circle(7, 13, 3.5),
  'M11 20.5H14V24H11Z',
  'M17 6H20.5V14A2.5 2.5 0 0 0 25.5 14V6H29V14A6 6 0 0 1 17 14Z',
  circle(39, 13, 7),
  circle(39, 13, 3.5),
  'M49 6H52.5V8A6 6 0 0 1 58 6V9.5A3 3 0 0 0 52.5 12.5V20H49Z',
  circle(67, 13, 7),
  'M63.5 11.5H70.5A3.5 3.5 0 0 0 63.5 11.5Z',
  'M77 2H80.5V20H77Z',
].join(' ');

/** The brand logo; the header draws it at the default size. */
export function Logo({width = '111', height = '24'}: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 111 24"
      fill="none"
      accessible
      accessibilityLabel="quorel-logo">
      <Path d={mark} fill={tokens.colors.primary} fillRule="evenodd" clipRule="evenodd" />
      <Path d={wordmark} fill={tokens.colors.primary} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
