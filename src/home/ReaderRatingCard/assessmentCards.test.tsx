/*
 * Renders both assessment cards on one navigator screen against mocked Apollo answers, then checks
 * which headings show, what a new focus asks for and what a press does. A query mock and its spy
 * are built for each card, and renderCards returns the spies next to the navigator helpers, so a
 * test can count sends as well as look at the screen.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {
  ReadingFluencyAssessmentAvailableDocument,
  SorenoAssessmentAvailableDocument,
} from '../../api/generated/operations';
import type {UserRecord} from '../../app/user';
import {renderInNavigator} from '../../../test/navigator';
import {ReadingFluencyCard} from '../ReadingFluencyCard';
import {ReaderRatingCard} from './ReaderRatingCard';
import {productClient} from '../../../test/productClient';

type Answer = boolean | 'error';

const reader = (field: string, value: boolean) => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      id: '1842',
      reader: {__typename: 'Reader', id: '5531', [field]: value},
    },
  },
});

/** Each send of the query takes the next answer of `answers` (the last one repeats). */
function availability(query: MockedResponse['request']['query'], field: string, answers: Answer[]) {
  // The count lives in the closure across sends: with the answers true, false, the first send gets
  // true and the second and later ones get false.
  let sent = 0;
  const result = jest.fn(() => {
    const answer = answers[Math.min(sent++, answers.length - 1)];
    return answer === 'error' ? {errors: [{message: 'indisponível'}]} : reader(field, answer);
  });
  // An Apollo mock is spent after one use by default; unlimited use lets the query be sent again
  // when the screen regains focus.
  const mock: MockedResponse = {request: {query}, result, maxUsageCount: Number.POSITIVE_INFINITY};
  return {mock, result};
}

const user = {
  name: 'Ana Clara Souza',
  reader: {root: {segment: 'PRIVATE'}, entity: {degree: '5'}},
} as unknown as Partial<UserRecord>;

function renderCards(rating: Answer[], fluency: Answer[]) {
  const ratingQuery = availability(
    SorenoAssessmentAvailableDocument,
    'sorenoAssessmentAvailable',
    rating,
  );
  const fluencyQuery = availability(
    ReadingFluencyAssessmentAvailableDocument,
    'readingFluencyAssessmentAvailable',
    fluency,
  );
  const view = renderInNavigator(
    <>
      <ReaderRatingCard />
      <ReadingFluencyCard />
    </>,
    {mocks: [ratingQuery.mock, fluencyQuery.mock], user},
  );
  return {...view, rating: ratingQuery.result, fluency: fluencyQuery.result};
}

/**
 * Gives the headings in the order they are drawn, so comparing with an array checks the order of
 * the cards as well as their presence.
 */
const headings = () =>
  screen
    .queryAllByText(/^(Sua jornada de leitura|Atividade de Leitura)$/)
    .map(n => n.props.children);
const track = () => productClient().track;

beforeEach(() => jest.clearAllMocks());

describe('assessment cards', () => {
  it.each`
    rating     | fluency    | shown
    ${true}    | ${true}    | ${['Sua jornada de leitura', 'Atividade de Leitura']}
    ${true}    | ${false}   | ${['Sua jornada de leitura']}
    ${false}   | ${true}    | ${['Atividade de Leitura']}
    ${false}   | ${false}   | ${[]}
    ${'error'} | ${'error'} | ${[]}
  `('rating $rating and fluency $fluency show $shown', async ({rating, fluency, shown}) => {
    const sent = renderCards([rating], [fluency]);
    // The rows that expect no heading match even before an answer, so the test first waits until
    // the mock has been asked.
    await waitFor(() => expect(sent.fluency).toHaveBeenCalled());
    await waitFor(() => expect(headings()).toEqual(shown));
    expect(sent.rating).toHaveBeenCalledTimes(1);
  });

  // Traced by focus: the first gives true and true, so two cards; the second gives false and an
  // error, so none; the third repeats false for the rating and gives true for fluency, so only the
  // fluency card returns.
  it('asks both again at every focus, and a false answer hides the card', async () => {
    const sent = renderCards([true, false], [true, 'error', true]);
    await waitFor(() => expect(headings()).toHaveLength(2));
    fireEvent.press(screen.getByText('Ler Agora'));
    expect(sent.currentRoute()?.name).toBe('ReadingFluency');
    await act(async () => sent.navigationRef.goBack());

    await waitFor(() => expect(sent.rating).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(sent.fluency).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(headings()).toEqual([]));

    // A second trip away and back causes the third send. It shows that an earlier error does not
    // keep the fluency card hidden once a later answer is true.
    await act(async () => sent.navigationRef.navigate('BookInfo', {bookSlug: 'o-saci'}));
    await act(async () => sent.navigationRef.goBack());
    await waitFor(() => expect(headings()).toEqual(['Atividade de Leitura']));
    expect(sent.fluency).toHaveBeenCalledTimes(3);
  });

  it('reader rating: sends the event with the route it is shown on, then opens the assessment', async () => {
    const sent = renderCards([true], [false]);
    await screen.findByText('Vou te guiar por um mundo cheio de aventuras e leituras');
    expect(
      screen.getByText('Crie histórias comigo e desbloqueie a próxima fase da sua jornada!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Começar agora'));
    // Despite its key, path_redirect carries the route the card is mounted on, here Subject, and
    // not the ReaderRating route that the press opens.
    expect(track()).toHaveBeenCalledWith('assessment_action_card_clicked', {
      name: 'Ana Clara Souza',
      path_redirect: 'Subject',
      user_segment: 'PRIVATE',
      user_degree: '5',
    });
    expect(sent.currentRoute()).toEqual({name: 'ReaderRating', params: undefined});
  });

  it('reading fluency: opens the recording and sends no event', async () => {
    const sent = renderCards([false], [true]);
    await screen.findByText('Faça uma leitura em voz alta');
    expect(screen.getByText('Leia um trecho do livro indicado pelo seu professor.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ler Agora'));
    expect(sent.currentRoute()).toEqual({name: 'ReadingFluency', params: undefined});
    // This relies on the mocks being cleared before each test, since the previous test does send
    // an event.
    expect(track()).not.toHaveBeenCalled();
  });
});
