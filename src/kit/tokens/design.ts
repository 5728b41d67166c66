/**
 * The kit's design values other than colours. Lengths are layout units: a number, or a string
 * ending in "px" for style text; both forms exist where the design has both.
 */

/** HSL lightness step (percentage points) between a palette colour and its Dark/Light shades. */
export const lightness = 5;

export const fontFamily = {
  base: 'Averta, Arial, Helvetica, sans-serif',
} as const;

/** Kit components pick a weight by naming a face; they never set fontWeight. */
export const fonts = {
  defaultRegular: 'Averta-Regular',
  defaultSemibold: 'Averta-Semibold',
  defaultBold: 'Averta-Bold',
} as const;

/** For the screens' own styles; `medium` is deliberately the same as `semiBold`. */
export const fontWeights = {
  semiBold: 600,
  regular: 400,
  medium: 600,
  bold: 700,
} as const;

/** Percent of the font size. */
export const lineHeight = {
  small: 100,
  medium: 130,
  large: 200,
} as const;

export const fontSize = {
  xxxxlarge: '48px',
  xxxlarge: '40px',
  xxlarge: '32px',
  xlarge: '24px',
  large: '20px',
  medium: '16px',
  small: '14px',
  xsmall: '12px',
} as const;

export const transitions = {
  default: '200ms ease-in-out',
  motionFast1: '80ms ease-out',
  motionFast2: '120ms ease-out',
  motionModerate1: '160ms ease-out',
  motionModerate2: '240ms ease-out',
  motionSlow1: '400ms ease-out',
  motionSlow2: '720ms ease-out',
} as const;

export const overlay = {
  /** dark6 at 60 %: modal backdrops and the status bar behind them. */
  intense: 'rgba(5, 59, 75, 0.60)',
} as const;

const screens = {
  smScreen: 480,
  smdScreen: 576,
  mdScreen: 768,
  lgScreen: 992,
  xlgScreen: 1216,
  xxlgScreen: 1408,
} as const;

export const sizes = {
  radius: 3,
  padding: 16,
  text: 16,
  ...screens,
  /** Heading font sizes by level: phone (`default`) and tablet. */
  h: {
    1: {default: fontSize.xxlarge, tablet: fontSize.xxxlarge},
    2: {default: fontSize.xlarge, tablet: fontSize.xxlarge},
    3: {default: fontSize.large, tablet: fontSize.xlarge},
    4: {default: fontSize.medium, tablet: fontSize.large},
    5: {default: fontSize.small, tablet: fontSize.medium},
  },
  label: 12,
  buttonText: 16,
  buttonRadius: 10,
  bodySmall: 12.8,
  inputSizes: {xsmall: 24, small: 32, medium: 40, large: 48},
  buttonSizes: {xsmall: 24, small: 32, medium: 40, large: 48},
} as const;

export const radius = {
  radius_3: 3,
  radius_10: 10,
  radius_20: 20,
  radius_50: 50,
  small: '4px',
  medium: '8px',
  large: '10px',
  xlarge: '20px',
  pill: '500px',
  circular: '50%',
} as const;

export const spacing = {
  spacingXSmall: 8,
  spacingSmall: 16,
  spacingMedium: 32,
  spacingLarge: 56,
  spacing_4: 4,
  spacing_8: 8,
  spacing_12: 12,
  spacing_16: 16,
  spacing_24: 24,
  spacing_32: 32,
  spacing_40: 40,
  spacing_48: 48,
  spacing_56: 56,
  verticalXxsmall: '4px',
  verticalXsmall: '8px',
  verticalSmall: '12px',
  verticalMedium: '16px',
  verticalLarge: '24px',
  verticalXlarge: '32px',
  verticalXxlarge: '40px',
  verticalXxxlarge: '56px',
  horizontalXxsmall: '4px',
  horizontalXsmall: '8px',
  horizontalSmall: '12px',
  horizontalMedium: '16px',
  horizontalLarge: '24px',
  horizontalXlarge: '32px',
  horizontalXxlarge: '40px',
  horizontalXxxlarge: '56px',
  insetXxsmall: '4px',
  insetXsmall: '8px',
  insetSmall: '12px',
  insetMedium: '16px',
  insetLarge: '24px',
  insetXlarge: '32px',
  insetXxlarge: '40px',
  insetXxxlarge: '56px',
  /** Two lengths: vertical, then horizontal. */
  squishXxsmall: '4px 8px',
  squishXsmall: '4px 12px',
  squishSmall: '8px 12px',
  squishMedium: '12px 16px',
  squishLarge: '16px 24px',
  squishXlarge: '24px 32px',
  squishXxlarge: '24px 40px',
  squishXxxlarge: '40px 56px',
} as const;

const black6 = 'rgba(0, 0, 0, 0.06)';
const dark6At6 = 'rgba(5, 59, 75, 0.06)';

/** Box-shadow strings for style sheets; the drop shadows kit views cast are in kit/shared. */
export const shadows = {
  shadowDown1: `0 1px 1px 0 ${black6}`,
  shadowDown2: `0 2px 2px 0 ${black6}`,
  shadowDown3: `0 3px 4px 0 ${black6}`,
  shadowDown4: `0 4px 5px 0 ${black6}`,
  shadowDown6: `0 6px 10px 1px ${black6}`,
  shadowDown8: `0 8px 10px 1px ${black6}`,
  shadowDown9: `0 9px 12px 1px ${black6}`,
  shadowDown12: `0 12px 17px 2px ${black6}`,
  shadowDown18: `0 16px 24px 2px ${black6}`,
  shadowDown24: `0 24px 38px 3px ${black6}`,
  shadowCenter1: `0 0 1px 0 ${black6}`,
  shadowCenter2: `0 0 2px 0 ${black6}`,
  shadowCenter3: `0 0 4px 0 ${black6}`,
  shadowCenter4: `0 0 5px 0 ${black6}`,
  shadowCenter6: `0 0 10px 0 ${black6}`,
  shadowCenter8: `0 0 10px 1px ${black6}`,
  shadowCenter9: `0 0 12px 1px ${black6}`,
  shadowCenter12: `0 0 17px 2px ${black6}`,
  shadowCenter18: `0 0 24px 2px ${black6}`,
  shadowCenter24: `0 0 38px 3px ${black6}`,
  shadowTop1: `0 -1px 1px 0 ${black6}`,
  shadowTop2: `0 -2px 2px 0 ${black6}`,
  shadowTop3: `0 -3px 4px 0 ${black6}`,
  shadowTop4: `0 -4px 5px 0 ${black6}`,
  shadowTop6: `0 -6px 10px 0 ${black6}`,
  shadowTop8: `0 -8px 10px 1px ${black6}`,
  shadowTop9: `0 -9px 12px 1px ${black6}`,
  shadowTop12: `0 -12px 17px 2px ${black6}`,
  shadowTop18: `0 -16px 24px 2px ${black6}`,
  shadowTop24: `0 -24px 38px 3px ${black6}`,
  downSmall: `0px 4px 5px ${dark6At6}`,
  downMedium: `0px 8px 10px 1px ${dark6At6}`,
  downLarge: `0px 12px 12px 2px ${dark6At6}`,
  downXlarge: `0px 24px 38px 3px ${dark6At6}`,
  centerSmall: `0px 0px 5px ${dark6At6}`,
  centerMedium: `0px 0px 10px 1px ${dark6At6}`,
  centerLarge: `0px 0px 12px 2px ${dark6At6}`,
  centerXlarge: `0px 0px 38px 3px ${dark6At6}`,
  upSmall: `0px -4px 5px ${dark6At6}`,
  upMedium: `0px -8px 10px 1px ${dark6At6}`,
  upLarge: `0px -12px 12px 2px ${dark6At6}`,
  upXlarge: `0px -24px 38px 3px ${dark6At6}`,
} as const;

export const breakpoints = {
  tabletSmall: sizes.smdScreen,
  tablet: sizes.mdScreen,
  desktop: sizes.lgScreen,
  desktopLarge: sizes.xlgScreen,
  desktopXlarge: sizes.xxlgScreen,
} as const;
