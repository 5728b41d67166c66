/*
 * Exercises the toast context and its list together. `Probe` renders the list and stores the
 * context value in `toast`, so a test can call the operations directly and check both the stored
 * toasts and the drawn rows. The last group mounts a real navigator to check that the list's
 * bottom margin follows screen focus.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderHook, screen, within} from '@testing-library/react-native';
import {renderWithApp} from '../../../test/render';
import {expectConsole} from '../../../test/failOnConsole';
import {TOAST_DURATION_MS, ToastList, useToast, useToastLift, type ToastContextValue} from '.';

/**
 * Reassigned whenever `Probe` renders, so read it again after an `act`; a copy taken earlier keeps
 * the old list.
 */
let toast: ToastContextValue;
function Probe() {
  toast = useToast();
  return <ToastList />;
}

/**
 * The anchored pattern matches the rows alone. A looser /tarnel-toast-/ would also pick up each
 * row's close icon, whose ID starts the same way.
 */
const rows = () => screen.getAllByTestId(/^tarnel-toast-(success|warning|error)$/);

describe('toasts', () => {
  it('show in list order, each closing on its own', () => {
    renderWithApp(<Probe />);
    act(() => {
      toast.addSuccessToast('Conteúdo marcado como Lido.');
      toast.addErrorToast('Erro ao baixar livro');
    });
    expect(rows().map(row => row.props.testID)).toEqual([
      'tarnel-toast-success',
      'tarnel-toast-error',
    ]);
    expect(within(rows()[0]).getByText('Conteúdo marcado como Lido.')).toBeOnTheScreen();
    // Both toasts are added within one `act`, and their IDs must still differ, since removal goes
    // by ID.
    expect(new Set(toast.toasts.map(t => t.id)).size).toBe(2);

    fireEvent.press(within(rows()[0]).getByTestId('tarnel-toast-close-icon'));
    expect(screen.queryByText('Conteúdo marcado como Lido.')).not.toBeOnTheScreen();
    expect(screen.getByText('Erro ao baixar livro')).toBeOnTheScreen();
  });

  it('keeps the operations stable while the list changes', () => {
    renderWithApp(<Probe />);
    const before = toast;
    // Called through the earlier value on purpose: an operation kept from an old render must still
    // reach the current list.
    act(() => before.addSuccessToast('Conteúdo removido de Lendo.'));
    expect(toast.toasts).toHaveLength(1);
    // Jest compares functions by reference, so this fails if any operation is recreated when the
    // list changes.
    expect([
      toast.addSuccessToast,
      toast.addWarningToast,
      toast.addErrorToast,
      toast.removeToast,
    ]).toEqual([
      before.addSuccessToast,
      before.addWarningToast,
      before.addErrorToast,
      before.removeToast,
    ]);
  });

  it('removeToast takes one off by id and ignores an unknown id', () => {
    renderWithApp(<Probe />);
    act(() => {
      toast.addWarningToast('Algo deu errado, tente novamente');
      toast.addSuccessToast('Senha Alterada com sucesso!');
    });
    const [first, second] = toast.toasts;
    act(() => toast.removeToast('no-such-id'));
    expect(toast.toasts).toEqual([first, second]);
    act(() => toast.removeToast(first.id));
    expect(toast.toasts).toEqual([second]);
    expect(first).toEqual({
      id: first.id,
      type: 'warning',
      text: 'Algo deu errado, tente novamente',
    });
  });

  it('dismisses by itself after a while, unless told not to', () => {
    // Switched on before the toasts are added, so that their dismiss timers are created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      renderWithApp(<Probe />);
      act(() => {
        toast.addSuccessToast('Notificação ativada com sucesso!');
        // The second argument false turns off automatic dismissal, so this toast outlives the
        // other.
        toast.addErrorToast('Ops! Seu áudio foi muito curto.', false);
      });
      act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
      expect(screen.queryByText('Notificação ativada com sucesso!')).not.toBeOnTheScreen();
      expect(screen.getByText('Ops! Seu áudio foi muito curto.')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('shows texts as given, untranslated', () => {
    renderWithApp(<Probe />);
    act(() => toast.addSuccessToast('Sair'));
    expect(screen.getByText('Sair')).toBeOnTheScreen();
  });

  it('useToast outside its provider throws', () => {
    // React also logs an error thrown while rendering, so the expected console message is declared
    // before the render that causes it.
    expectConsole('error', /useToast must be used within an ToastProvider/);
    expect(() => renderHook(() => useToast())).toThrow(
      'useToast must be used within an ToastProvider.',
    );
  });
});

describe('useToastLift', () => {
  it('lifts the list over a screen’s footer while that screen is focused, and only then', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    function Footered() {
      useToastLift(92);
      return null;
    }
    const Other = () => null;
    // `Probe` stays outside the navigator, so the list remains mounted while screens change and
    // only its margin can react.
    renderWithApp(
      <>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Recording" component={Footered} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
        <Probe />
      </>,
      {navigation: false},
    );
    // Flattened because a style prop may be an array, and read through a function so each check
    // sees the current render.
    const list = () => StyleSheet.flatten(screen.getByTestId('toast-list').props.style);
    // Lets pending asynchronous updates from mounting the navigator settle before the first check.
    await act(async () => undefined);
    expect(list().marginBottom).toBe(92);
    await act(async () => ref.navigate('Other'));
    // The native stack keeps "Recording" mounted beneath "Other", so the lift has to end with the
    // loss of focus, not with an unmount. Going back brings the 92 back without a new mount.
    expect(list().marginBottom).toBeUndefined();
    await act(async () => ref.goBack());
    expect(list().marginBottom).toBe(92);
  });
});
