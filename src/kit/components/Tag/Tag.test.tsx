/*
 * Checks the drawn styles of `Tag` and `TagType` against literal colours and sizes, so a changed
 * design value shows up as a failure here. Text and glyphs are looked up directly, while the chip
 * around them is found by climbing from its text. `toMatchObject` compares only the listed
 * properties, so a missing fill is checked separately.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {renderWithKit} from '../../../../test/render';
import {styleOf} from '../../../../test/styles';
import {TagType} from '../TagType';
import {Tag} from '.';

/** The nearest host view around an element. */
const viewAround = (element: ReactTestInstance) => {
  // Composite components also appear among the parents, so the climb goes on until the type is the
  // host name `View`. With no such parent the result would be null in spite of the declared type,
  // so pass only elements drawn inside a view.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  return node!;
};
const chipOf = (text: string) => viewAround(screen.getByText(text));

describe('Tag', () => {
  it('defaults to a transparent primaryDark standard chip with bold dark4 text', () => {
    renderWithKit(<Tag>3º ano</Tag>);
    expect(styleOf(chipOf('3º ano'))).toMatchObject({
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: '#7c98a1',
      borderTopLeftRadius: 20,
      paddingTop: 4,
      paddingLeft: 8,
    });
    expect(styleOf(chipOf('3º ano')).backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('3º ano'))).toMatchObject({
      fontFamily: 'Averta-Bold',
      fontSize: 14,
      lineHeight: 14,
      marginTop: 2,
      color: '#7c98a1',
    });
    // With neither `model` nor `onPress` given, there is no cancel glyph and no button role.
    expect(screen.queryByTestId('tarnel-icon-cancel')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Glyph colours are listed apart from the text since they can differ: `more` has dark6 text but
  // dark5 glyphs. The undefined fill of `primaryLight` means no background is set.
  it.each([
    ['more', '#dee1e6', '#053b4b', '#406a76', '#406a76'],
    ['warning', '#fff1c7', '#053b4b', '#053b4b', '#053b4b'],
    ['primaryLight', undefined, '#ffffff', '#ffffff', '#ffffff'],
  ] as const)('type %s: fill %s, text %s, glyphs %s and %s', (type, fill, text, lead, cancel) => {
    renderWithKit(
      <Tag type={type} iconName="book" model="editable">
        +2
      </Tag>,
    );
    expect(styleOf(chipOf('+2')).backgroundColor).toBe(fill);
    expect(styleOf(screen.getByText('+2')).color).toBe(text);
    expect(styleOf(screen.getByTestId('tarnel-icon-book'))).toMatchObject({
      color: lead,
      fontSize: 14,
      marginRight: 4,
    });
    expect(styleOf(screen.getByTestId('tarnel-icon-cancel'))).toMatchObject({
      color: cancel,
      marginLeft: 4,
    });
  });

  it('lets a caller’s fill and border win while text and glyphs keep dark6', () => {
    renderWithKit(
      <Tag type="caution" iconName="heart" style={{backgroundColor: '#ffffff', borderColor: 'red'}}>
        Triste
      </Tag>,
    );
    expect(styleOf(chipOf('Triste'))).toMatchObject({
      backgroundColor: '#ffffff',
      borderColor: 'red',
    });
    expect(styleOf(screen.getByText('Triste')).color).toBe('#053b4b');
    expect(styleOf(screen.getByTestId('tarnel-icon-heart')).color).toBe('#053b4b');
  });

  it('with a type its tables lack draws its fixed declarations only', () => {
    // The cast gets an unknown type past the compiler, so that the runtime lookup is what gets
    // tested.
    renderWithKit(<Tag type={'neon' as 'more'}>Novo</Tag>);
    expect(styleOf(chipOf('Novo')).borderColor).toBeUndefined();
    expect(styleOf(screen.getByText('Novo')).color).toBeUndefined();
  });

  it('is a button only with onPress, called without arguments', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Tag model="editable" onPress={onPress}>
        Feliz
      </Tag>,
    );
    // `getByRole` throws on several matches, so the cancel glyph must not be a second button.
    fireEvent.press(screen.getByRole('button'));
    // An empty argument list shows that the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('TagType', () => {
  it('is a glyph and a 12 px regular dark5 text with 16 px to its right', () => {
    renderWithKit(<TagType iconName="headphones" tagName="Audiolivro" />);
    const glyph = screen.getByTestId('tarnel-icon-headphones');
    expect(styleOf(glyph)).toMatchObject({fontSize: 14, color: '#406a76', marginRight: 8});
    expect(styleOf(screen.getByText('Audiolivro'))).toMatchObject({
      fontFamily: 'Averta-Regular',
      fontSize: 12,
      color: '#406a76',
    });
    expect(styleOf(viewAround(glyph))).toMatchObject({flexDirection: 'row', marginRight: 16});
    expect(screen.queryByRole('button')).toBeNull();
  });
});
