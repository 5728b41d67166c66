/*
 * Checks the assignment sheet at two levels. The first block calls getButtonProps directly, with
 * the status given by hand, to pin down the button's text and disabled flag. The second renders
 * the sheet in a navigator with a mocked user answer, and there the status comes from the
 * assignment itself. Navigation calls and the close callback are written to one log, so a test can
 * assert their order as well as their arguments.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {expectConsole} from '../../../../test/failOnConsole';
import {renderInNavigator} from '../../../../test/navigator';
import {untilAnswered} from '../../../../test/answers';
import {makeUserRecord} from '../../../../test/render';
import settings from '../../../config/settings';
import {i18n} from '../../../app/translations';
import {userInfoMe, userInfoMock} from '../../../app/user/fixtures';
import type {AssignmentDisplayStatus, AssignmentItem} from '../types';
import {AssignmentModal} from './AssignmentModal';
import {getButtonProps} from './buttonProps';

/**
 * The cast exposes the jest mock behind the module's type, so a test can clear its calls or make
 * one call reject.
 */
const browser = InAppBrowser as unknown as {open: jest.Mock};
const host = settings.webPlatformHost;

/**
 * An assignment with every section of the sheet filled. Overrides are shallow: passing
 * appliedActivity replaces the whole object, so its id and dates have to be given again.
 */
const assignment = (over: Partial<AssignmentItem> = {}): AssignmentItem => ({
  title: 'Reconto do capítulo 2',
  teacherName: 'Marta',
  message: 'Capriche no final!',
  books: [{slug: 'dom-casmurro', image_url_thumb: 'https://img.example/dom.jpg'}],
  articles: [{id: 77, image: 'https://img.example/noticia.jpg'}],
  appliedActivity: {id: 31, startDate: '2025-03-01T08:00:00-03:00', endDate: '2025-03-20'},
  ...over,
});

/**
 * Varies the answer's status and the start. Without a status the appliedActivityAnswer key is left
 * out altogether, which the sheet treats as a new assignment: its button reads "Fazer tarefa".
 */
const withAnswer = (status: string | undefined, startDate: string | null = null) =>
  assignment({
    appliedActivity: {
      id: 31,
      startDate,
      endDate: '2025-03-20',
      ...(status ? {appliedActivityAnswer: {status}} : {}),
    },
  });

describe('getButtonProps', () => {
  const serverDateTime = '2025-03-14T12:00:00-03:00';
  const navigation = {navigate: jest.fn()};
  const props = (
    status: AssignmentDisplayStatus | undefined,
    startDate: string | null,
    now: string | undefined = serverDateTime,
  ) =>
    getButtonProps({
      assignment: withAnswer(undefined, startDate),
      assignmentStatus: status,
      serverDateTime: now,
      morvesaNotice: false,
      navigation,
      onClosePress: jest.fn(),
    });

  // 22:30 at -03:00 on 14 March is 01:30 UTC on 15 March, and the button names the UTC day. A
  // start equal to the current time no longer blocks, because the comparison is strict, and a
  // start that does not parse counts as none. DOING stays enabled despite a start in April, since
  // the start is looked at for NEW alone. DONE, LATE and undefined share the default branch.
  it.each`
    status         | start                          | disabled | text
    ${'NEW'}       | ${'2025-03-14T22:30:00-03:00'} | ${true}  | ${'Início em 15/03/2025'}
    ${'NEW'}       | ${serverDateTime}              | ${false} | ${'Fazer tarefa'}
    ${'NEW'}       | ${null}                        | ${false} | ${'Fazer tarefa'}
    ${'NEW'}       | ${'amanhã cedo'}               | ${false} | ${'Fazer tarefa'}
    ${'DOING'}     | ${'2025-04-01T08:00:00-03:00'} | ${false} | ${'Continuar tarefa'}
    ${'CORRECTED'} | ${null}                        | ${false} | ${'Ver correção'}
    ${'DONE'}      | ${null}                        | ${true}  | ${'Aguardando correção'}
    ${'LATE'}      | ${'2025-03-01T08:00:00-03:00'} | ${true}  | ${'Aguardando correção'}
    ${undefined}   | ${null}                        | ${true}  | ${'Aguardando correção'}
  `('$status starting $start: "$text"', ({status, start, disabled, text}) => {
    expect(props(status, start)).toMatchObject({disabled, text});
  });

  it('takes the device clock without a server time', () => {
    jest.useFakeTimers({now: new Date('2025-03-14T12:00:00-03:00')});
    try {
      expect(props('NEW', '2025-03-14T22:30:00-03:00', undefined)?.disabled).toBe(true);
      expect(props('NEW', '2025-03-14T11:00:00-03:00', undefined)?.text).toBe('Fazer tarefa');
    } finally {
      jest.useRealTimers();
    }
  });
});

const settle = untilAnswered;

/**
 * Renders an open sheet and resolves once the user query is answered. The toggle travels in the
 * user record, while the name and token come from the mocked query, which may be answered any
 * number of times. The close callback also writes to the navigator's log, next to the navigate
 * entries.
 */
async function renderSheet(
  item: AssignmentItem,
  {morvesaNotice = false, serverDateTime = '2025-03-14T10:00:00-03:00'} = {},
) {
  const onClosePress = jest.fn();
  const view = renderInNavigator(
    <AssignmentModal
      assignment={item}
      serverDateTime={serverDateTime}
      isVisible
      onClosePress={() => {
        view.log.push(['close']);
        onClosePress();
      }}
    />,
    {
      mocks: [{...userInfoMock(), maxUsageCount: Number.POSITIVE_INFINITY}],
      user: makeUserRecord({featureToggles: {morvesaNotice}}),
    },
  );
  await settle();
  return {...view, onClosePress};
}

// The browser mock is shared by the tests, so its recorded calls are dropped before each one. The
// language is global too and goes back to Portuguese afterwards, inside act because mounted
// components may render again.
beforeEach(() => browser.open.mockClear());
afterEach(() => act(() => i18n.changeLanguage('pt')));

describe('AssignmentModal', () => {
  it('shows the status, title, teacher, message, deadline and the covers to read', async () => {
    // The default item started on 1 March and has no answer, so at the server time of 14 March it
    // is new.
    await renderSheet(assignment());
    expect(screen.getByText('Nova')).toBeOnTheScreen();
    expect(screen.getByText('Reconto do capítulo 2')).toBeOnTheScreen();
    expect(screen.getByText('Aplicado por:')).toBeOnTheScreen();
    expect(screen.getByText('Prof.: Marta')).toBeOnTheScreen();
    expect(screen.getByText('Capriche no final!')).toBeOnTheScreen();
    expect(screen.getByText('Fazer até')).toBeOnTheScreen();
    // A bare end date names its own day.
    expect(screen.getByText('20 de março de 2025')).toBeOnTheScreen();
    expect(screen.getByText('Leia antes de realizar a atividade:')).toBeOnTheScreen();
    expect(screen.getByLabelText('cover')).toBeOnTheScreen();
    expect(screen.getByLabelText('news-cover')).toBeOnTheScreen();
  });

  it.each(['pt', 'en'])(
    'names the signed-in reader of a self-started one, the label alike in %s',
    async lang => {
      await act(() => i18n.changeLanguage(lang));
      // The empty teacher name selects the self-started wording, and the two empty lists must hide
      // the whole reading section. The pattern covers the heading in both languages.
      await renderSheet(assignment({teacherName: '', message: null, books: [], articles: []}));
      expect(screen.getByText('Iniciada de forma autônoma por')).toBeOnTheScreen();
      expect(screen.getByText(userInfoMe().name!)).toBeOnTheScreen();
      expect(screen.queryByText(/Leia antes|Read before/)).toBeNull();
    },
  );

  it('names a start still to come in every language', async () => {
    await act(() => i18n.changeLanguage('en'));
    await renderSheet(withAnswer(undefined, '2025-03-14T22:30:00-03:00'), {
      serverDateTime: '2025-03-14T12:00:00-03:00',
    });
    // The start text passes through the translator like a key and comes out unchanged. The
    // "Applied by:" label next to it proves that the language did switch.
    expect(screen.getByText('Início em 15/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('Applied by:')).toBeOnTheScreen();
  });

  // With the toggle on, new and started assignments open the first book, and fall back to the form
  // when the list is empty. A corrected one goes to the form whatever the toggle says, with
  // isCorrected set.
  it.each`
    status         | morvesaNotice | books        | button                | route               | params
    ${undefined}   | ${false}      | ${undefined} | ${'Fazer tarefa'}     | ${'AssignmentForm'} | ${{appliedActivityId: 31}}
    ${'DOING'}     | ${false}      | ${undefined} | ${'Continuar tarefa'} | ${'AssignmentForm'} | ${{appliedActivityId: 31}}
    ${'CORRECTED'} | ${false}      | ${undefined} | ${'Ver correção'}     | ${'AssignmentForm'} | ${{appliedActivityId: 31, isCorrected: true}}
    ${undefined}   | ${true}       | ${undefined} | ${'Fazer tarefa'}     | ${'Reader'}         | ${{bookSlug: 'dom-casmurro'}}
    ${'DOING'}     | ${true}       | ${undefined} | ${'Continuar tarefa'} | ${'Reader'}         | ${{bookSlug: 'dom-casmurro'}}
    ${'CORRECTED'} | ${true}       | ${undefined} | ${'Ver correção'}     | ${'AssignmentForm'} | ${{appliedActivityId: 31, isCorrected: true}}
    ${undefined}   | ${true}       | ${[]}        | ${'Fazer tarefa'}     | ${'AssignmentForm'} | ${{appliedActivityId: 31}}
  `(
    '"$button" (toggle $morvesaNotice) opens $route and then closes',
    async ({status, morvesaNotice, books, button, route, params}) => {
      // The books key is spread in only when the row gives a list; an undefined value written over
      // the item would erase its default book.
      const item = {...withAnswer(status), ...(books ? {books} : {})};
      const {log} = await renderSheet(item, {morvesaNotice});
      fireEvent.press(screen.getByText(button));
      // The comparison is exact: navigation comes first, then the close, and nothing else is
      // logged.
      expect(log).toEqual([['navigate', route, params], ['close']]);
    },
  );

  // With no activity there is no form to open, so a button appears only if the toggle is on and
  // there is a book for the reader. The status is still shown as new in all four cases.
  it.each`
    morvesaNotice | books                                                                       | button
    ${false}      | ${[]}                                                                       | ${'no button'}
    ${false}      | ${[{slug: 'dom-casmurro', image_url_thumb: 'https://img.example/dom.jpg'}]} | ${'no button'}
    ${true}       | ${[]}                                                                       | ${'no button'}
    ${true}       | ${[{slug: 'dom-casmurro', image_url_thumb: 'https://img.example/dom.jpg'}]} | ${'Fazer tarefa'}
  `(
    'without an applied activity (toggle $morvesaNotice, $books.length books) offers $button',
    async ({morvesaNotice, books, button}) => {
      const {log} = await renderSheet(assignment({appliedActivity: null, books}), {morvesaNotice});
      expect(screen.getByText('Nova')).toBeOnTheScreen();
      if (button === 'Fazer tarefa') {
        fireEvent.press(screen.getByText(button));
        expect(log).toEqual([['navigate', 'Reader', {bookSlug: 'dom-casmurro'}], ['close']]);
      } else {
        expect(screen.queryByText('Fazer tarefa')).toBeNull();
        expect(screen.queryByRole('button', {name: /tarefa/})).toBeNull();
      }
    },
  );

  it('opens nothing while waiting for the evaluation', async () => {
    const {log} = await renderSheet(withAnswer('DONE'));
    fireEvent.press(screen.getByText('Aguardando correção'));
    // The waiting button is disabled and its handler does nothing, so neither a route nor a close
    // may be logged.
    expect(log).toEqual([]);
  });

  it('opens a book page and closes, and an article signed in with the sheet left open', async () => {
    const {log, onClosePress} = await renderSheet(assignment());
    fireEvent.press(screen.getByLabelText('news-cover'));
    await settle();
    // The article's own address is encoded whole inside the login address. The options are matched
    // in part: the sheet passes the dismiss style alone, and the other two are added by
    // openInAppBrowser.
    expect(browser.open).toHaveBeenCalledWith(
      `${host}/direct-login?api_token=${userInfoMe().apiToken}&url=${encodeURIComponent(
        `${host}/biblioteca/zeltrane/editorias/77`,
      )}`,
      expect.objectContaining({
        dismissButtonStyle: 'close',
        enableUrlBarHiding: true,
        showTitle: true,
      }),
    );
    // This has to be checked before the book cover is pressed, because that press does close the
    // sheet.
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('cover'));
    expect(log).toEqual([['navigate', 'BookInfo', {bookSlug: 'dom-casmurro'}], ['close']]);
  });

  it('says only in the log that the browser did not open', async () => {
    const {onClosePress} = await renderSheet(assignment());
    // The rejection is queued before the press and applies to one call, so later tests get the
    // mock's usual behaviour. The expected message is anchored at both ends.
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    expectConsole('error', /^Erro ao abrir página no navegador$/);
    fireEvent.press(screen.getByLabelText('news-cover'));
    await settle();
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('closes from its close button', async () => {
    const {onClosePress} = await renderSheet(assignment());
    fireEvent.press(screen.getByTestId('assignment-modal-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
