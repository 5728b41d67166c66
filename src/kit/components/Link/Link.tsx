/*
 * Draws a pressable underlined text. The type and size go into a variant theme, from which the
 * styled parts pick their colour and font size, while the weight and the glyph are chosen here.
 */
import React, {type ReactNode} from 'react';
import {VariantThemeProvider} from '../../shared/theme';
import {LinkGlyph, LinkText, LinkTouchable} from './styles';

export type LinkType = 'standard' | 'external';
export type LinkSize = 'medium' | 'small' | 'externalSmall';

export interface LinkProps {
  type?: LinkType;
  size?: LinkSize;
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * Sizes drawn bold; "medium" or no size at all gives regular weight.
 */
const boldSizes: ReadonlySet<string> = new Set(['small', 'externalSmall']);

/** Underlined text that acts on a press; "external" links end with the share glyph. */
export function Link({type, size, onPress, children}: LinkProps) {
  return (
    <VariantThemeProvider theme={{type, size}}>
      <LinkTouchable accessibilityRole="link" onPress={onPress}>
        <LinkText weight={size && boldSizes.has(size) ? 'bold' : 'regular'}>{children}</LinkText>
        {type === 'external' ? <LinkGlyph name="share" /> : null}
      </LinkTouchable>
    </VariantThemeProvider>
  );
}
