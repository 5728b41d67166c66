/*
 * Checks that the wrapper translates text children, leaves other children alone and hands the
 * remaining props to the kit's text. The language is shared state, so tests that switch it rely on
 * the reset after each one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {renderWithApp} from '../../../test/render';
import {i18n} from '../../app/translations';
import {TextCustom} from '.';

// Wrapped in `act` because a text that is still mounted renders again when the language changes.
afterEach(() => act(() => i18n.changeLanguage('pt')));

describe('TextCustom', () => {
  it('translates a text child and follows the language', async () => {
    renderWithApp(<TextCustom weight="bold">Crédito:</TextCustom>);
    expect(screen.getByText('Crédito:')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Credit:')).toBeOnTheScreen();
  });

  it('fills placeholders from interpolate', () => {
    // The child is only the key; the number gets in through the placeholder of its translation.
    renderWithApp(<TextCustom interpolate={{version: '2.3.0'}}>Versão</TextCustom>);
    expect(screen.getByText('Versão 2.3.0')).toBeOnTheScreen();
  });

  it('shows a text that is no key unchanged (already translated)', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderWithApp(<TextCustom>Credit:</TextCustom>);
    expect(screen.getByText('Credit:')).toBeOnTheScreen();
  });

  it.each([
    ['a number', 42, '42'],
    ['an element', <Text key="e">Sair</Text>, 'Sair'],
  ])('shows %s untranslated', async (_, child, text) => {
    // With English active, a child wrongly sent through translation could change; these two must
    // not.
    await act(() => i18n.changeLanguage('en'));
    renderWithApp(<TextCustom interpolate={{version: 'x'}}>{child}</TextCustom>);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('passes the kit props on', () => {
    renderWithApp(
      <TextCustom size={12} color="#123456" numberOfLines={1}>
        Sair
      </TextCustom>,
    );
    const text = screen.getByText('Sair');
    expect(text).toHaveStyle({fontSize: 12, color: '#123456'});
    expect(text.props.numberOfLines).toBe(1);
  });
});
