/*
 * Renders the kit's text components, TextCustom, Title and Link, and compares the styles read back
 * from them with expected values. Sizes, faces and colours are written as literals instead of
 * tokens, so a changed token value shows up as a failure here.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithKit} from '../../../../test/render';
import {styleOf} from '../../../../test/styles';
import {Link} from '../Link';
import {Title} from '../Title';
import {TextCustom} from '.';

describe('TextCustom', () => {
  // Size 0 gives 16 like an absent size, because TextCustom falls back on any falsy size.
  it.each([
    ['no size', {}, 16],
    ['size 0', {size: 0}, 16],
    ['size 13', {size: 13}, 13],
  ])('with %s is %i px', (_case, props, fontSize) => {
    renderWithKit(<TextCustom {...props}>Lido</TextCustom>);
    expect(styleOf(screen.getByText('Lido')).fontSize).toBe(fontSize);
  });

  it.each([
    [undefined, 'Averta-Regular'],
    ['regular', 'Averta-Regular'],
    ['semiBold', 'Averta-Semibold'],
    ['bold', 'Averta-Bold'],
  ] as const)('with weight %p uses %s', (weight, face) => {
    renderWithKit(<TextCustom weight={weight}>Lido</TextCustom>);
    expect(styleOf(screen.getByText('Lido')).fontFamily).toBe(face);
  });

  it('sets no colour of its own, lets style win over color and drops a testID', () => {
    // The cast gets a testID past the props type. TextCustom takes only the props it names, so the
    // testID never reaches the text element.
    const props = {testID: 'ignored'} as object;
    const {rerender} = renderWithKit(<TextCustom {...props}>Lido</TextCustom>);
    expect(styleOf(screen.getByText('Lido')).color).toBeUndefined();
    expect(screen.queryByTestId('ignored')).toBeNull();
    // Two different colours are given so that the result tells which of the two was applied.
    rerender(
      <TextCustom color="#406a76" style={{color: '#ff5267'}} numberOfLines={2}>
        Lido
      </TextCustom>,
    );
    expect(styleOf(screen.getByText('Lido')).color).toBe('#ff5267');
    expect(screen.getByText('Lido').props.numberOfLines).toBe(2);
  });
});

describe('Title', () => {
  it('is bold dark6 with no margin, and draws an empty line without children', () => {
    renderWithKit(<Title size={2} />);
    // Title replaces absent children with an empty string, so there is still a text element to
    // find by that string.
    const heading = screen.getByText('');
    // toEqual compares the whole style, so an additional property with a value would fail, which
    // toMatchObject would let pass. The four margins come from the single margin shorthand.
    expect(styleOf(heading)).toEqual({
      fontFamily: 'Averta-Bold',
      color: '#053b4b',
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
      fontSize: 24,
    });
  });

  // Title's size column is chosen once, when its styles load, so these numbers depend on the
  // window width at that moment and not on a width set inside a test.
  it.each([
    [1, 32],
    [5, 14],
  ] as const)('size %i is %i px on a phone window', (size, fontSize) => {
    renderWithKit(<Title size={size}>Estante</Title>);
    expect(styleOf(screen.getByText('Estante')).fontSize).toBe(fontSize);
  });
});

describe('Link', () => {
  it.each([
    ['medium', 16, 'Averta-Regular'],
    ['small', 14, 'Averta-Bold'],
    ['externalSmall', 14, 'Averta-Bold'],
    [undefined, 16, 'Averta-Regular'],
  ] as const)('of size %p is %i px in %s, underlined in dark5', (size, fontSize, face) => {
    renderWithKit(<Link size={size}>Termos</Link>);
    expect(styleOf(screen.getByText('Termos'))).toMatchObject({
      fontSize,
      fontFamily: face,
      textDecorationLine: 'underline',
      textDecorationColor: '#406a76',
    });
  });

  // The glyph follows type alone: standard with externalSmall draws none, while external with
  // medium draws one.
  it.each([
    ['external', 'externalSmall', true],
    ['external', 'medium', true],
    ['standard', 'externalSmall', false],
  ] as const)('of type %s and size %s draws the share glyph: %p', (type, size, glyph) => {
    renderWithKit(
      <Link type={type} size={size}>
        Site
      </Link>,
    );
    expect(screen.queryByTestId('tarnel-icon-share') !== null).toBe(glyph);
    expect(styleOf(screen.getByText('Site')).color).toBe('#406a76');
  });

  it('without type has no colour of its own, and is a link named by its text that calls onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<Link onPress={onPress}>Ajuda</Link>);
    // Unlike the typed links above, which are #406a76, an untyped link leaves the colour unset.
    expect(styleOf(screen.getByText('Ajuda')).color).toBeUndefined();
    fireEvent.press(screen.getByRole('link', {name: 'Ajuda'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the glyph 16 px in dark5, 4 px after the text', () => {
    renderWithKit(<Link type="external">Site</Link>);
    expect(styleOf(screen.getByTestId('tarnel-icon-share'))).toMatchObject({
      fontSize: 16,
      color: '#406a76',
      marginLeft: 4,
    });
  });
});
