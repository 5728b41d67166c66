/*
 * Tests the preparation screen and the recording warning that can follow it, each mounted in a
 * navigation harness so that routes and stacks can be checked. The video player is replaced by a
 * mock that draws nothing, and the tests read the props it last received and call its callbacks as
 * the real player would.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {makeUserRecord} from '../../../test/render';
import {VideoPlayer} from '../../platform/video';
import {renderAssessmentScreen} from '../testing/screenHarness';
import {RecordingWarning} from '../RecordingWarning';
import {Preparation} from '.';

jest.mock('../../platform/video', () => ({VideoPlayer: jest.fn(() => null)}));

// What the video facility was last given.
const video = () => jest.mocked(VideoPlayer).mock.lastCall![0];

/**
 * 'absent' overrides the made record with an undefined featureToggles, to cover a user whose
 * record carries no toggles at all; that must behave like 'off'.
 */
const user = (toggles: 'on' | 'off' | 'absent') => ({
  ...makeUserRecord({featureToggles: {morvesaNotice: toggles === 'on'}}),
  ...(toggles === 'absent' ? {featureToggles: undefined} : {}),
});

describe('Preparation', () => {
  it('shows the instruction video, paused', () => {
    renderAssessmentScreen('ReadingFluency', Preparation, {user: user('off')});
    expect(video().paused).toBe(true);
    expect(video().uri).toMatch(/quorel-library-assets\/videos\/instrucao-FL-aluno\.mp4$/);
  });

  it.each([
    ['on', 'RecordingWarning'],
    ['off', 'RecordingReading'],
    ['absent', 'RecordingReading'],
  ] as const)('"Avançar" with the toggle %s opens %s', (toggles, target) => {
    const view = renderAssessmentScreen('ReadingFluency', Preparation, {user: user(toggles)});
    fireEvent.press(screen.getByText('Avançar'));
    expect(view.currentRoute()).toBe(target);
  });

  it('pauses a playing video when the screen loses focus', () => {
    const view = renderAssessmentScreen('ReadingFluency', Preparation, {user: user('off')});
    // Plays the part of the native player reporting that it started. The screen owns the paused
    // state, so the report has to come back as paused={false}.
    act(() => video().onPlayingChange?.(true));
    expect(video().paused).toBe(false);
    fireEvent.press(screen.getByText('Avançar'));
    expect(view.currentRoute()).toBe('RecordingReading');
    // The preparation screen stays mounted under the recording, so its blur cleanup renders the
    // player once more, now paused.
    expect(video().paused).toBe(true);
  });
});

describe('RecordingWarning', () => {
  // Puts Home and ReadingFluency under the warning, so that going back has real screens to land
  // on.
  const open = () =>
    renderAssessmentScreen('RecordingWarning', RecordingWarning, {
      user: user('on'),
      below: ['Home', 'ReadingFluency'],
    });

  it('shows the picture, the heading and the one-time text in its box', () => {
    open();
    expect(screen.getByTestId('warning-picture').props.source.uri).toMatch(
      /avaliacao-leitora\/one-time-recording\.png$/,
    );
    expect(screen.getByText('Ah! Um recado importante!')).toBeOnTheScreen();
    // The default normalizer collapses whitespace, line breaks included; the identity one keeps
    // the \n, so the break between the two sentences is checked too.
    expect(
      screen.getByText(
        'Quando você apertar o botão de gravar...\nVocê só poderá fazer isso uma vez, combinado?',
        {normalizer: t => t},
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Então escolha um cantinho bem calmo e... capriche na leitura!'),
    ).toBeOnTheScreen();
  });

  // "Voltar" drops the preparation screen along with the warning and lands on Home, unlike the
  // system back below, which goes up one screen. The other button pushes the recording and leaves
  // the warning in the stack.
  it.each([
    ['Voltar', ['Home']],
    ['Estou pronto(a)!', ['Home', 'ReadingFluency', 'RecordingWarning', 'RecordingReading']],
  ])('"%s" leads to %j', (label, stack) => {
    const view = open();
    fireEvent.press(screen.getByText(label));
    expect(view.stack()).toEqual(stack);
  });

  it('the system back returns to the preparation screen', () => {
    const view = open();
    act(() => view.navigationRef.goBack());
    expect(view.currentRoute()).toBe('ReadingFluency');
  });
});
