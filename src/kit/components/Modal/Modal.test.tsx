/*
 * Exercises the bottom sheet against a mock of react-native-modal, which records the props it last
 * received. Some tests read those props, others fire events on the mock or on the header and check
 * which of the owner's callbacks ran. The status bar tests spy on the entry stack of `StatusBar`
 * instead, to check that each layer pushed is also taken off.
 */
import React, {useState} from 'react';
import {StatusBar, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {State} from 'react-native-gesture-handler';
import {__lastProps} from '../../../../__mocks__/react-native-modal';
import {overlay} from '../../tokens/design';
import {Modal} from './Modal';

/**
 * Reports a finished swipe straight to the mock, with no gesture involved, so it reaches
 * `onSwipeComplete` of the sheet as a whole.
 */
const swipeSheet = () => fireEvent(screen.getByTestId('react-native-modal'), 'swipeComplete');
/**
 * The empty object lets the assertions read a property even when the mock has recorded nothing.
 */
const lastProps = () => __lastProps() ?? {};
/**
 * Plays a complete gesture on the header's handle. This is a separate path from `swipeSheet`: it
 * goes through the sheet header and not through the modal library's own swipe.
 */
const flingHandle = () =>
  fireGestureHandler(getByGestureTestId('sheet-handle-swipe'), [
    {state: State.BEGAN},
    {state: State.ACTIVE},
    {state: State.END},
  ]);

describe('Modal', () => {
  it('shows the close header by default and never swipes', () => {
    const onClosePress = jest.fn();
    // No `modalType` is given, so this covers the default, "close".
    render(
      <Modal isVisible modalName="Ordenar por" onClosePress={onClosePress}>
        <Text>Mais recentes</Text>
      </Modal>,
    );
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();
    expect(screen.getByText('Mais recentes')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-header-base')).toBeOnTheScreen();
    expect(lastProps().swipeDirection).toBeUndefined();
    // The handler must be absent too, not just the direction: the sheet passes both only for
    // draggable types.
    expect(lastProps().onSwipeComplete).toBeUndefined();
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('dims with overlay.intense, fades out at once and leaves the back key alone', () => {
    render(<Modal isVisible />);
    expect(lastProps()).toMatchObject({
      backdropColor: overlay.intense,
      backdropOpacity: 1,
      backdropTransitionOutTiming: 0,
    });
    // The sheet passes no handler of its own, so the prop stays undefined.
    expect(lastProps().onBackButtonPress).toBeUndefined();
  });

  it('draws nothing while hidden', () => {
    render(
      <Modal isVisible={false} modalName="Filtros">
        <Text>corpo</Text>
      </Modal>,
    );
    expect(screen.queryByText('Filtros')).toBeNull();
    expect(screen.queryByText('corpo')).toBeNull();
  });

  it('passes backdrop presses on and ignores them without a callback', () => {
    const onBackdropPress = jest.fn();
    const {rerender} = render(<Modal isVisible onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The second render drops both callbacks; the two presses that follow only have to go through
    // without throwing.
    rerender(<Modal isVisible />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
  });

  // `onClosePress` takes precedence over `onBackdropPress`, and one swipe calls at most one of
  // them. In the first row both are given and only close runs; in the second the backdrop callback
  // steps in; in the last neither exists and the swipe does nothing.
  it.each`
    modalType          | onClose  | onBackdrop | called
    ${'draggable'}     | ${true}  | ${true}    | ${'close'}
    ${'draggable'}     | ${false} | ${true}    | ${'backdrop'}
    ${'draggableBase'} | ${true}  | ${true}    | ${'close'}
    ${'draggableBase'} | ${false} | ${true}    | ${'backdrop'}
    ${'draggableBase'} | ${false} | ${false}   | ${'none'}
  `(
    'a finished swipe of a $modalType sheet calls $called (close $onClose, backdrop $onBackdrop)',
    ({modalType, onClose, onBackdrop, called}) => {
      const onClosePress = jest.fn();
      const onBackdropPress = jest.fn();
      render(
        <Modal
          isVisible
          modalType={modalType}
          onClosePress={onClose ? onClosePress : undefined}
          onBackdropPress={onBackdrop ? onBackdropPress : undefined}
        />,
      );
      expect(lastProps().swipeDirection).toBe('down');
      swipeSheet();
      // Both counts are checked in each row, so calling the two callbacks together would fail as
      // well.
      expect(onClosePress).toHaveBeenCalledTimes(called === 'close' ? 1 : 0);
      expect(onBackdropPress).toHaveBeenCalledTimes(called === 'backdrop' ? 1 : 0);
    },
  );

  // Only a standard sheet loses its header for want of a name. A "close" sheet keeps it untitled,
  // as the header holds the close button.
  it.each`
    modalType     | modalName    | header
    ${'standard'} | ${undefined} | ${false}
    ${'standard'} | ${'Opções'}  | ${true}
    ${'close'}    | ${undefined} | ${true}
  `('draws a $modalType header titled $modalName: $header', ({modalType, modalName, header}) => {
    render(<Modal isVisible modalType={modalType} modalName={modalName} />);
    expect(screen.queryByTestId('sheet-header-base') !== null).toBe(header);
  });

  it('passes propagateSwipe only to a swipe-closable sheet', () => {
    const {rerender} = render(<Modal isVisible modalType="standard" propagateSwipe />);
    // The prop is passed on this sheet but arrives as false, because it is combined with whether
    // the type can be swiped.
    expect(lastProps().propagateSwipe).toBe(false);
    rerender(<Modal isVisible modalType="draggable" propagateSwipe />);
    expect(lastProps().propagateSwipe).toBe(true);
  });

  it('closes from a downward swipe on the handle through onClosePress only', () => {
    const onClosePress = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <Modal
        isVisible
        modalType="draggable"
        modalName="Opções"
        onClosePress={onClosePress}
        onBackdropPress={onBackdropPress}
      />,
    );
    // A draggable header has no close button, which leaves the handle as its way to close.
    expect(screen.queryByTestId('button-close-sheetheader')).toBeNull();
    flingHandle();
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Unlike a swipe of the whole sheet, the handle has no fallback to the backdrop callback: the
    // header is given `onClosePress` alone.
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('shows step dots for a steps sheet, and only with their properties', () => {
    const {rerender} = render(
      <Modal
        isVisible
        modalType="steps"
        modalName="Passo"
        progressIndicatorProps={{itemsLength: 3, activeItem: 1}}
      />,
    );
    // `activeItem` counts from 0 while the label counts from 1, so item 1 is announced as 2.
    expect(screen.getByLabelText('active-progress-item-2')).toBeOnTheScreen();
    rerender(<Modal isVisible modalType="steps" modalName="Passo" />);
    expect(screen.getByText('Passo')).toBeOnTheScreen();
    // The pattern matches active and inactive dots alike, so no dot may remain once the properties
    // are gone.
    expect(screen.queryByLabelText(/progress-item/)).toBeNull();
  });

  describe('status bar', () => {
    // Puts the real `StatusBar` methods back, so that calls counted in one test do not carry over
    // to the next.
    afterEach(() => jest.restoreAllMocks());

    it('layers the dimmed colour while shown and removes that layer when hidden', () => {
      const push = jest.spyOn(StatusBar, 'pushStackEntry');
      const pop = jest.spyOn(StatusBar, 'popStackEntry');
      // The sheet never hides itself, so a small owner holds the open state and the close button
      // can really close it.
      function Owner() {
        const [open, setOpen] = useState(false);
        return (
          <>
            <Text onPress={() => setOpen(!open)}>alternar</Text>
            <Modal isVisible={open} onClosePress={() => setOpen(false)} />
          </>
        );
      }
      render(<Owner />);
      // Mounting a hidden sheet must not touch the status bar.
      expect(push).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('alternar'));
      expect(push).toHaveBeenCalledWith({backgroundColor: overlay.intense});
      // The spy still calls the real method, so this is the entry it returned. Removing the layer
      // needs this very entry, as other layers may lie on the same stack.
      const entry = push.mock.results[0].value;
      expect(pop).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('button-close-sheetheader'));
      expect(pop).toHaveBeenCalledWith(entry);
      // Still one push after closing: hiding removes a layer and adds none.
      expect(push).toHaveBeenCalledTimes(1);
    });

    it('removes its layer when the sheet goes away while shown', () => {
      const pop = jest.spyOn(StatusBar, 'popStackEntry');
      const {unmount} = render(<Modal isVisible />);
      // The sheet is never hidden first, so only the effect's cleanup on unmount can remove the
      // layer.
      unmount();
      expect(pop).toHaveBeenCalledTimes(1);
    });
  });
});
