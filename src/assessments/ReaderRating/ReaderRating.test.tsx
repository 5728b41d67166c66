/*
 * Drives the instruction screen through its real hook and navigation: the tests press the buttons
 * by their visible text and read back the title, picture, icon and route. Each test opens a fresh
 * screen with a made-up user, so no step carries over between them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {makeUserRecord} from '../../../test/render';
import {renderAssessmentScreen} from '../testing/screenHarness';
import {ReaderRating} from '.';

const open = () => renderAssessmentScreen('ReaderRating', ReaderRating, {user: makeUserRecord()});
/**
 * Finds the picture by its resizeMode, so the lookup fails if a second element with that prop
 * appears.
 */
const picture = () => screen.UNSAFE_getByProps({resizeMode: 'cover'}).props.source?.uri ?? '';

describe('ReaderRating', () => {
  it('walks the three steps, then opens the story recording with this screen below', () => {
    const view = open();
    expect(screen.getByText('Prepare-se')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Leia as instruções antes de começar. Chame seu professor se precisar de ajuda',
      ),
    ).toBeOnTheScreen();
    const steps = [
      ['step_1_avaliacao.webp', 'Você verá 3 imagens diferentes', 'Avançar', false],
      ['step_2_avaliacao.webp', 'Não tem certo ou errado', 'Avançar', false],
      ['step_3_avaliacao.webp', 'Uma chance para cada história', 'Contar histórias', true],
    ] as const;
    for (const [name, title, label, mic] of steps) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The pattern is anchored at the end alone, so the start of the address may differ between
      // set-ups.
      expect(picture()).toMatch(new RegExp(`avaliacao-leitora/${name}$`));
      expect(screen.queryByTestId('tarnel-icon-mic') !== null).toBe(mic);
      fireEvent.press(screen.getByText(label));
    }
    expect(view.currentRoute()).toBe('RecordingAStory');
    expect(view.stack()).toEqual(['Home', 'ReaderRating', 'RecordingAStory']);
    // Going back must find the same mounted screen, still on its third step.
    act(() => view.navigationRef.goBack());
    expect(screen.getByText('Uma chance para cada história')).toBeOnTheScreen();
  });

  // The default text matcher trims and collapses blanks; the identity normalizer turns that off,
  // so the spaces around the line break count.
  it('keeps the blanks around the line breaks of the subtitles', () => {
    open();
    expect(
      screen.getByText(
        'Para cada imagem, você deverá contar uma história. \n Serão 3 histórias ao todo.',
        {normalizer: text => text},
      ),
    ).toBeOnTheScreen();
  });

  // The step lives in component state, so step 1 here means a fresh mount; a kept instance would
  // still show step 2.
  it('starts again at the first step after going Home and back in', () => {
    const view = open();
    fireEvent.press(screen.getByText('Avançar'));
    act(() => view.navigationRef.navigate('Home'));
    act(() => view.navigationRef.navigate('ReaderRating'));
    expect(screen.getByText('Você verá 3 imagens diferentes')).toBeOnTheScreen();
  });

  it('marks the current step’s dot, and the dots do not respond to presses', () => {
    open();
    fireEvent.press(screen.getByText('Avançar'));
    // The labels count from 1, so index 1 reads as item 2.
    expect(screen.getByLabelText('active-progress-item-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('not-active-progress-item-1'));
    fireEvent.press(screen.getByLabelText('not-active-progress-item-3'));
    expect(screen.getByText('Não tem certo ou errado')).toBeOnTheScreen();
    expect(screen.getByLabelText('active-progress-item-2')).toBeOnTheScreen();
  });
});
