/** The token package: every design value as `tokens`, and the icon code-point table as `icons`. */
import {
  breakpoints,
  fontFamily,
  fontSize,
  fonts,
  fontWeights,
  lightness,
  lineHeight,
  overlay,
  radius,
  shadows,
  sizes,
  spacing,
  transitions,
} from './design';
import {colors, darkColorPalette, lightColorPalette, sepiaColorPalette} from './palettes';
import {ICONCOMBO_CODEPOINTS} from './icons';

export type {ColorKey, Palette} from './palettes';
export type {IconName} from './icons';

export const tokens = {
  lightness,
  colors,
  lightColorPalette,
  sepiaColorPalette,
  darkColorPalette,
  fontFamily,
  fonts,
  fontWeights,
  lineHeight,
  fontSize,
  transitions,
  overlay,
  sizes,
  radius,
  spacing,
  shadows,
  breakpoints,
} as const;

export const icons = ICONCOMBO_CODEPOINTS;
