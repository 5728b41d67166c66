/*
 * Checks that the avatar chooses between placeholder and picture by whether src is truthy, that
 * the size variant reaches both the circle and the glyph, and that a press arrives at the
 * callback. The two accessibility labels tell the branches apart.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../tokens/palettes';
import {Avatar} from './Avatar';

describe('Avatar', () => {
  // An empty string must act like a missing src, because the component tests truthiness rather
  // than undefined.
  it.each`
    src
    ${''}
    ${undefined}
  `('draws the grey placeholder with the "user" glyph for src $src', ({src}) => {
    render(<Avatar variant={{size: 'medium'}} src={src} />);
    expect(screen.getByLabelText('default-avatar')).toHaveStyle({backgroundColor: colors.dark3});
    expect(screen.getByTestId('tarnel-icon-user')).toBeOnTheScreen();
    expect(screen.queryByLabelText('avatar')).toBeNull();
  });

  it('draws the picture with the label "avatar"', () => {
    render(<Avatar variant={{size: 'small'}} src="https://example.test/ana.png" />);
    expect(screen.getByLabelText('avatar')).toHaveProp('source', {
      uri: 'https://example.test/ana.png',
    });
    expect(screen.getByLabelText('avatar')).toHaveStyle({width: 32, height: 32});
  });

  // Only the two ends of the size scale are tried here; the glyph is half the circle in both, 12
  // of 24 and 48 of 96.
  it.each`
    size        | side  | glyph
    ${'xSmall'} | ${24} | ${12}
    ${'xLarge'} | ${96} | ${48}
  `('a $size placeholder is a $side px circle with a $glyph px glyph', ({size, side, glyph}) => {
    render(<Avatar variant={{size}} />);
    expect(screen.getByLabelText('default-avatar')).toHaveStyle({width: side, height: side});
    expect(screen.getByTestId('tarnel-icon-user')).toHaveStyle({fontSize: glyph});
  });

  it('is a touch target that calls onPress', () => {
    const onPress = jest.fn();
    render(<Avatar variant={{size: 'small'}} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar-touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
