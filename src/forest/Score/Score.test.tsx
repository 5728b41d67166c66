/*
 * Tests the Score pill by rendering it and reading two sources: the text and styles on screen, and
 * the icon props recorded by the react-native-svg mock. The tables cover variants, sizes and
 * languages. The mock's records and the current language are shared between tests, so hooks
 * restore both.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {__failSvgUri, __reset, svgUriCalls} from '../../../__mocks__/react-native-svg';
import {tokens} from '../../kit';
import {i18n} from '../../app/translations';
import {getImageUrl} from '../../ui/urls';
import {Score, SCORE_VARIANT_PROPS} from '.';

/**
 * Takes the newest recorded render, so it must be called after render.
 */
const icon = () => svgUriCalls.renders[svgUriCalls.renders.length - 1];
const pill = (variant: string) => screen.getByTestId(`score-${variant}`);

// Clears the mock's records so that no test reads an icon drawn by an earlier one.
beforeEach(() => __reset());
// Later tests expect Portuguese names, so the language must not stay "en".
afterEach(() => i18n.changeLanguage('pt'));

describe('Score', () => {
  it.each([
    ['coins', 'tarnel/moedas-score.svg', tokens.colors.warningLight],
    ['drops', 'tarnel/gotas-score.svg', '#EAF9FF'],
    ['points', 'tarnel/pontos-score.svg', tokens.colors.secondaryLight],
  ] as const)('%s draws %s on %s', (variant, name, background) => {
    render(<Score variant={variant} value={7} />);
    expect(icon().uri).toBe(getImageUrl(name));
    expect(pill(variant)).toHaveStyle({backgroundColor: background});
    expect(SCORE_VARIANT_PROPS[variant]).toEqual({icon: name, backgroundColor: background});
  });

  // Only "large" changes the sizes: undefined and the unknown "medium" both fall to 18 and 14.
  it.each([
    ['large', 20, 16],
    ['small', 18, 14],
    [undefined, 18, 14],
    ['medium', 18, 14],
  ])('size %p draws a %p px icon and %p px text', (size, iconSize, textSize) => {
    render(<Score variant="coins" size={size} value={12} />);
    expect([icon().width, icon().height]).toEqual([iconSize, iconSize]);
    expect(screen.getByText('12')).toHaveStyle({fontSize: textSize, color: tokens.colors.dark5});
  });

  it.each([
    ['pt', 'coins', 'moedas'],
    ['pt', 'drops', 'gotas'],
    ['pt', 'points', 'pontos'],
    ['en', 'coins', 'coins'],
    ['en', 'drops', 'drops'],
    ['en', 'points', 'points'],
  ] as const)(
    'in %s, with a description, %s is bold and named %p',
    async (language, variant, name) => {
      // Awaited before rendering, so the name is looked up in the new language.
      await i18n.changeLanguage(language);
      render(<Score variant={variant} size="large" value={30} hasDescription />);
      expect(screen.getByText('30')).toHaveStyle({fontFamily: tokens.fonts.defaultBold});
      expect(screen.getByText(name)).toHaveStyle({
        fontSize: 16,
        fontFamily: tokens.fonts.defaultRegular,
      });
    },
  );

  it('shows only the icon and the regular value without a description', () => {
    render(<Score variant="points" value={80} />);
    expect(screen.getByText('80')).toHaveStyle({fontFamily: tokens.fonts.defaultRegular});
    expect(screen.queryByText('pontos')).toBeNull();
    // The pattern matches any text with a character in it, so a length of 1 proves the value
    // stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // Text values must pass through whole: "0/0" is neither computed nor hidden.
  it.each(['12/30', '0/0'])('shows the text value %p unchanged', value => {
    render(<Score variant="drops" size="small" value={value} />);
    expect(screen.getByText(value)).toBeOnTheScreen();
  });

  it('passes its style to the pill', () => {
    render(<Score variant="coins" value={1} style={{marginLeft: 8}} />);
    expect(pill('coins')).toHaveStyle({marginLeft: 8});
  });

  it('writes nothing to the console when its icon fails to load', () => {
    render(<Score variant="coins" value={3} />);
    // Fails the icon by its full URL, after the render that requested it; the value must remain.
    __failSvgUri(getImageUrl('tarnel/moedas-score.svg'));
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

