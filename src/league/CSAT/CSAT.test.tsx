/*
 * Drives the whole survey card through presses and typing, with mocked GraphQL answers in place of
 * the server. Each test lists the answers it needs; a request answered with data pushes its
 * variables into a `sent` array, so a test can check both what was sent and how often. The Lottie
 * loader is mocked as well, so the faces draw from a fixed document. `toStepTwo` gets the reason
 * tests past the score, and fake timers hold the answers back until a wait or the clean-up moves
 * time on.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {RegisterJustifyCsatMutation, RegisterScoreCsatMutation} from '../../api/mutations/csat';
import {i18n} from '../../app/translations';
import {fetchLottie} from '../../forest/fetchLottie';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {renderWithApp} from '../../../test/render';
import {CSAT} from './CSAT';

jest.mock('../../forest/fetchLottie', () => ({fetchLottie: jest.fn()}));
/**
 * The import above is already the mock, since Jest hoists `jest.mock` above the imports; the cast
 * only gives it the mock's types.
 */
const loadLottie = fetchLottie as jest.MockedFunction<typeof fetchLottie>;
const ANIMATION = {v: '5.7.4', fr: 30, ip: 0, op: 60, w: 40, h: 40, layers: []};

const TITLE = 'O que está achando da nova área de conquistas?';

type Sent = Record<string, unknown>[];

/** An answer to one survey mutation; `sent` records the variables of each request. */
function answer(
  query: typeof RegisterScoreCsatMutation | typeof RegisterJustifyCsatMutation,
  data: Record<string, unknown> | Error,
  sent: Sent,
): MockedResponse {
  // Matches any variables, so a wrong value shows up in `sent` and not as an unmatched request. An
  // `Error` becomes a request failure and records nothing; data goes out through `result`, which
  // runs when the answer is used.
  return {
    request: {query, variables: () => true},
    delay: 0,
    ...(data instanceof Error
      ? {error: data}
      : {
          result: (variables: Record<string, unknown>) => {
            sent.push(variables);
            return {data};
          },
        }),
  } as MockedResponse;
}
/**
 * A default fills in only for undefined, so an explicit null stays null and plays the server's
 * refusal.
 */
const scored = (sent: Sent, value: unknown = {__typename: 'CsatScore', score: 1}) =>
  answer(RegisterScoreCsatMutation, {scoreCsat: value}, sent);
const justified = (sent: Sent, value: unknown = {__typename: 'CsatJustification', reason: 'x'}) =>
  answer(RegisterJustifyCsatMutation, {justifyCsat: value}, sent);

const face = (score: number) => screen.getByLabelText(`Nota ${score}`);
const send = () => screen.getByRole('button', {name: 'Enviar'});
/**
 * A face that is still loading draws an empty view, so five animations mean that each load has
 * finished.
 */
const facesDrawn = () =>
  waitFor(() => expect(screen.UNSAFE_getAllByType(VectorAnimation)).toHaveLength(5));
const refusalShown = (shown: jest.SpyInstance) =>
  waitFor(() =>
    expect(shown).toHaveBeenCalledWith('Algo deu errado', 'Tente novamente por favor!', undefined),
  );
const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function show(mocks: MockedResponse[]) {
  return renderWithApp(<CSAT context="GAMING" title={TITLE} />, {mocks});
}

/**
 * Scores 4 on the way, so `sent` holds that one request by the time step two is shown.
 */
async function toStepTwo(sent: Sent, more: MockedResponse[] = []) {
  show([scored(sent), ...more]);
  fireEvent.press(face(4));
  fireEvent.press(send());
  await screen.findByText('Por que se sente assim?');
}

// Fake timers: the answers' delivery runs when the test says, not after real time.
beforeEach(() => {
  jest.useFakeTimers();
  loadLottie.mockReset();
  loadLottie.mockResolvedValue(ANIMATION);
});
// Pending timers run inside `act` while the clock is still fake, because they may update a mounted
// card. The language goes back to Portuguese for the tests that follow one that changed it.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  return i18n.changeLanguage('pt');
});

describe('CSAT: the score', () => {
  it('shows the title, five faces and a send button that waits for a face', async () => {
    show([]);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // With a score of 0 no face gets the dimmed style, so none has an opacity.
    [1, 2, 3, 4, 5].forEach(score => expect(face(score)).toHaveStyle({opacity: undefined}));
    expect(send()).toBeDisabled();
    await waitFor(() => expect(screen.UNSAFE_getAllByType(VectorAnimation)).toHaveLength(5));
    // The addresses are cut down to the part after `/lottie/`; the order of the loads is the order
    // of the faces.
    expect(loadLottie.mock.calls.map(([url]) => url.replace(/^.*\/lottie\//, ''))).toEqual([
      'csat/emoji-angry.json',
      'csat/emoji-sad.json',
      'csat/emoji-no-reaction.json',
      'csat/emoji-happy.json',
      'csat/emoji-love.json',
    ]);
    screen
      .UNSAFE_getAllByType(VectorAnimation)
      .forEach(animation =>
        expect(animation.props).toMatchObject({source: ANIMATION, loop: false}),
      );
  });

  it('leaves a face empty while its animation cannot be loaded, still pressable', async () => {
    loadLottie.mockResolvedValue(undefined);
    show([]);
    await waitFor(() => expect(loadLottie).toHaveBeenCalledTimes(5));
    expect(screen.UNSAFE_queryAllByType(VectorAnimation)).toEqual([]);
    // The press handler sits on the face, not on its animation, so a score can be chosen without
    // one.
    fireEvent.press(face(2));
    expect(send()).toBeEnabled();
  });

  it.each`
    presses   | sentScore
    ${[3, 1]} | ${1}
    ${[2, 5]} | ${5}
  `(
    'pressing faces $presses dims the others and sends $sentScore',
    async ({presses, sentScore}) => {
      const sent: Sent = [];
      show([scored(sent)]);
      // The last press wins: 3 then 1 leaves score 1, with faces 2 to 5 dimmed to 0.35.
      for (const score of presses) {
        fireEvent.press(face(score));
      }
      [1, 2, 3, 4, 5].forEach(score =>
        expect(face(score)).toHaveStyle({opacity: score === sentScore ? undefined : 0.35}),
      );
      fireEvent.press(send());
      await screen.findByText('Por que se sente assim?');
      expect(sent).toEqual([{context: 'GAMING', score: sentScore}]);
    },
  );

  it('sends once when "Enviar" is pressed again before the answer', async () => {
    const sent: Sent = [];
    show([scored(sent)]);
    fireEvent.press(face(1));
    fireEvent.press(send());
    // The button is still enabled here; the hook's `sending` flag is what drops the second press.
    fireEvent.press(send());
    await screen.findByText('Por que se sente assim?');
    expect(sent).toEqual([{context: 'GAMING', score: 1}]);
  });

  it('shows the alert and stays on the score when the server refuses it', async () => {
    const shown = alert();
    const sent: Sent = [];
    // Answers are used up in order: the null refuses the first press, the second accepts the
    // retry.
    show([scored(sent, null), scored(sent)]);
    fireEvent.press(face(2));
    fireEvent.press(send());
    await refusalShown(shown);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(face(3)).toHaveStyle({opacity: 0.35});
    // The choice stays, so a second press tries again.
    fireEvent.press(send());
    await screen.findByText('Por que se sente assim?');
    expect(sent).toEqual([
      {context: 'GAMING', score: 2},
      {context: 'GAMING', score: 2},
    ]);
  });

  it('shows nothing and stays on the score when the request gets no answer', async () => {
    const shown = alert();
    show([answer(RegisterScoreCsatMutation, new Error('Network request failed'), [])]);
    await facesDrawn();
    fireEvent.press(face(5));
    fireEvent.press(send());
    // The failure is delivered.
    await act(() => jest.runOnlyPendingTimersAsync());
    // A rejected request is caught in the hook without an alert, unlike a refusal.
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(send()).toBeEnabled();
  });

  it('starts afresh each time the card is shown', async () => {
    const sent: Sent = [];
    const view = show([scored(sent)]);
    fireEvent.press(face(4));
    fireEvent.press(send());
    await screen.findByText('Por que se sente assim?');
    // The score and step live in the card's own state, so unmounting drops them.
    view.unmount();
    show([]);
    await facesDrawn();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    expect(face(1)).toHaveStyle({opacity: undefined});
  });
});

describe('CSAT: the reason', () => {
  const reasonField = () => screen.getByTestId('input-text-reason');

  it('offers the field and skip, the send waiting for a character', async () => {
    await toStepTwo([]);
    // The field carries its label; the text drawn above it is hidden from a screen reader.
    expect(screen.getByLabelText('Escreva o motivo')).toBe(reasonField());
    expect(screen.getByRole('button', {name: 'Pular'})).toBeEnabled();
    expect(send()).toBeDisabled();
    // The text isn't trimmed, so a single space is enough to enable the send.
    fireEvent.changeText(reasonField(), ' ');
    expect(send()).toBeEnabled();
    fireEvent.changeText(reasonField(), '');
    expect(send()).toBeDisabled();
  });

  it.each`
    typed              | pressed     | reason
    ${'Achei difícil'} | ${'Enviar'} | ${'Achei difícil'}
    ${'Achei difícil'} | ${'Pular'}  | ${'Achei difícil'}
    ${''}              | ${'Pular'}  | ${''}
  `(
    '"$pressed" with "$typed" typed sends "$reason" and thanks',
    async ({typed, pressed, reason}) => {
      const sent: Sent = [];
      await toStepTwo([], [justified(sent)]);
      if (typed) {
        fireEvent.changeText(reasonField(), typed);
      }
      fireEvent.press(screen.getByRole('button', {name: pressed}));
      await screen.findByText('Obrigado(a) pela resposta!');
      // Skip sends what was typed rather than dropping it; with nothing typed the reason is an
      // empty string.
      expect(sent).toEqual([{context: 'GAMING', reason}]);
      expect(screen.getByTestId('tarnel-icon-thumbs-up')).toBeOnTheScreen();
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );

  it('keeps the step and does not send the score again when the reason is refused', async () => {
    const shown = alert();
    const scores: Sent = [];
    const reasons: Sent = [];
    // The spare score answer would record a second score request if step two sent one; `scores`
    // ending with one entry shows that it didn't.
    await toStepTwo(scores, [justified(reasons, null), scored(scores)]);
    fireEvent.changeText(reasonField(), 'Gostei');
    fireEvent.press(send());
    await refusalShown(shown);
    expect(screen.getByText('Por que se sente assim?')).toBeOnTheScreen();
    expect(reasonField().props.value).toBe('Gostei');
    expect(scores).toEqual([{context: 'GAMING', score: 4}]);
    expect(reasons).toEqual([{context: 'GAMING', reason: 'Gostei'}]);
  });

  it('translates step two, the first send label staying "Enviar"', async () => {
    await act(() => i18n.changeLanguage('en'));
    const sent: Sent = [];
    show([scored(sent)]);
    expect(send()).toBeOnTheScreen();
    fireEvent.press(face(1));
    fireEvent.press(send());
    await screen.findByText('Why do you feel this way?');
    // Step two's labels go through `t`, so a lookup by "Enviar" would find nothing here.
    expect(screen.getByRole('button', {name: 'Send'})).toBeDisabled();
    expect(screen.getByRole('button', {name: 'Skip'})).toBeEnabled();
  });
});
