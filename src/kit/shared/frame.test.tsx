/*
 * Exercises the shared styling pieces of the kit: variant themes, the two shadows and the tablet
 * flag. The theme cases render a small styled part and compare its whole flattened style, so an
 * extra declaration fails as much as a missing one. The window cases load the kit anew for each
 * width, because the flag is computed once, when its module is first evaluated.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import styled, {css} from 'styled-components/native';
import {renderWithKit} from '../../../test/render';
import {styleOf} from '../../../test/styles';
import {shadowStyle, shadowWithRadiusStyle} from './shadows';
import {byTheme, VariantThemeProvider} from './theme';
import {withKitLoadedAt} from '../../../test/freshKit';

/**
 * Has one fixed declaration and two independent tables, so a case can select from both, one or
 * neither.
 */
const Part = styled.View`
  width: 10px;
  ${byTheme('type', {
    red: css`
      background-color: red;
    `,
    blue: css`
      background-color: blue;
    `,
  })}
  ${byTheme('size', {
    big: css`
      height: 40px;
    `,
  })}
`;

describe('variant theme', () => {
  it.each([
    ['a value the table holds', {type: 'red', size: 'big'}, {backgroundColor: 'red', height: 40}],
    ['a value the table lacks', {type: 'green'}, {}],
    ['a value that names an inherited property', {type: 'constructor'}, {}],
    ['no value for the key', {size: 'big'}, {height: 40}],
  ])('with %s draws only the blocks it selects', (_case, theme, expected) => {
    renderWithKit(
      <VariantThemeProvider theme={theme}>
        <Part testID="part" />
      </VariantThemeProvider>,
    );
    // `width: 10` is outside the tables and has to survive each case: `{type: 'green'}` matches no
    // block and leaves just the width, with no error and no fallback.
    expect(styleOf(screen.getByTestId('part'))).toEqual({width: 10, ...expected});
  });

  it('lets an inner theme override only the keys it sets', () => {
    renderWithKit(
      <VariantThemeProvider theme={{type: 'red', size: 'big'}}>
        <VariantThemeProvider theme={{type: 'blue', size: undefined}}>
          <Part testID="part" />
        </VariantThemeProvider>
      </VariantThemeProvider>,
      {theme: {windowWidth: 390}},
    );
    // The inner `size: undefined` is dropped before the themes merge, so `big` still gives the
    // height of 40 while `blue` replaces `red`. Passed on as it is, the undefined would overwrite
    // `big` and the height would be gone.
    expect(styleOf(screen.getByTestId('part'))).toEqual({
      width: 10,
      backgroundColor: 'blue',
      height: 40,
    });
  });
});

describe('shadows', () => {
  it('casts one shadow, the radius variant adding four 20 corners', () => {
    expect(shadowStyle).toEqual({
      shadowColor: '#053b4b',
      shadowOffset: {width: 0, height: 4},
      shadowOpacity: 0.1,
      shadowRadius: 5,
      elevation: 4,
      backgroundColor: 'transparent',
    });
    const {borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, ...rest} =
      shadowWithRadiusStyle;
    // With the fourth corner taken out as well, what is left must equal the plain shadow exactly.
    const {borderBottomRightRadius, ...shadow} = rest;
    expect([
      borderTopLeftRadius,
      borderTopRightRadius,
      borderBottomLeftRadius,
      borderBottomRightRadius,
    ]).toEqual([20, 20, 20, 20]);
    expect(shadow).toEqual(shadowStyle);
    // `toEqual` on objects ignores key order, so the order of corners before shadow keys is
    // checked separately.
    expect(Object.keys(shadowWithRadiusStyle).slice(0, 4)).toEqual([
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomLeftRadius',
      'borderBottomRightRadius',
    ]);
  });
});

describe('window width read at kit load', () => {
  /** Loads the kit afresh on a window `width` wide and draws a size 3 Title. */
  const loadAt = (width: number, widthAfterLoad = width) =>
    withKitLoadedAt(
      width,
      widthAfterLoad,
      () => ({
        isTablet: require('./isTablet').isTablet,
        Title: require('../components/Title').Title,
      }),
      ({React: ReactFresh, rn, rntl}, {isTablet, Title}) => {
        // Builds the element with the React passed to the callback, not the one imported at the
        // top, since hooks fail when a component and its renderer use different copies of React.
        const view = rntl.render(ReactFresh.createElement(Title, {size: 3}, 'Estante'));
        const style = rn.StyleSheet.flatten(view.getByText('Estante').props.style);
        view.unmount();
        return {isTablet, titleSize: style.fontSize as unknown};
      },
    );

  // The two widths sit on either side of the 768 breakpoint, which itself counts as tablet; a
  // level 3 heading then goes from 20 to 24.
  it.each([
    [767, false, 20],
    [768, true, 24],
  ])('at %i wide isTablet is %p and a size 3 Title is %i px', (width, tablet, fontSize) => {
    expect(loadAt(width)).toEqual({isTablet: tablet, titleSize: fontSize});
  });

  it('keeps the values when the window widens after load', () => {
    // 1024 would count as a tablet, yet the flag and the heading size keep what 767 gave at load.
    expect(loadAt(767, 1024)).toEqual({isTablet: false, titleSize: 20});
  });
});
