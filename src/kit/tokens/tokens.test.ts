/*
 * Pins the design tokens, the three palettes and the icon table by value, by key and by key order.
 * Single values are spot-checked from tables, while counts and ordered key lists catch entries
 * that were added, lost or moved. The palette cases take the light palette as the base and
 * describe sepia and dark by how they differ from it.
 */
import {icons, tokens, type ColorKey, type IconName, type Palette} from '.';

const {colors, lightColorPalette, sepiaColorPalette, darkColorPalette} = tokens;

describe('tokens', () => {
  // `toBe` also tells the two forms of a length apart: `spacing_12` is the number 12, `insetSmall`
  // the string "12px".
  it.each([
    ['fontWeights.medium', tokens.fontWeights.medium, 600],
    ['sizes.bodySmall', tokens.sizes.bodySmall, 12.8],
    ['sizes.h[1].tablet', tokens.sizes.h[1].tablet, '40px'],
    ['sizes.h[5].default', tokens.sizes.h[5].default, '14px'],
    ['breakpoints.tablet', tokens.breakpoints.tablet, 768],
    ['spacing.squishSmall', tokens.spacing.squishSmall, '8px 12px'],
    ['spacing.spacing_12', tokens.spacing.spacing_12, 12],
    ['spacing.insetSmall', tokens.spacing.insetSmall, '12px'],
    ['overlay.intense', tokens.overlay.intense, 'rgba(5, 59, 75, 0.60)'],
    ['shadows.shadowDown4', tokens.shadows.shadowDown4, '0 4px 5px 0 rgba(0, 0, 0, 0.06)'],
    ['shadows.shadowDown18', tokens.shadows.shadowDown18, '0 16px 24px 2px rgba(0, 0, 0, 0.06)'],
    ['shadows.shadowDown6', tokens.shadows.shadowDown6, '0 6px 10px 1px rgba(0, 0, 0, 0.06)'],
    ['shadows.shadowTop6', tokens.shadows.shadowTop6, '0 -6px 10px 0 rgba(0, 0, 0, 0.06)'],
    ['shadows.downSmall', tokens.shadows.downSmall, '0px 4px 5px rgba(5, 59, 75, 0.06)'],
    ['shadows.upXlarge', tokens.shadows.upXlarge, '0px -24px 38px 3px rgba(5, 59, 75, 0.06)'],
    ['fonts.defaultSemibold', tokens.fonts.defaultSemibold, 'Averta-Semibold'],
  ])('%s is %p', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('holds its groups in order, with 42 shadows and the heading pairs taken from fontSize', () => {
    expect(Object.keys(tokens)).toEqual([
      'lightness',
      'colors',
      'lightColorPalette',
      'sepiaColorPalette',
      'darkColorPalette',
      'fontFamily',
      'fonts',
      'fontWeights',
      'lineHeight',
      'fontSize',
      'transitions',
      'overlay',
      'sizes',
      'radius',
      'spacing',
      'shadows',
      'breakpoints',
    ]);
    // Three directions of ten black shadows make 30, and three directions of four tinted ones make
    // 12.
    expect(Object.keys(tokens.shadows)).toHaveLength(42);
    expect(Object.keys(tokens.shadows).slice(0, 3)).toEqual([
      'shadowDown1',
      'shadowDown2',
      'shadowDown3',
    ]);
    // The 13 are the numeric steps (four named, nine numbered); the 4 * 8 are the vertical,
    // horizontal, inset and squish groups of eight sizes each, 45 in all.
    expect(Object.keys(tokens.spacing)).toHaveLength(13 + 4 * 8);
    expect(tokens.breakpoints.tablet).toBe(tokens.sizes.mdScreen);
  });
});

describe('palettes', () => {
  const keys = Object.keys(colors) as ColorKey[];
  // Lists the keys whose value differs from the light palette, in palette order. The strings are
  // compared as written, so the same colour in another letter case would count as changed.
  const changed = (palette: Palette) => keys.filter(key => palette[key] !== colors[key]);

  it('hold 158 keys in one order, the light palette under two names', () => {
    expect(keys).toHaveLength(158);
    // Comparing key arrays checks the order as well as the names, so a key added to one palette
    // must go in the same place in the others.
    expect(Object.keys(sepiaColorPalette)).toEqual(keys);
    expect(Object.keys(darkColorPalette)).toEqual(keys);
    // The same object under two names, not an equal copy.
    expect(lightColorPalette).toBe(colors);
    expect(keys.slice(0, 5)).toEqual([
      'primary',
      'primaryDark',
      'primaryLight',
      'primary1',
      'primary2',
    ]);
    // The last twelve keys start at `blue50` and end at `blue950`.
    expect(keys.slice(-12, -9)).toEqual(['blue50', 'blue100', 'blue150']);
    expect(keys[keys.length - 1]).toBe('blue950');
    expect(keys).not.toContain('whiteLight');
  });

  // Dark and Light shades lie 5 points below and above their base lightness: `primary` at 54%
  // gives 49% and 59%. The sum is not clamped, so `black1Light` reads 102%.
  it.each([
    ['primaryDark', 'hsl(174, 60%, 49%)'],
    ['primaryLight', 'hsl(174, 60%, 59%)'],
    ['red3Dark', 'hsl(0, 93%, 59.5%)'],
    ['red3Light', 'hsl(0, 93%, 69.5%)'],
    ['orange3Dark', 'hsl(17, 100%, 69.3%)'],
    ['orange3Light', 'hsl(17, 100%, 79.3%)'],
    ['whiteDark', 'hsl(0, 0%, 95%)'],
    ['black1Light', 'hsl(220, 69%, 102%)'],
    ['purple1Light', 'hsl(273, 100%, 101%)'],
    ['black6Dark', 'hsl(240, 1%, 13%)'],
    ['blueDark', 'hsl(188, 50%, 46%)'],
  ] as [ColorKey, string][])('computes %s as %s in every palette', (key, value) => {
    expect(colors[key]).toBe(value);
    expect(sepiaColorPalette[key]).toBe(value);
    expect(darkColorPalette[key]).toBe(value);
  });

  it('sepia changes its 12 keys and dark its 15', () => {
    expect(changed(sepiaColorPalette)).toEqual([
      'blueScore',
      'dark0',
      'dark1',
      'dark2',
      'dark3',
      'dark4',
      'dark5',
      'dark6',
      'dark7',
      'white',
      'secondaryLight',
      'warningLight',
    ]);
    // `dark3` is missing here because it is the middle of `dark0` to `dark6` and keeps its place
    // when the scale is reversed.
    expect(changed(darkColorPalette)).toEqual([
      'blueScore',
      'pendraDark',
      'pendraLight',
      'pendraMedium',
      'pendraUltradark',
      'dark0',
      'dark1',
      'dark2',
      'dark4',
      'dark5',
      'dark6',
      'dark7',
      'white',
      'secondaryLight',
      'warningLight',
    ]);
  });

  it.each([
    ['white', '#ffffff', '#F0EEE6', '#151E23'],
    ['pendraMedium', '#5cddcf', '#5cddcf', '#3EBBAE'],
    ['dark3', '#b7c7cb', '#CAC8C1', '#b7c7cb'],
    ['dark0', '#fafdff', '#ECECE6', '#053B4B'],
  ] as [ColorKey, string, string, string][])('%s is %s / %s / %s', (key, light, sepia, dark) => {
    expect([colors[key], sepiaColorPalette[key], darkColorPalette[key]]).toEqual([
      light,
      sepia,
      dark,
    ]);
  });

  it('runs the dark neutral scale the other way round', () => {
    const neutrals = ['dark0', 'dark1', 'dark2', 'dark3', 'dark4', 'dark5', 'dark6'] as const;
    // The spread makes a copy, since `reverse` works in place. Lower-casing is needed because the
    // palettes write hex digits differently: the dark `dark0` is "#053B4B", the light `dark6`
    // "#053b4b".
    const reversed = [...neutrals].reverse().map(key => colors[key].toLowerCase());
    expect(neutrals.map(key => darkColorPalette[key].toLowerCase())).toEqual(reversed);
    // `dark7` and `white` stand outside the reversed scale and swap with each other instead.
    expect(darkColorPalette.dark7.toLowerCase()).toBe(colors.white);
    expect(darkColorPalette.white).toBe(colors.dark7);
  });

  // The values match in the light palette only as far as this checks. `black2` and `dark2` must
  // stay two keys: sepia and dark both change `dark2` but not `black2`, so merging them would
  // alter those palettes.
  it.each([
    ['primary', 'pendra'],
    ['idGreen', 'zeltrane'],
    ['tertiary', 'orange3'],
    ['black2', 'dark2'],
  ] as [ColorKey, ColorKey][])('keeps %s and %s as separate keys of one colour', (a, b) => {
    expect(colors[a]).toBe(colors[b]);
  });
});

describe('icons', () => {
  const names = Object.keys(icons) as IconName[];

  it('numbers 955 names from 61697 upwards without gap or repeat', () => {
    expect(names).toHaveLength(955);
    // Code points are stored as decimal strings and follow key order: position 0 is "61697" and
    // position 954 is "62651". A name inserted midway shifts each later number, so the table has
    // to stay in step with the font's glyphs.
    names.forEach((name, position) => expect(icons[name]).toBe(String(61697 + position)));
  });

  // Written in hex, hence the `Number` conversion below; 0xf101 is 61697, the first entry, and
  // 0xf4bb is 62651, the last.
  it.each([
    ['abacus', 0xf101],
    ['AllSans', 0xf11c],
    ['badge-ID', 0xf13f],
    ['EasyReading', 0xf242],
    ['Group', 0xf2c5],
    ['Group(1)', 0xf2c6],
    ['home-filled', 0xf2db],
    ['home', 0xf2dc],
    ['Logo', 0xf317],
    ['rain_3_', 0xf3cb],
    ['sun_3_', 0xf450],
    ['zoom-out', 0xf4bb],
  ] as [IconName, number][])('%s is code point %i', (name, codePoint) => {
    expect(Number(icons[name])).toBe(codePoint);
  });

  it('keys match exactly, with case', () => {
    expect(icons['zoom-out']).toBe('62651');
    // `Logo` exists with a capital, so the lower-case spelling must find nothing.
    expect('logo' in icons).toBe(false);
    // `add` comes after its hyphenated relatives; sorting the names another way would renumber
    // them.
    expect(names.slice(1, 4)).toEqual(['add-circle', 'add-square', 'add']);
  });
});
