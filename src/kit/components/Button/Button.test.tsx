/*
 * Covers the text button, the two glyph-only buttons and the notification badge, reading styles
 * and tree content back after each render. Many cases are tables that pair a variant with expected
 * pixels or colours, so a change to a variant's look has to be mirrored here. The order of parts
 * in the text button is checked through partsOf, which walks the rendered row and names what it
 * meets.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {renderWithKit} from '../../../../test/render';
import {styleOf} from '../../../../test/styles';
import {Icon} from '../Icon';
import {Notification} from '../Notification';
import {Button, ButtonEllipse, ButtonIcon} from '.';

/**
 * This is the text button's default test id, so a case that passes its own testID cannot use this
 * helper.
 */
const body = () => screen.getByTestId('tarnel-mobile-button');

/** What the button's row shows, in order: spinner, custom parts, glyphs and the label. */
const partsOf = () =>
  body().children.flatMap(function walk(node): string[] {
    // Raw strings are skipped, since a label is counted by its Text node and not by its content.
    if (typeof node === 'string') {
      return [];
    }
    // Ids are tested before the Text type, so a glyph whose host node is a Text is not taken for a
    // label; the custom part, itself a Text, depends on the same order. Returning here also keeps
    // the walk from descending into the match.
    if (node.props.testID?.startsWith('tarnel-icon-')) {
      return ['glyph'];
    }
    if (node.props.testID === 'custom') {
      return ['custom'];
    }
    if ((node.type as unknown) === 'ActivityIndicator') {
      return ['spinner'];
    }
    if ((node.type as unknown) === 'Text') {
      return ['label'];
    }
    // A node of no known kind adds nothing itself and is replaced by its children's parts, which
    // keeps them in drawing order.
    return node.children.flatMap(walk);
  });

describe('Button', () => {
  const custom = () => <Text testID="custom">↓</Text>;

  // An iconName alone draws nothing until a side is chosen, as the first row shows. The custom
  // part takes the outer edge with the glyph next to the label, and both sides together draw each
  // of them twice. Loading puts the spinner in front without removing anything.
  it.each([
    [{}, ['label']],
    [{isLeft: true}, ['custom', 'glyph', 'label']],
    [{isRight: true}, ['label', 'glyph', 'custom']],
    [{isLeft: true, isRight: true}, ['custom', 'glyph', 'label', 'glyph', 'custom']],
    [{isLeft: true, loading: true}, ['spinner', 'custom', 'glyph', 'label']],
  ])('with %j draws %j', (props, parts) => {
    renderWithKit(
      <Button
        variant={{type: 'primaryPendra', size: 'medium'}}
        text="Ler"
        iconName="book"
        customIconRender={custom}
        {...props}
      />,
    );
    expect(partsOf()).toEqual(parts);
  });

  // Fluid widens the gap by 4px at both sizes, 4 to 8 for small and 8 to 12 for xLarge, and leaves
  // the glyph size alone.
  it.each([
    ['small', {}, 14, {marginRight: 4}],
    ['small', {fluid: true}, 14, {marginRight: 8}],
    ['xLarge', {}, 16, {marginRight: 8}],
    ['xLarge', {fluid: true}, 16, {marginRight: 12}],
  ] as const)('a %s button with %j has a %i px left glyph with %j', (size, props, glyph, gap) => {
    renderWithKit(
      <Button variant={{type: 'secondary', size}} text="Ler" iconName="book" isLeft {...props} />,
    );
    expect(styleOf(screen.getByTestId('tarnel-icon-book'))).toMatchObject({
      fontSize: glyph,
      color: '#406a76',
      ...gap,
    });
  });

  it('puts a lone right glyph’s space on its left, towards the label', () => {
    renderWithKit(
      <Button
        variant={{type: 'ghost', size: 'large'}}
        text="Mais"
        iconName="caret-right"
        isRight
      />,
    );
    const glyph = styleOf(screen.getByTestId('tarnel-icon-caret-right'));
    expect(glyph.marginLeft).toBe(8);
    expect(glyph.marginRight).toBeUndefined();
  });

  // An undefined border means the style has no borderColor at all, as for primaryPendra, caution
  // and ghost; a transparent background, by contrast, is a value that must be present.
  it.each([
    ['primaryPendra', '#5cddcf', undefined, '#053b4b'],
    ['secondary', '#ffffff', '#b7c7cb', '#406a76'],
    ['secondaryReverse', 'transparent', '#b7c7cb', '#f1f7fc'],
    ['caution', '#ff5267', undefined, '#ffffff'],
    ['ghost', 'transparent', undefined, '#406a76'],
  ] as const)('type %s has background %s, border %s and label %s', (type, bg, border, label) => {
    renderWithKit(<Button variant={{type, size: 'medium'}} text="Ler" />);
    expect(styleOf(body()).backgroundColor).toBe(bg);
    expect(styleOf(body()).borderColor).toBe(border);
    expect(styleOf(screen.getByText('Ler'))).toMatchObject({
      color: label,
      fontFamily: 'Averta-Bold',
      fontSize: 16,
    });
  });

  // Box and label are checked apart: the box looks the same for each type listed, whereas the
  // label keeps the colour from the enabled table above, such as #053b4b for primaryPendra.
  it.each([
    ['primaryPendra', '#053b4b'],
    ['secondary', '#406a76'],
    ['ghost', '#406a76'],
  ] as const)('disabled %s is a dark1 box at 0.4 with its own label colour', (type, label) => {
    const onPress = jest.fn();
    renderWithKit(
      <Button variant={{type, size: 'medium'}} text="Ler" disabled onPress={onPress} />,
    );
    expect(styleOf(body())).toMatchObject({
      backgroundColor: '#f1f7fc',
      borderWidth: 0,
      opacity: 0.4,
    });
    expect(styleOf(screen.getByText('Ler')).color).toBe(label);
    fireEvent.press(body());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stays pressable while loading, a button named by its label', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Button variant={{type: 'primaryPendra'}} text="Salvar" loading onPress={onPress} />,
    );
    // Loading alone does not block the press, so a caller that wants to prevent a second submit
    // must also pass disabled.
    fireEvent.press(screen.getByRole('button', {name: 'Salvar'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['medium', false, 8],
    ['medium', true, 12],
    ['small', false, 4],
    ['small', true, 8],
  ] as const)(
    'keeps a %s (fluid: %s) loading spinner %i px from the label',
    (size, fluid, space) => {
      renderWithKit(
        <Button variant={{type: 'primaryPendra', size}} text="Salvar" fluid={fluid} loading />,
      );
      const spinner = body().findAll(node => (node.type as unknown) === 'ActivityIndicator')[0];
      // toEqual is stricter than toMatchObject: the gap must be the only style defined on the
      // spinner.
      expect(styleOf(spinner)).toEqual({marginRight: space});
    },
  );

  it('with a type and no size draws its colours only, the label at 16 px', () => {
    renderWithKit(<Button variant={{type: 'secondary'}} text="Ler" />);
    const style = styleOf(body());
    expect(style.backgroundColor).toBe('#ffffff');
    // Undefined padding and radius show that no size is filled in when the variant omits it; the
    // label still gets 16px.
    expect(style.paddingTop).toBeUndefined();
    expect(style.borderTopLeftRadius).toBeUndefined();
    expect(styleOf(screen.getByText('Ler')).fontSize).toBe(16);
  });

  // Padding runs top, right, bottom, left, so medium's 8, 12, 8, 12 means 8px above and below and
  // 12px at the sides. Radius and label size differ only at small.
  it.each([
    ['small', [4, 8, 4, 8], 8, 14],
    ['medium', [8, 12, 8, 12], 10, 16],
    ['large', [12, 12, 12, 12], 10, 16],
    ['xLarge', [18, 18, 18, 18], 10, 16],
  ] as const)('size %s has padding %j, radius %i and a %i px label', (size, pad, corner, label) => {
    renderWithKit(<Button variant={{type: 'ghost', size}} text="Ler" />);
    const style = styleOf(body());
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual(
      pad,
    );
    expect(style.borderTopLeftRadius).toBe(corner);
    expect(styleOf(screen.getByText('Ler')).fontSize).toBe(label);
  });

  it('lets the caller’s style win and takes its test id', () => {
    renderWithKit(
      <Button
        variant={{type: 'secondary', size: 'medium'}}
        text="Sair"
        fluid
        testID="logout-button"
        style={{borderColor: 'transparent', width: 120, paddingTop: 2}}
      />,
    );
    // Medium alone would give a paddingTop of 8, so the 2 shows the caller's style overriding the
    // variant's.
    const style = styleOf(screen.getByTestId('logout-button'));
    expect(style).toMatchObject({borderColor: 'transparent', width: 120, paddingTop: 2});
    expect(screen.queryByTestId('tarnel-mobile-button')).toBeNull();
  });
});

describe('ButtonIcon', () => {
  // The glyph does not step with the padding: large and medium share 20px while their padding is
  // 12 and 8.
  it.each([
    ['xLarge', 16, 24],
    ['large', 12, 20],
    ['medium', 8, 20],
    ['small', 4, 14],
  ] as const)('size %s has %i px padding and a %i px glyph', (size, padding, glyph) => {
    renderWithKit(
      <ButtonIcon
        iconName="heart"
        accessibilityLabel="Favoritar"
        variant={{type: 'primaryZeltrane', size}}
        testID="like"
      />,
    );
    expect(styleOf(screen.getByTestId('like'))).toMatchObject({
      paddingTop: padding,
      backgroundColor: '#b9e885',
    });
    expect(styleOf(screen.getByTestId('tarnel-icon-heart'))).toMatchObject({
      fontSize: glyph,
      color: '#053b4b',
    });
  });

  it('disabled is a dark1 box without border at full opacity, glyph keeping its colour', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ButtonIcon
        iconName="headphones"
        accessibilityLabel="Audiolivro"
        variant={{type: 'secondaryReverse', size: 'small'}}
        disabled
        onPress={onPress}
        testID="audio"
      />,
    );
    // The text button fades to 0.4 when disabled, but this one keeps opacity 1. The book tile
    // depends on the difference: its audiobook badge is a permanently disabled icon button, which
    // would otherwise be drawn faded.
    expect(styleOf(screen.getByTestId('audio'))).toMatchObject({
      backgroundColor: '#f1f7fc',
      borderWidth: 0,
      opacity: 1,
    });
    expect(styleOf(screen.getByTestId('tarnel-icon-headphones')).color).toBe('#f1f7fc');
    fireEvent.press(screen.getByTestId('audio'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no test id unless given one', () => {
    renderWithKit(
      <ButtonIcon
        iconName="cancel"
        accessibilityLabel="Fechar"
        variant={{type: 'ghost', size: 'medium'}}
      />,
    );
    // Collects the host nodes that have a test id; the sole entry is the icon's own, so the button
    // adds none.
    const ids = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.testID !== undefined,
    );
    expect(ids.map(node => node.props.testID)).toEqual(['tarnel-icon-cancel']);
  });
});

describe('glyph-only buttons as a screen reader meets them', () => {
  const press = () => undefined;
  // Whether a press handler is given decides the role: button with one, image without. Being
  // disabled changes the state and not the role, so the second row is still a button.
  it.each`
    what                               | element                                                                                                                              | role        | disabled
    ${'ButtonIcon with a press'}       | ${(<ButtonIcon iconName="cancel" accessibilityLabel="Fechar" variant={{type: 'ghost', size: 'medium'}} onPress={press} />)}          | ${'button'} | ${false}
    ${'ButtonIcon disabled'}           | ${(<ButtonIcon iconName="cancel" accessibilityLabel="Fechar" variant={{type: 'ghost', size: 'medium'}} onPress={press} disabled />)} | ${'button'} | ${true}
    ${'ButtonIcon without a press'}    | ${(<ButtonIcon iconName="cancel" accessibilityLabel="Fechar" variant={{type: 'ghost', size: 'medium'}} />)}                          | ${'image'}  | ${false}
    ${'ButtonEllipse with a press'}    | ${(<ButtonEllipse iconName="cancel" accessibilityLabel="Fechar" onPress={press} />)}                                                 | ${'button'} | ${false}
    ${'ButtonEllipse without a press'} | ${(<ButtonEllipse iconName="cancel" accessibilityLabel="Fechar" />)}                                                                 | ${'image'}  | ${false}
    ${'Icon with a press'}             | ${(<Icon name="cancel" accessibilityLabel="Fechar" onPress={press} />)}                                                              | ${'button'} | ${false}
  `('$what is named by its label and reads as $role', ({element, role, disabled}) => {
    renderWithKit(element);
    const named = screen.getByRole(role, {name: 'Fechar'});
    if (disabled) {
      expect(named).toBeDisabled();
    } else {
      expect(named).toBeEnabled();
    }
  });
});

describe('ButtonEllipse', () => {
  // Falsy values, 0 and the empty string included, hide the badge, so a count that falls to 0
  // needs no special handling by the caller.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [3, true],
    ['12', true],
  ])('with notification %p shows a badge: %p', (notification, shown) => {
    renderWithKit(
      <ButtonEllipse
        type="primary"
        iconName="bell"
        accessibilityLabel="Avisos"
        notification={notification}
      />,
    );
    expect(screen.queryByTestId('notification-wrapper') !== null).toBe(shown);
  });

  it('draws the value unchanged in a 16 px error badge over the corner', () => {
    renderWithKit(
      <ButtonEllipse
        type="primary"
        iconName="bell"
        accessibilityLabel="Avisos"
        notification={128}
      />,
    );
    // The negative offsets push the badge 3px above and 4px past the right edge of the box that
    // holds it. Radius 8 is half of 16, which makes it a circle.
    expect(styleOf(screen.getByTestId('notification-wrapper'))).toMatchObject({
      width: 16,
      height: 16,
      borderTopLeftRadius: 8,
      backgroundColor: '#ff5267',
      position: 'absolute',
      top: -3,
      right: -4,
    });
    expect(screen.getByTestId('notification-number')).toHaveTextContent('128');
  });

  it('keeps its look when disabled and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ButtonEllipse
        type="secondary"
        iconName="search"
        accessibilityLabel="Pesquisar"
        disabled
        onPress={onPress}
        testID="find"
      />,
    );
    // Radius 20 is half of 40, again a circle. Being disabled shows nowhere in these styles, so
    // the ignored press below is what reveals it.
    expect(styleOf(screen.getByTestId('find'))).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 20,
      backgroundColor: '#f1f7fc',
      borderColor: '#f1f7fc',
      borderWidth: 1,
      opacity: 1,
    });
    expect(
      styleOf(within(screen.getByTestId('find')).getByTestId('tarnel-icon-search')),
    ).toMatchObject({fontSize: 20, color: '#406a76'});
    fireEvent.press(screen.getByTestId('find'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Notification', () => {
  it('as a bullet is an 8 px dot in the flow that still draws its value', () => {
    renderWithKit(<Notification variant={{type: 'bullet'}} notification={2} />);
    const badge = styleOf(screen.getByTestId('notification-wrapper'));
    expect(badge).toMatchObject({width: 8, height: 8, borderTopLeftRadius: 4});
    // Without a position the dot takes up space among its siblings, unlike the badge on the round
    // button, which is absolute.
    expect(badge.position).toBeUndefined();
    expect(styleOf(screen.getByTestId('notification-number'))).toMatchObject({
      fontFamily: 'Averta-Regular',
      fontSize: 12,
      color: '#ffffff',
    });
    expect(screen.getByTestId('notification-number')).toHaveTextContent('2');
  });
});
