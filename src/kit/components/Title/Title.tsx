import React, {type ReactNode} from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {HeadingText} from './styles';

export type TitleSize = 1 | 2 | 3 | 4 | 5;

export interface TitleProps {
  size: TitleSize;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A heading in the bold face and dark6; phone or tablet sizes by the window width at start. */
export function Title({size, numberOfLines, style, children}: TitleProps) {
  return (
    <HeadingText $size={size} numberOfLines={numberOfLines} style={style}>
      {children ?? ''}
    </HeadingText>
  );
}
