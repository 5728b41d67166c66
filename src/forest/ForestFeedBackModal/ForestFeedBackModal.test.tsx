/*
 * Checks that the message dialog shows its texts and any extra controls, and that its button and a
 * press outside the card close it while a press on the card does not. The translations module is
 * imported only for its side effects.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import '../../app/translations';
import {ForestFeedBackModal} from './ForestFeedBackModal';

describe('ForestFeedBackModal', () => {
  // Returns the close mock, newly made for each call, so every test counts from zero.
  const show = () => {
    const handleClose = jest.fn();
    render(
      <ForestFeedBackModal
        title="Suas árvores já estão adubadas"
        description="Todas as suas árvores já receberam uma aplicação de adubo."
        handleClose={handleClose}
      />,
    );
    return handleClose;
  };

  it('shows the message and closes by its button', () => {
    const handleClose = show();
    expect(screen.getByText('Suas árvores já estão adubadas')).toBeVisible();
    expect(
      screen.getByText('Todas as suas árvores já receberam uma aplicação de adubo.'),
    ).toBeVisible();
    fireEvent.press(screen.getByRole('button', {name: 'Entendi'}));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // The card lies inside the backdrop; its count of 0 holds because its own empty handler takes
  // the press first.
  it.each([
    ['outside the card closes', 'forest-feedback-backdrop', 1],
    ['on the card does nothing', 'forest-feedback-card', 0],
  ])('a press %s', (_, testID, closes) => {
    const handleClose = show();
    fireEvent.press(screen.getByTestId(testID));
    expect(handleClose).toHaveBeenCalledTimes(closes);
  });

  // No description is passed here, which also covers the dialog with a title alone.
  it('shows the extra controls it is given beside the button', () => {
    render(
      <ForestFeedBackModal title="Árvore já adubada!" handleClose={jest.fn()}>
        <Text>Outra árvore</Text>
      </ForestFeedBackModal>,
    );
    expect(screen.getByText('Outra árvore')).toBeVisible();
    expect(screen.getByRole('button', {name: 'Entendi'})).toBeVisible();
  });
});
