import React, {type ReactNode} from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {fonts} from '../../tokens/design';
import {StyledText} from './styles';

export type TextWeight = 'regular' | 'bold' | 'semiBold';

export interface TextCustomProps {
  weight?: TextWeight;
  /** Font size in px; absent or 0 means 16. */
  size?: number;
  /** When absent no colour is set and the platform's default shows. */
  color?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const faces: Record<TextWeight, string> = {
  regular: fonts.defaultRegular,
  bold: fonts.defaultBold,
  semiBold: fonts.defaultSemibold,
};

/** Running text in one of the kit's faces. Only the props above are passed on. */
export function TextCustom({
  weight = 'regular',
  size,
  color,
  numberOfLines,
  style,
  children,
}: TextCustomProps) {
  return (
    <StyledText
      $face={faces[weight]}
      $size={size || 16}
      $color={color}
      numberOfLines={numberOfLines}
      style={style}>
      {children}
    </StyledText>
  );
}
