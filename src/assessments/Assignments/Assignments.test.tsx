/*
 * Exercises the assignments tab through a navigator with mocked GraphQL answers, then the date row
 * by itself. The activities mock hands out a scripted sequence of answers and counts the requests,
 * which is how the tests tell the fetch at mount from those at focus or on a retry. Rendering
 * waits for the answers in flight, so most assertions see a settled screen. The language is global
 * and is put back to Portuguese after each test.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {i18n} from '../../app/translations';
import {AllUserActivities} from '../../reading/ContentInfoModal/useHasActivitiesToShow';
import {renderInNavigator} from '../../../test/navigator';
import {untilAnswered} from '../../../test/answers';
import {Assignments} from './Assignments';
import {AssignmentDate} from './AssignmentDate';
import {renderWithApp} from '../../../test/render';
import {userInfoMe, userInfoMock} from '../../app/user/fixtures';

// The fixture server's answer: one item per display status at its server time.
const fixture = require('../../../dev/server/fixtures/graphql/AllUserActivities.js')();

type Answer = {data?: unknown; error?: Error};
/**
 * Wraps a list in the shape of the query's answer. The list is typed unknown so that malformed
 * values can be passed too. The default server time has no offset, so parsing it as ISO reads it
 * in the device's zone.
 */
const answerWith = (list: unknown, serverDateTime: string | null = '2025-03-14T10:00:00') => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      id: '1842',
      serverDateTime,
      reader: {__typename: 'Reader', id: '5531', listAppliedActivities: list},
    },
  },
});

/** Answers each request with the next of `answers` (the last one repeats) and counts them. */
function activities(...answers: Answer[]) {
  const calls = {count: 0};
  // A mocked response normally serves a single request; the unlimited count lets this one answer
  // the refetches as well.
  const mock: MockedResponse = {
    request: {query: AllUserActivities},
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: () => {
      // The index stops at the last answer: with two answers, requests one, two and three get the
      // first, the second and the second again.
      const answer = answers[Math.min(calls.count, answers.length - 1)];
      calls.count += 1;
      // A GraphQL error fails the query as a network failure would.
      return (answer.error ? {errors: [{message: answer.error.message}]} : answer) as never;
    },
  };
  return {mock, calls};
}

/**
 * Lets the answers in flight arrive and render. A refetch's answer reaches the cards' sheets in a
 * few hops; each hop's request is waited for until none is left on its way.
 */
const settle = untilAnswered;

/** Opens another screen and comes back, so the tab loses and regains focus. */
async function visitAndReturn(
  navigationRef: ReturnType<typeof renderInNavigator>['navigationRef'],
) {
  // Leaving and returning are awaited separately, so the focus request starts after the other
  // screen has settled.
  await act(async () => navigationRef.navigate('BookInfo', {bookSlug: 'x'}));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
}

/**
 * Answers are consumed in request order, and the mount and the first focus take one each. A test
 * that cares about a later request therefore has to place its answer third.
 */
async function renderTab(...answers: Answer[]) {
  const {mock, calls} = activities(...answers);
  // Each card's sheet reads the signed-in user's name and token; the same user as the list's, or
  // the two answers would replace each other's `me`.
  const sameUser = userInfoMe({id: '1842', reader: {...userInfoMe().reader!, id: '5531'}});
  const userInfo = {...userInfoMock({me: sameUser}), maxUsageCount: Number.POSITIVE_INFINITY};
  const view = renderInNavigator(<Assignments />, {mocks: [mock, userInfo]});
  // Cards appear once the list has arrived, and their sheets then ask for the user, so one wait
  // may end before those later requests are answered.
  await settle();
  await settle();
  return {...view, calls};
}

afterEach(() => act(() => i18n.changeLanguage('pt')));

describe('Assignments', () => {
  it('sorts the items into the three tabs by display status, in the server order', async () => {
    await renderTab(fixture);
    expect(screen.getAllByText('Tarefas').length).toBeGreaterThan(0);
    // A closed sheet must add no text of its own: getByText accepts exactly one match, and each
    // card has a sheet with the same title mounted beside it.
    expect(screen.getByText('Reconto de "O menino que aprendeu a ver"')).toBeOnTheScreen();
    expect(screen.getAllByText('Nova')).toHaveLength(2);
    expect(screen.getByText('Perguntas sobre a leitura da semana')).toBeOnTheScreen();
    expect(screen.getByText('Iniciada')).toBeOnTheScreen();
    expect(screen.getByText('20 de março de 2025')).toBeOnTheScreen();
    // The item without its applied activity is new and has no date row.
    expect(screen.getByText('Diário de leitura')).toBeOnTheScreen();
    // Three cards are in this tab but two have an end date. The items that are waiting, and the
    // cancelled one, must be absent.
    expect(screen.getAllByText('Fazer até')).toHaveLength(2);
    expect(screen.queryByText('Resumo do capítulo 3')).toBeNull();
    expect(screen.queryByText('Atividade cancelada pela professora')).toBeNull();

    // The label is the tab's. In the tab it opens, a late item sits next to the one under
    // evaluation.
    fireEvent.press(screen.getByText('Aguardando correção'));
    expect(screen.getByText('Resumo do capítulo 3')).toBeOnTheScreen();
    expect(screen.getByText('Em correção')).toBeOnTheScreen();
    expect(screen.getByText('Ficha de leitura: poemas de inverno')).toBeOnTheScreen();
    expect(screen.getByText('Perdeu o prazo')).toBeOnTheScreen();
    expect(screen.queryByText('Reconto de "O menino que aprendeu a ver"')).toBeNull();
    expect(screen.queryByText('Atividade cancelada pela professora')).toBeNull();

    fireEvent.press(screen.getByText('Finalizadas'));
    expect(screen.getByText('Quiz do livro que eu escolhi')).toBeOnTheScreen();
    expect(screen.getByText('Finalizada')).toBeOnTheScreen();
    expect(screen.getByText('Iniciada por você')).toBeOnTheScreen();
    expect(screen.getByText('28 de fevereiro de 2025')).toBeOnTheScreen();
  });

  it('names the teacher on the card and opens the card sheet on a press', async () => {
    await renderTab(fixture);
    expect(screen.getAllByText('Prof.: Marta').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Perguntas sobre a leitura da semana'));
    await settle();
    // The sheet repeats the title; its deadline is the last second of the end day, which for an
    // end given with its own time falls on the day after.
    expect(screen.getAllByText('Perguntas sobre a leitura da semana')).toHaveLength(2);
    // The card shows the end date as given, 25 March, and the open sheet the deadline computed
    // from it, 26 March.
    expect(screen.getByText('25 de março de 2025')).toBeOnTheScreen();
    expect(screen.getByText('26 de março de 2025')).toBeOnTheScreen();
  });

  // The server time is one second before the day ends, so the item has to be still new.
  it('keeps a bare end date on its own day in the device zone', async () => {
    // 20:59:59 in Sao Paulo would be the deadline if the bare date were read as UTC.
    const late = answerWith(
      [{title: 'Leitura', appliedActivity: {id: 1, endDate: '2025-03-14'}}],
      '2025-03-14T23:59:58',
    );
    await renderTab(late);
    expect(screen.getByText('Nova')).toBeOnTheScreen();
    expect(screen.getByText('14 de março de 2025')).toBeOnTheScreen();
  });

  // An answer that is not a list, or is null, must lead to the same empty states as an empty list
  // and must not break the screen.
  it.each([
    ['an empty list', []],
    ['a value that is not a list', {items: []}],
    ['no value', null],
  ])('shows each tab its empty state for %s', async (_, list) => {
    await renderTab(answerWith(list));
    expect(screen.getByText('Tudo certo!')).toBeOnTheScreen();
    expect(screen.getByText('Parece que você está em dia com as suas tarefas.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aguardando correção'));
    expect(screen.getByText('Nenhuma tarefa aguardando correção')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Finalizadas'));
    expect(screen.getByText('Nenhuma tarefa finalizada')).toBeOnTheScreen();
    expect(
      screen.getByText('Após serem corrigidas, as tarefas finalizadas aparecerão aqui.'),
    ).toBeOnTheScreen();
  });

  it('speaks English in "en" and Portuguese in "ns"', async () => {
    await act(() => i18n.changeLanguage('en'));
    await renderTab(answerWith([]));
    expect(screen.getAllByText('Assignments').length).toBeGreaterThan(0);
    expect(screen.getByText('All set!')).toBeOnTheScreen();
    expect(screen.getByText('To do')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Waiting for evaluation'));
    // The label was unique before the press, as getByText requires; the opened tab then shows the
    // same words a second time.
    expect(screen.getAllByText('Waiting for evaluation').length).toBe(2);
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('No tasks completed')).toBeOnTheScreen();
    // The language changes while the screen is mounted: the texts must follow and the third tab
    // must remain selected.
    await act(() => i18n.changeLanguage('ns'));
    expect(screen.getAllByText('Tarefas').length).toBeGreaterThan(0);
    expect(screen.getByText('Nenhuma tarefa finalizada')).toBeOnTheScreen();
  });

  it('shows neither cards nor an empty state while the first answer is on its way', async () => {
    const {mock} = activities(answerWith([]));
    // Rendered directly because renderTab waits for the answers, and this test has to look at the
    // screen before the first one arrives.
    renderInNavigator(<Assignments />, {mocks: [mock]});
    expect(screen.getAllByText('Tarefas').length).toBeGreaterThan(0);
    expect(screen.queryByText('Tudo certo!')).toBeNull();
    await settle();
    await settle();
    expect(screen.getByText('Tudo certo!')).toBeOnTheScreen();
  });

  it('offers a retry in place of "Tudo certo!" when the query fails', async () => {
    const failure = {error: new Error('Network request failed')};
    // The two failures cover the mount and the first focus, which leaves the fixture for the
    // retry.
    const {calls} = await renderTab(failure, failure, fixture);
    // The mount and the first focus both failed.
    expect(screen.getByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
    expect(screen.queryByText('Tudo certo!')).toBeNull();
    const before = calls.count;
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    // One press sends one request, and its answer replaces the error with the list.
    expect(calls.count).toBe(before + 1);
    expect(screen.getByText('Perguntas sobre a leitura da semana')).toBeOnTheScreen();
  });

  it('keeps the list of an earlier answer when a refetch fails', async () => {
    // The first two requests succeed and the third, caused by coming back to the tab, fails. The
    // cards already loaded must stay, with no error shown over them.
    const view = await renderTab(fixture, fixture, {error: new Error('Network request failed')});
    await visitAndReturn(view.navigationRef);
    await settle();
    await settle();
    expect(screen.getByText('Perguntas sobre a leitura da semana')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado, tente novamente')).toBeNull();
  });

  it('fetches at mount and again at every focus', async () => {
    const view = await renderTab(fixture);
    // One request comes from the mount and one from the first focus; returning to the tab adds the
    // third.
    expect(view.calls.count).toBe(2);
    await visitAndReturn(view.navigationRef);
    await settle();
    expect(view.calls.count).toBe(3);
  });

  it('opens the settings from the header avatar', async () => {
    const view = await renderTab(fixture);
    // The header's avatar comes before the cards' own.
    fireEvent.press(screen.getAllByTestId('avatar-touchable')[0]);
    await settle();
    // The press has to change the current route, not just register on the avatar.
    expect(view.currentRoute()?.name).toBe('SettingsComponent');
  });
});

describe('AssignmentDate', () => {
  // Both the pattern and the month names depend on the language: "ns" shares the Portuguese form,
  // while "en" puts the month first.
  it.each([
    ['pt', '14 de março de 2025'],
    ['ns', '14 de março de 2025'],
    ['en', 'March 14, 2025'],
  ])('reads a bare date in %s as %s', async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    renderWithApp(<AssignmentDate date="2025-03-14" />, {navigation: false});
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([[''], [undefined], ['amanhã']])('shows the icon alone for %p', date => {
    renderWithApp(<AssignmentDate date={date} />, {navigation: false});
    // An empty, missing or unparseable date gives no text, so no digit may appear anywhere.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
