import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export interface DropShadowProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The colour at the given opacity; a colour that is not six-digit hex keeps its own alpha. */
export function withOpacity(color: string, opacity: number): string {
  const match = hex.exec(color);
  if (!match) {
    return color;
  }
  const [r, g, b] = match.slice(1).map(part => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * The shadow props as a box shadow. A plain Android `elevation` ignores colour, opacity and
 * radius; `boxShadow` draws all of them on the new architecture and in the browser. The blur is
 * twice the radius, as the radius of the shadow props is about half of a box shadow's blur.
 */
export function boxShadowOf(style: ViewStyle): string | undefined {
  const {shadowColor, shadowOffset, shadowOpacity, shadowRadius} = style;
  if (shadowColor === undefined && shadowOpacity === undefined && shadowRadius === undefined) {
    return undefined;
  }
  const x = shadowOffset?.width ?? 0;
  const y = shadowOffset?.height ?? 0;
  const blur = (shadowRadius ?? 0) * 2;
  const colour = withOpacity(
    String(shadowColor ?? '#000000'),
    typeof shadowOpacity === 'number' ? shadowOpacity : 1,
  );
  return `${x}px ${y}px ${blur}px ${colour}`;
}

// `elevation` goes too: it would draw a second, colourless shadow under the box shadow.
const shadowKeys = [
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'elevation',
] as const;

/** A view that draws the shadow given in its style around its outline. */
export default function DropShadow({style, children}: DropShadowProps) {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const rest: ViewStyle = {...flat};
  shadowKeys.forEach(key => delete rest[key]);
  const boxShadow = boxShadowOf(flat);
  return <View style={[rest, boxShadow ? {boxShadow} : null]}>{children}</View>;
}
