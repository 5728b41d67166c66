/*
 * Draws single glyphs and checks their character, style, test id and touchable. The code points
 * written here pin the icon table from outside, so an icon whose number shifts fails even when the
 * component is unchanged. The last case removes onPress by a rerender to show that the touchable
 * goes away while the glyph stays.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithKit} from '../../../../test/render';
import {styleOf} from '../../../../test/styles';
import {expectConsole} from '../../../../test/failOnConsole';
import type {IconName} from '../../tokens';
import {Icon} from '.';

describe('Icon', () => {
  it.each([
    ['abacus', 0xf101],
    ['home-filled', 0xf2db],
    ['home', 0xf2dc],
    ['Group(1)', 0xf2c6],
    ['zoom-out', 0xf4bb],
  ] as [IconName, number][])('draws %s as its code point in iconcombo', (name, codePoint) => {
    renderWithKit(<Icon name={name} style={{fontSize: 20, color: '#053b4b'}} />);
    const glyph = screen.getByTestId(`tarnel-icon-${name}`);
    expect(glyph).toHaveTextContent(String.fromCharCode(codePoint));
    // toEqual compares the whole style, so an extra property added to the glyph by the kit would
    // fail.
    expect(styleOf(glyph)).toEqual({
      fontFamily: 'iconcombo',
      backgroundColor: 'transparent',
      fontSize: 20,
      color: '#053b4b',
    });
    expect(glyph.props.allowFontScaling).toBe(true);
  });

  it('draws U+0000 for a name outside the table, keeping the default id, and warns', () => {
    // glyphOf warns once per name for the life of the module, so an earlier case drawing "logo" in
    // this file would use up the warning expected here.
    expectConsole('warn', /"logo" is not a name of the icon font/);
    renderWithKit(<Icon name={'logo' as IconName} />);
    expect(screen.getByTestId('tarnel-icon-logo')).toHaveTextContent('\u0000');
  });

  it('has no size of its own and takes a given test id', () => {
    renderWithKit(<Icon name="book" testID="book-glyph" />);
    expect(styleOf(screen.getByTestId('book-glyph')).fontSize).toBeUndefined();
    expect(screen.queryByTestId('tarnel-icon-book')).toBeNull();
  });

  it('is a touchable only with onPress', () => {
    const onPress = jest.fn();
    const {rerender} = renderWithKit(
      <Icon name="cancel" onPress={onPress} touchableStyle={{padding: 7}} />,
    );
    // One touchable appears in the tree as components and as a native element; keeping only string
    // types avoids counting it more than once.
    const touchables = () =>
      screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.accessible);
    expect(touchables()).toHaveLength(1);
    expect(styleOf(touchables()[0]).padding).toBe(7);
    // The press starts at the text and is handled by the touchable around it.
    fireEvent.press(screen.getByTestId('tarnel-icon-cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Icon name="cancel" touchableStyle={{padding: 7}} />);
    expect(screen.getByTestId('tarnel-icon-cancel')).toBeTruthy();
    expect(touchables()).toHaveLength(0);
  });
});
