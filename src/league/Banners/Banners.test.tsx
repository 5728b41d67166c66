/*
 * Renders the banners and checks that a press on either one calls the tutorial callback exactly
 * once.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithApp} from '../../../test/render';
import {Banners} from './Banners';

describe('the tutorial banners', () => {
  it.each`
    banner
    ${'Veja como ganhar pontos, moedas e gotas!'}
    ${'Fenu está de olho!'}
  `('a press on "$banner" opens the tutorial', ({banner}) => {
    const showTutorial = jest.fn();
    renderWithApp(<Banners showTutorial={showTutorial} />);
    expect(
      screen.getByText('Conheça os critérios de pontuação e desclassificação da Liga.'),
    ).toBeOnTheScreen();
    // The press lands on the title's text and bubbles up to the Pressable that holds it.
    fireEvent.press(screen.getByText(banner));
    expect(showTutorial).toHaveBeenCalledTimes(1);
  });
});
