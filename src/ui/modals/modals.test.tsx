/*
 * Covers the modal index and the two modals that live beside it, using a mock of
 * react-native-modal in place of the native one. Presses and swipes are fired at what that mock
 * draws, and `__lastProps` gives the props it last received, for settings that leave no trace on
 * screen. Both modals are rendered with `showModal` fixed, so the tests look at which callbacks
 * run and not at the sheet disappearing.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {__lastProps} from '../../../__mocks__/react-native-modal';
import {tokens} from '../../kit';
import * as modalIndex from '.';
import {AssortmentModal} from './AssortmentModal';
import {ConfirmationModal} from './ConfirmationModal';

describe('modal index', () => {
  // The full sorted list is compared, so a modal added to the index has to be added here too.
  // Types leave no key at run time and would not show up.
  it('offers the seventeen modals by name', () => {
    expect(Object.keys(modalIndex).sort()).toEqual([
      'AssortmentModal',
      'AudioChaptersModal',
      'CelebrationModal',
      'ConfirmationModal',
      'ContentInfoModal',
      'EnglishLevelHelperModal',
      'ForestBaseModal',
      'ForestBuyModal',
      'ForestDescriptionModal',
      'ForestFeedBackModal',
      'ForestFirstAccessModal',
      'ForestFriendsModal',
      'ForestStoreModal',
      'IndicationSearchModal',
      'LeveledCollectionsHelperModal',
      'NewspaperStandFiltersModal',
      'SearchFiltersModal',
    ]);
  });
});

describe('AssortmentModal', () => {
  // One false for each of the five sort options. `AssortmentModal` passes no backdrop handler to
  // the kit's `Modal`, so a tap outside must not count as closing.
  it('opens with no order chosen and a backdrop tap does nothing', () => {
    const onCloseModal = jest.fn();
    render(<AssortmentModal showModal onCloseModal={onCloseModal} onChange={jest.fn()} />);
    expect(screen.getByText('Ordenar')).toBeOnTheScreen();
    const radios = screen.getAllByRole('radio');
    expect(radios.map(radio => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it('reports the chosen order and then asks to close', () => {
    // Both mocks write to one array, because separate mocks would show that each ran but not which
    // ran first.
    const calls: string[] = [];
    const onChange = jest.fn(() => calls.push('change'));
    const onCloseModal = jest.fn(() => calls.push('close'));
    render(<AssortmentModal showModal onCloseModal={onCloseModal} onChange={onChange} />);
    fireEvent.press(screen.getByText('Autor (A-Z)'));
    expect(onChange).toHaveBeenCalledWith({id: 'author_name', label: 'Autor (A-Z)', checked: true});
    expect(calls).toEqual(['change', 'close']);
  });
});

describe('ConfirmationModal', () => {
  // Holds the props the tests have in common; the two handlers are left to each test so that no
  // calls carry over.
  const base = {
    showModal: true,
    modalTitle: 'Quer mesmo sair?',
    backButtonText: 'Cancelar',
    confirmButtonText: 'Sair',
  };

  it('shows the doubtful mascot, the title and no text line when the text is empty', () => {
    render(
      <ConfirmationModal
        {...base}
        modalText=""
        handleShowModal={jest.fn()}
        onPressConfirmation={jest.fn()}
      />,
    );
    expect(screen.getByText('Quer mesmo sair?')).toBeOnTheScreen();
    // The picture has neither text nor test id here, so it is found by a prop that has to match
    // exactly one element. Only the end of the address is compared, which leaves its host free to
    // differ.
    expect(screen.UNSAFE_getByProps({accessibilityIgnoresInvertColors: true}).props.source).toEqual(
      {
        uri: expect.stringMatching(/quorel-library-assets\/images\/fenu\/fenu-doubt\.png$/),
      },
    );
    // Title and the two button labels: the empty text draws no line.
    expect(screen.getAllByText(/.+/).map(text => text.props.children)).toEqual([
      'Quer mesmo sair?',
      'Cancelar',
      'Sair',
    ]);
  });

  it('confirm calls only onPressConfirmation; back, swipe and backdrop ask to hide', () => {
    const handleShowModal = jest.fn();
    const onPressConfirmation = jest.fn();
    render(
      <ConfirmationModal
        {...base}
        modalTitle="Tem certeza que deseja sair?"
        modalText="Sua indicação não será salva."
        withRedButton
        backButtonText="Voltar"
        confirmButtonText="Confirmar"
        handleShowModal={handleShowModal}
        onPressConfirmation={onPressConfirmation}
      />,
    );
    expect(screen.getByText('Sua indicação não será salva.')).toBeOnTheScreen();
    // Confirm is pressed first, while `handleShowModal` has no calls yet, so the zero check after
    // it speaks for this press alone.
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onPressConfirmation).toHaveBeenCalledTimes(1);
    expect(handleShowModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Voltar'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // `ConfirmationModal` hands over no swipe handler of its own, so this also shows that the
    // kit's `Modal` turns a finished swipe into one of the callbacks it was given.
    fireEvent(screen.getByTestId('react-native-modal'), 'swipeComplete');
    expect(handleShowModal).toHaveBeenCalledTimes(3);
    // An empty argument list each time means that no press event leaks through to the caller.
    handleShowModal.mock.calls.forEach(call => expect(call).toEqual([]));
    // Nothing drawn reveals `coverScreen`, so it is read from the props that reached the mock.
    expect(__lastProps()?.coverScreen).toBe(true);
  });

  // Only the flag changes between the two rows, which ties the colour to it.
  it.each([
    [true, tokens.colors.error],
    [false, tokens.colors.pendraMedium],
  ])('withRedButton %p fills the confirm button with %p', (withRedButton, colour) => {
    render(
      <ConfirmationModal
        {...base}
        withRedButton={withRedButton}
        handleShowModal={jest.fn()}
        onPressConfirmation={jest.fn()}
      />,
    );
    const buttons = screen.getAllByTestId('tarnel-mobile-button');
    // The back button is drawn first, so index 1 is the confirm button; swapping the two in the
    // component would break this lookup.
    expect(buttons[1]).toHaveStyle({backgroundColor: colour});
  });
});
