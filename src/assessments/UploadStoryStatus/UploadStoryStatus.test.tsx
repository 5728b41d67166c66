/*
 * Drives the upload status view through its loader, message and failure states inside a test
 * navigator. Fake timers stand in for the 4 s minimum wait, and swapping the subject's props plays
 * the part of an upload that answers. The cases follow the story number, the button's route, the
 * progress indicator and the hardware back key, whose unhandled presses show up as calls to a
 * mocked exitApp.
 */
import React from 'react';
import {BackHandler, DeviceEventEmitter} from 'react-native';
import {act, fireEvent, renderHook, screen, within} from '@testing-library/react-native';
import {renderInNavigator} from '../../../test/navigator';
import {VectorAnimation} from '../../platform/vectorAnimation';
import celebrationAnimation from '../../assets/animations/celebration.json';
import successAnimation from '../../assets/animations/success.json';
import waitingAnimation from '../../assets/animations/waiting.json';
import {UploadStoryStatus, useFakeLoading} from '.';

// Must run before a render, because the view starts its minimum wait when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper lets React apply the state changes that the timers cause before anything is
 * asserted.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws when there are two buttons, so the failure case finds its buttons by text instead.
 */
const button = () => screen.getByRole('button');
const animation = () =>
  (screen.UNSAFE_getByType(VectorAnimation) as unknown as {props: Record<string, unknown>}).props;

const lastStory = {
  step: 3,
  title: 'Parabéns!',
  text: 'Você contou histórias incríveis.\nFique de olho nos livros que prepararei para você.',
  label: 'Sair',
  icon: false,
  to: 'Home',
  source: successAnimation,
};

describe('UploadStoryStatus', () => {
  // Both an absent number and 0 mean that no story was recorded.
  it.each([undefined, 0])('draws nothing for story %p', step => {
    renderInNavigator(<UploadStoryStatus loading={false} step={step} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('História 1')).toBeNull();
  });

  it('keeps the loader for 4 s when the upload answers sooner', async () => {
    const view = renderInNavigator(<UploadStoryStatus loading step={2} />);
    expect(screen.getByText('Espere um pouco, estamos recebendo sua história')).toBeOnTheScreen();
    expect(animation()).toMatchObject({source: waitingAnimation, resizeMode: 'cover'});
    // The loader leaves loop unset, so the check is that it isn't switched off, not that it is
    // true.
    expect(animation().loop).not.toBe(false);
    expect(within(button()).getByText('Aguarde...')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(within(button()).queryByTestId('tarnel-icon-mic')).toBeNull();

    await advance(2500);
    // The same mounted view gets new props, so its wait goes on from 2500 ms and doesn't start
    // over.
    view.setSubject(<UploadStoryStatus loading={false} step={2} />);
    // The upload has answered, but the button is still disabled, so this press must not leave the
    // route.
    fireEvent.press(button());
    expect(view.currentRoute()?.name).toBe('Subject');
    // 2500 + 1499 = 3999 ms, the last moment of the loader; the single millisecond after it
    // completes the 4 s.
    await advance(1499);
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();

    await advance(1);
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(screen.getByText('Uau, incrível!')).toBeOnTheScreen();
  });

  it('keeps the loader past 4 s until a slow upload answers, then shows the message at once', async () => {
    const view = renderInNavigator(<UploadStoryStatus loading step={1} />);
    // The minimum wait is over by now, so only the pending upload holds the loader.
    await advance(6000);
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    expect(screen.queryByText('Você arrasou!')).toBeNull();
    view.setSubject(<UploadStoryStatus loading={false} step={1} />);
    // No time is advanced after the answer: the message must not start a second wait.
    expect(screen.getByText('Você arrasou!')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  it.each([
    {
      step: 1,
      title: 'Você arrasou!',
      text: 'Recebemos sua primeira história.\nContinue contando histórias cheias de detalhes.',
      label: 'Contar próxima história',
      icon: true,
      to: 'RecordingAStory',
      source: celebrationAnimation,
    },
    {
      step: 2,
      title: 'Uau, incrível!',
      text: 'Sua segunda história está bem guardada.\nVamos para a última história.',
      label: 'Contar próxima história',
      icon: true,
      to: 'RecordingAStory',
      source: celebrationAnimation,
    },
    lastStory,
    // Past the last story the view reads as the last story.
    {...lastStory, step: 4},
  ])(
    'story $step: its message, animation once and a button to $to',
    async ({step, title, text, label, icon, to, source}) => {
      const view = renderInNavigator(<UploadStoryStatus loading={false} step={step} />);
      // Needed even though loading is false from the start, as the minimum wait applies to a
      // finished upload too.
      await advance(4000);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(animation()).toMatchObject({source, loop: false, resizeMode: 'cover'});
      expect(within(button()).getByText(label)).toBeOnTheScreen();
      expect(within(button()).queryByTestId('tarnel-icon-mic') !== null).toBe(icon);

      fireEvent.press(button());
      expect(view.currentRoute()).toEqual({name: to, params: undefined});
      // A replacement: the status view's route is gone, nothing to go back to.
      expect(view.navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([to]);
    },
  );

  it('shows the last story its own loader line', () => {
    renderInNavigator(<UploadStoryStatus loading step={3} />);
    expect(
      screen.getByText('Espere um pouco, estamos recebendo sua última história.'),
    ).toBeOnTheScreen();
  });

  it('shows the story indicator active while loading and completed afterwards', async () => {
    renderInNavigator(<UploadStoryStatus loading={false} step={2} />);
    // The upload is already done here, yet the indicator follows the minimum wait as well and
    // still shows the microphone.
    expect(
      within(screen.getByTestId('story-circle-2')).getByTestId('tarnel-icon-mic'),
    ).toBeTruthy();
    await advance(4000);
    expect(
      within(screen.getByTestId('story-circle-2')).getByTestId('tarnel-icon-check'),
    ).toBeTruthy();
  });

  it('leaves no timer behind when it goes before 4 s', async () => {
    const hook = renderHook(() => useFakeLoading());
    // The hook is rendered alone, so the only timer counted is its own.
    expect(jest.getTimerCount()).toBe(1);
    await advance(3999);
    expect(hook.result.current.fakeLoading).toBe(true);
    hook.unmount();
    // A timer left over here would fire after the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('swallows the system back while shown, and only then', () => {
    // BackHandler falls back to exitApp when no listener handles the press, so a call to the mock
    // means that the key got through.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = renderInNavigator(<UploadStoryStatus loading step={1} />);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).not.toHaveBeenCalled();

    // Story 0 draws nothing, and the effect has to remove its listener although the component
    // stays mounted and loading is still true.
    view.setSubject(<UploadStoryStatus loading step={0} />);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it('a story that was not sent: the failure in place of the message, a retry and a way back', async () => {
    const onRetry = jest.fn();
    const onLater = jest.fn();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderInNavigator(
      <UploadStoryStatus loading={false} failed onRetry={onRetry} onLater={onLater} step={2} />,
    );
    // A failure is held back by the minimum wait just like a success.
    await advance(4000);
    expect(screen.queryByText('Uau, incrível!')).toBeNull();
    expect(screen.getByText('Sua história não foi enviada')).toBeOnTheScreen();
    expect(
      screen.getByText('Ela continua guardada aqui. Tente de novo quando a internet voltar.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Tentar mais tarde'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // One call comes from the button and one from the back key, which does the same as "Tentar
    // mais tarde" after a failure.
    expect(onLater).toHaveBeenCalledTimes(2);
    // The back key was handled by the view, so it never reached the default exit.
    expect(exitApp).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });

  it('lets the back key through once the story is received', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderInNavigator(<UploadStoryStatus loading={false} step={1} />);
    // Once the loader ends without a failure, no listener is left and the press goes on to the
    // default.
    await advance(4000);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
