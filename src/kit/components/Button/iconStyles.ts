/**
 * Styles of `ButtonIcon` and `ButtonEllipse` as plain style records: a book tile draws both, and
 * shelves draw tiles by the dozen, so these buttons pick ready-made records instead of running
 * a theme provider and style text for every instance. The values are those of the text button's
 * style text in `styles.ts` (same colour types, same order: fixed, theme, then state records, a
 * later record winning). Shorthands are written out per side, as the style text produces them,
 * so a caller's `padding` or `borderRadius` meets the same longhands it always met.
 */
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {colors} from '../../tokens/palettes';
import {fontSize, radius, spacing} from '../../tokens/design';
import type {VariantTheme} from '../../shared/theme';

const px = (length: string) => parseFloat(length);

const padding = (length: string): ViewStyle => ({
  paddingTop: px(length),
  paddingRight: px(length),
  paddingBottom: px(length),
  paddingLeft: px(length),
});

const corners = (length: string): ViewStyle => ({
  borderTopLeftRadius: px(length),
  borderTopRightRadius: px(length),
  borderBottomRightRadius: px(length),
  borderBottomLeftRadius: px(length),
});

const border = (color: string): ViewStyle => ({
  borderWidth: 1,
  borderColor: color,
  borderStyle: 'solid',
});

/** Looks a theme value up in a table; a value the table lacks (or an inherited name) selects nothing. */
const pick = <T>(table: Record<string, T>, value: string | undefined): T | undefined =>
  value !== undefined && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : undefined;

const isSet = <T>(part: T | undefined): part is T => part !== undefined;

// ButtonIcon

const iconBox = StyleSheet.create({
  primaryPendra: {backgroundColor: colors.pendraMedium},
  primaryZeltrane: {backgroundColor: colors.zeltraneMedium},
  secondary: {backgroundColor: colors.white, ...border(colors.dark3)},
  secondaryReverse: {backgroundColor: 'transparent', ...border(colors.dark3)},
  caution: {backgroundColor: colors.error},
  ghost: {backgroundColor: 'transparent'},
});

const iconContent = StyleSheet.create({
  primaryPendra: {color: colors.dark6},
  primaryZeltrane: {color: colors.dark6},
  secondary: {color: colors.dark5},
  secondaryReverse: {color: colors.dark1},
  caution: {color: colors.white},
  ghost: {color: colors.dark5},
});

const iconSize = StyleSheet.create({
  xLarge: {...padding(spacing.insetMedium), ...corners(radius.large)},
  large: {...padding(spacing.insetSmall), ...corners(radius.large)},
  medium: {...padding(spacing.insetXsmall), ...corners(radius.large)},
  small: {...padding(spacing.insetXxsmall), ...corners(radius.medium)},
});

const iconGlyphSize = StyleSheet.create({
  xLarge: {fontSize: px(fontSize.xlarge)},
  large: {fontSize: px(fontSize.large)},
  medium: {fontSize: px(fontSize.large)},
  small: {fontSize: px(fontSize.small)},
});

const iconFixed = StyleSheet.create({
  body: {alignItems: 'center', justifyContent: 'center'},
  disabled: {backgroundColor: colors.dark1, borderWidth: 0},
});

export interface IconButtonLook {
  body: ViewStyle[];
  glyph: TextStyle[];
}

const iconLooks = new Map<string, IconButtonLook>();

/** The body and glyph records of a `ButtonIcon`, built once per type, size and state. */
export function iconButtonLook(
  {type, size}: VariantTheme,
  disabled: boolean | undefined,
): IconButtonLook {
  const key = `${type}\u0000${size}\u0000${disabled ? 1 : 0}`;
  let look = iconLooks.get(key);
  if (!look) {
    const body: (ViewStyle | undefined)[] = [
      iconFixed.body,
      pick<ViewStyle>(iconBox, type),
      pick<ViewStyle>(iconSize, size),
      disabled ? iconFixed.disabled : undefined,
    ];
    const glyph: (TextStyle | undefined)[] = [
      pick<TextStyle>(iconContent, type),
      pick<TextStyle>(iconGlyphSize, size),
    ];
    look = {body: body.filter(isSet), glyph: glyph.filter(isSet)};
    iconLooks.set(key, look);
  }
  return look;
}

// ButtonEllipse: its look does not change when disabled.

const ellipseType = StyleSheet.create({
  primary: {backgroundColor: colors.white, ...border(colors.dark1)},
  secondary: {backgroundColor: colors.dark1, ...border(colors.dark1)},
});

const ellipseFixed = StyleSheet.create({
  body: {
    width: 40,
    height: 40,
    ...corners('20px'),
    ...padding(spacing.insetXsmall),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {fontSize: px(fontSize.large), color: colors.dark5},
});

const ellipseLooks = new Map<string | undefined, ViewStyle[]>();

/** The body records of a `ButtonEllipse` of `type`. */
export function ellipseBody(type: string | undefined): ViewStyle[] {
  let body = ellipseLooks.get(type);
  if (!body) {
    const typed = pick(ellipseType, type);
    body = typed ? [ellipseFixed.body, typed] : [ellipseFixed.body];
    ellipseLooks.set(type, body);
  }
  return body;
}

export const ellipseGlyph = ellipseFixed.glyph;
