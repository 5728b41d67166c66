/*
 * Renders the praise dialog over a mocked modal library and checks its texts and the close
 * requests it sends to its owner.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {__lastProps} from '../../../__mocks__/react-native-modal';
import {CelebrationModal} from './CelebrationModal';

describe('CelebrationModal', () => {
  it('shows the praise and asks its owner to close on a swipe or a backdrop press', () => {
    const handleShowModal = jest.fn();
    render(<CelebrationModal showModal handleShowModal={handleShowModal} />);
    expect(screen.getByText('Mandou bem!')).toBeOnTheScreen();
    expect(
      screen.getByText('Você tem bom gosto. Com certeza todos vão adorar a sua indicação!'),
    ).toBeOnTheScreen();
    // The mock keeps the props it was last given, so the gestures can be triggered by calling
    // their handlers directly.
    const props = __lastProps() as {onSwipeComplete: () => void; onBackdropPress: () => void};
    act(() => props.onSwipeComplete());
    act(() => props.onBackdropPress());
    // Both gestures report false and nothing else; the dialog does not hide itself, as visibility
    // stays with the owner.
    expect(handleShowModal.mock.calls).toEqual([[false], [false]]);
  });
});
