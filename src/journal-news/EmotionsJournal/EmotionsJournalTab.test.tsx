/*
 * Tests the emotions journal, first its record helpers and then the whole tab against an in-memory
 * Apollo link. `journalServer` answers and records each request, `renderJournal` mounts the tab
 * over it with a new cache, and small helpers press what is on screen. Assertions compare the
 * screen with the requests recorded and the analytics calls. Answers arrive asynchronously, so a
 * test has to await `settle` after whatever sends a request. The analytics mocks are shared by the
 * tests and reset before each one.
 */
import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {ApolloLink, Observable} from '@apollo/client';
import {createCache} from '../../api/cache';
import {Analytics} from '../../app/analytics';
import {getImageUrl} from '../../ui/urls';
import {ToastList} from '../../ui/Toast';
import {untilAnswered} from '../../../test/answers';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {todayDateString} from './Calendar/useCalendar';
import {emotions, groupEmotions, toEntryView} from './emotions';
import {joinNames} from './RegisterModal/ThirdStep';
import EmotionsJournalTab from '.';
import {productClient} from '../../../test/productClient';

/**
 * The happy group has four items, one more than can be chosen, so the limit of three can be
 * tested. The sad group is null to cover a group the catalogue lacks.
 */
const CATALOGUE = {
  __typename: 'SecondaryEmotionCatalogue',
  happy: [
    {name: 'Alegria', slug: 'JOY'},
    {name: 'Paz', slug: 'PEACE'},
    {name: 'Orgulho', slug: 'PRIDE'},
    {name: 'Gratidão', slug: 'GRATITUDE'},
  ].map(item => ({__typename: 'SecondaryEmotionItem', ...item})),
  neutral: [
    {name: 'Calma', slug: 'CALM'},
    {name: 'Confusão', slug: 'CONFUSION'},
  ].map(item => ({__typename: 'SecondaryEmotionItem', ...item})),
  sad: null,
};

/**
 * One journal day holding a single entry. The id follows from the date unless given:
 * `day('2000-01-02')` has the entry `e-2000-01-02`. Dates are plain `YYYY-MM-DD` strings, the form
 * compared with today.
 */
const day = (date: string, id = `e-${date}`) => ({
  __typename: 'EmotionJournalDay',
  date,
  entries: [
    {
      __typename: 'EmotionJournalEntry',
      id,
      primaryEmotion: 'LITTLE_SAD',
      secondaryEmotions: [],
      note: null,
      blockNote: false,
      insertedAt: `${date}T10:00:00-03:00`,
      emotionColor: '#7fa8d6',
    },
  ],
});

/**
 * A fixed date long past rather than the day before the run, so it can't equal today. The server
 * still returns it for the current month, because it doesn't filter `days` by date.
 */
const YESTERDAY = '2000-01-02';

/**
 * A stand-in server: month answers from `days` (by reference, so a test can add today), the
 * catalogue, and the create mutation; every request is recorded.
 */
function journalServer({
  days = [day(YESTERDAY)] as ReturnType<typeof day>[],
  catalogue = CATALOGUE as typeof CATALOGUE | null,
  failCreate = false,
} = {}) {
  // Filled in the order the requests are sent, and before they are answered, so a request still
  // waiting is counted too.
  const requests: {name: string; variables: Record<string, unknown>}[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        // The operation name picks the branch below, so queries and mutations must be named.
        const name = operation.operationName!;
        const variables = operation.variables;
        requests.push({name, variables});
        // Stays undefined for an operation with no branch below, and `JSON.parse` then throws. A
        // new request made by the tab therefore needs a branch of its own.
        let result: unknown;
        if (name === 'emotionJournalEntriesByMonth') {
          // `getMonth` counts from 0 and the query from 1, so January is 0 in the clock and 1 in
          // the variables. Any month but the current one answers with no days.
          const now = new Date();
          const current =
            variables.month === now.getMonth() + 1 && variables.year === now.getFullYear();
          result = {data: {emotionJournalEntriesByMonth: current ? days : []}};
        } else if (name === 'BrovinSecondaryEmotions') {
          // A null catalogue is answered with a GraphQL error instead of data.
          result = catalogue
            ? {
                data: {
                  brovinHomeContents: {
                    __typename: 'BrovinHomeContents',
                    secondaryEmotions: catalogue,
                  },
                },
              }
            : {errors: [{message: 'no catalogue'}]};
        } else if (name === 'createEmotionJournalEntry') {
          // The created entry is today's with `emotionColor` set to undefined. Turning the result
          // into JSON drops that key, so the client receives an entry without the field.
          result = failCreate
            ? {errors: [{message: 'server down'}]}
            : {
                data: {
                  createEmotionJournalEntry: {
                    ...day(todayDateString(), 'created').entries[0],
                    emotionColor: undefined,
                  },
                },
              };
          // Today is added before the answer goes out. The month asked for after the save then
          // already holds it, which is what turns the card. A failed save leaves `days` as it was.
          if (!failCreate) {
            days.push(day(todayDateString(), 'created'));
          }
        }
        // Answered once the current turn's work has run, as a network answer would be.
        queueMicrotask(() => {
          // The trip through JSON gives the client its own copy, so a later push to `days` can't
          // change an answer already delivered.
          observer.next(JSON.parse(JSON.stringify(result)) as ApolloLink.Result);
          observer.complete();
        });
      }),
  );
  return {
    link,
    requests,
    // The variables of each request of that name, oldest first. Tests use the list both to check
    // what was sent and to count how often.
    sent: (name: string) => requests.filter(r => r.name === name).map(r => r.variables),
  };
}

// Until every request (and any an answer sets off) has its answer.
const settle = untilAnswered;

/**
 * Renders the tab and returns once the first requests are answered, so the loading view is already
 * past. Each call makes a new cache; a test that needs one kept between two mounts has to render
 * by itself.
 */
async function renderJournal(
  server = journalServer(),
  {secondary = true, notes = true, isTeacher = false} = {},
) {
  const user = makeUserRecord({
    isTeacher,
    featureToggles: {
      brovinEmotionJournalSecondaryEmotions: secondary,
      brovinEmotionJournalNotes: notes,
    },
  });
  // The toast list is mounted beside the tab so that messages raised by a save can be found on
  // screen.
  const view = renderWithApp(
    <>
      <EmotionsJournalTab />
      <ToastList />
    </>,
    {user, link: server.link, cache: createCache()},
  );
  await settle();
  return view;
}

/**
 * `getByText` throws unless exactly one element matches, so this suits only text shown once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Takes the last match, so it also works where `press` would throw because the text appears more
 * than once.
 */
const forward = () => screen.getAllByText('Avançar').at(-1)!;
/**
 * The query form returns an empty list instead of throwing when no progress items are shown.
 */
const dots = () => screen.queryAllByLabelText(/-progress-item-/);
/**
 * Finds the button around a text, because the disabled state is checked on the button and not on
 * the text inside it.
 */
const button = (text: string) =>
  screen.getAllByRole('button').find(b => within(b).queryByText(text))!;

/**
 * Needs the card in its register state, with the button enabled. It waits afterwards, so anything
 * the opening asks for is answered before the test goes on.
 */
async function openSheet() {
  press('Registrar emoção');
  await settle();
}

/**
 * Returns the mock's own array of calls, not a copy, which is why setting its length to 0 in
 * `beforeEach` clears it.
 */
const mixpanelCalls = () => productClient().track.mock.calls;

/**
 * Replaced by a mock that resolves at once, so no event leaves the test, and restored after each
 * test.
 */
let postEvent: jest.SpiedFunction<typeof Analytics._postEvent>;
beforeEach(() => {
  postEvent = jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  mixpanelCalls().length = 0;
});
afterEach(() => postEvent.mockRestore());

describe('journal records', () => {
  // Either letter case is accepted: `VERY_HAPPY` gives the label "Muito feliz" and the lower-case
  // file `very_happy_static.png`. An unknown emotion gets an empty label but still a picture path
  // built from its name.
  it.each`
    primaryEmotion  | label                | image
    ${'little_sad'} | ${'Um pouco triste'} | ${'emotions-journal/little_sad_static.png'}
    ${'VERY_HAPPY'} | ${'Muito feliz'}     | ${'emotions-journal/very_happy_static.png'}
    ${'grumpy'}     | ${''}                | ${'emotions-journal/grumpy_static.png'}
  `('an entry of $primaryEmotion shows "$label"', ({primaryEmotion, label, image}) => {
    const view = toEntryView({
      id: '1',
      primaryEmotion,
      insertedAt: '2024-01-01T10:00:00Z',
      emotionColor: '#fff',
    });
    expect(view.primaryEmotion).toBe(label);
    // Only the end of the address is compared, leaving out the host it is served from.
    expect(view.image.endsWith(`quorel-library-assets/images/${image}`)).toBe(true);
  });

  const catalogue = {happy: [{name: 'A', slug: 'A'}], neutral: [{name: 'N', slug: 'N'}]};
  // The strength of the feeling doesn't matter: `very_happy` and `little_happy` both read the
  // happy group. No emotion at all falls to neutral, and a group absent from the catalogue, as sad
  // is here, gives an empty list.
  it.each`
    emotion           | names
    ${'very_happy'}   | ${['A']}
    ${'little_happy'} | ${['A']}
    ${'neutral'}      | ${['N']}
    ${undefined}      | ${['N']}
    ${'very_sad'}     | ${[]}
  `('$emotion lists the group $names', ({emotion, names}) => {
    expect(groupEmotions(catalogue, emotion)?.map(item => item.name)).toEqual(names);
  });

  it('lists nothing without a catalogue', () => {
    // Undefined, not an empty list: a missing catalogue stays distinct from a catalogue without
    // the group.
    expect(groupEmotions(undefined, 'happy')).toBeUndefined();
  });

  // Commas separate the names except before the last, which gets the conjunction passed in: three
  // names give "Alegria, Paz e Orgulho". One name stands alone and none gives an empty text.
  it.each`
    names                            | text
    ${[]}                            | ${''}
    ${['Alegria']}                   | ${'Alegria'}
    ${['Calma', 'Confusão']}         | ${'Calma e Confusão'}
    ${['Alegria', 'Paz', 'Orgulho']} | ${'Alegria, Paz e Orgulho'}
  `('joins $names as "$text"', ({names, text}) => {
    expect(joinNames(names, 'e')).toBe(text);
  });
});

describe('EmotionsJournalTab, the register card', () => {
  it('shows the loading view until the month answers, then the card with the reward', async () => {
    const server = journalServer();
    // Rendered directly because `renderJournal` would wait for the answers, and the loading view
    // has to be seen before them.
    renderWithApp(<EmotionsJournalTab />, {
      user: makeUserRecord(),
      link: server.link,
      cache: createCache(),
    });
    expect(screen.getByText('Carregando')).toBeOnTheScreen();
    await settle();
    const now = new Date();
    expect(server.sent('emotionJournalEntriesByMonth')[0]).toEqual({
      month: now.getMonth() + 1,
      year: now.getFullYear(),
    });
    expect(server.sent('BrovinSecondaryEmotions')).toEqual([{pillar: ''}]);
    expect(screen.queryByText('Carregando')).toBeNull();
    expect(screen.getByText('Como você está se sentindo?')).toBeOnTheScreen();
    expect(screen.getByText('Faça o registro e ganhe')).toBeOnTheScreen();
    // The coins badge beside the reward line (the calendar has a day 20 too).
    let reward = screen.getByText('Faça o registro e ganhe');
    // Climbs from the sentence through its parents and stops at the first one that also contains a
    // 20.
    while (!within(reward).queryByText('20')) {
      reward = reward.parent!;
    }
    expect(within(reward).getByText('20')).toBeOnTheScreen();
    expect(button('Registrar emoção')).not.toBeDisabled();
  });

  it("turns to come back tomorrow when the month holds today's date", async () => {
    // Both days come back for the current month; the one dated today is what turns the card.
    await renderJournal(journalServer({days: [day(YESTERDAY), day(todayDateString())]}));
    expect(
      screen.getByText('Volte amanhã para registrar como está se sentindo!'),
    ).toBeOnTheScreen();
    expect(button('Registrar emoção')).toBeDisabled();
    expect(screen.queryByText('Faça o registro e ganhe')).toBeNull();
  });

  it('takes today from the device clock in its own time zone, not UTC', async () => {
    // 22:30 on 20 November in São Paulo is already 21 November in UTC.
    jest.useFakeTimers({
      now: new Date('2024-11-21T01:30:00Z'),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    try {
      // At UTC-3 the frozen clock reads 22:30 on the 20th, so the only record is today's. The zone
      // of the test process matters: under UTC, today would be the 21st and the record would not
      // count. `queueMicrotask` is left real, so the server's answers still arrive.
      await renderJournal(journalServer({days: [day('2024-11-20')]}));
      expect(
        screen.getByText('Volte amanhã para registrar como está se sentindo!'),
      ).toBeOnTheScreen();
      // The calendar marks the 20th as today and lists its record.
      expect(screen.getByRole('button', {name: '20'})).toBeSelected();
      expect(screen.getByRole('button', {name: '21'})).not.toBeSelected();
    } finally {
      // Runs even when an assertion fails, so the frozen date can't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('starts again when shown again: the month is asked of the server anew and the flow discarded', async () => {
    const server = journalServer();
    // Shared by both mounts below, so the second one starts with the month already cached.
    const cache = createCache();
    const user = makeUserRecord({
      featureToggles: {
        brovinEmotionJournalSecondaryEmotions: true,
        brovinEmotionJournalNotes: true,
      },
    });
    const first = renderWithApp(<EmotionsJournalTab />, {user, link: server.link, cache});
    await settle();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Feliz'));
    fireEvent.press(forward());
    // Unmounted on the second step with an emotion chosen, so both the step and the choice would
    // show if they outlived the tab.
    first.unmount();
    // Counted after the first mount is gone; the one request more expected below belongs to the
    // second mount alone.
    const asked = server.sent('emotionJournalEntriesByMonth').length;

    // The month is in the cache, and still asked of the server.
    renderWithApp(<EmotionsJournalTab />, {user, link: server.link, cache});
    await settle();
    expect(server.sent('emotionJournalEntriesByMonth')).toHaveLength(asked + 1);
    expect(screen.queryByText('O que descreve melhor esse sentimento?')).toBeNull();
    await openSheet();
    // Being on step 1 shows that the step was dropped, and the disabled button that the emotion
    // was too.
    expect(screen.getByText('Como você está\nse sentindo hoje?')).toBeOnTheScreen();
    expect(button('Avançar')).toBeDisabled();
  });

  it('shows the teachers their banner under the calendar', async () => {
    await renderJournal(journalServer(), {isTeacher: true});
    const detective = screen.getByLabelText('fenu-detective');
    expect(detective.props.source).toEqual({uri: getImageUrl('league/detective.png')});
    expect(screen.getByText('Visualize as emoções da turma')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Para acompanhar os registros das suas turmas acesse essa página pelo computador.',
      ),
    ).toBeOnTheScreen();
    // Nothing in it answers a press.
    expect(screen.queryByRole('button', {name: /Visualize as emoções/})).toBeNull();
  });

  it('shows no banner to a reader who does not teach', async () => {
    await renderJournal(journalServer(), {isTeacher: false});
    expect(screen.queryByLabelText('fenu-detective')).toBeNull();
    expect(screen.queryByText('Visualize as emoções da turma')).toBeNull();
  });
});

describe('EmotionsJournalTab, the register flow', () => {
  // Notes alone add no step: without secondary emotions the flow is one step whatever `notes`
  // says. `path` lists what is done after choosing an emotion. In the last row that is forward
  // from step 1, forward from the tags, typing a note, then the forward press that saves.
  it.each`
    secondary | notes    | count | path
    ${false}  | ${false} | ${1}  | ${['step1']}
    ${false}  | ${true}  | ${1}  | ${['step1']}
    ${true}   | ${false} | ${2}  | ${['step1', 'Registrar']}
    ${true}   | ${true}  | ${3}  | ${['step1', 'Avançar', 'note', 'Avançar']}
  `(
    'secondary $secondary and notes $notes: $count dots, saved through $path',
    async ({secondary, notes, count, path}) => {
      const server = journalServer();
      await renderJournal(server, {secondary, notes});
      await openSheet();
      expect(dots()).toHaveLength(count);
      fireEvent.press(screen.getByLabelText('Feliz'));
      for (const step of path as string[]) {
        if (step === 'step1') {
          fireEvent.press(forward());
        } else if (step === 'note') {
          fireEvent.changeText(screen.getByPlaceholderText('Descreva o que sente aqui...'), 'Li');
        } else {
          fireEvent.press(screen.getAllByText(step).at(-1)!);
        }
        // Waits after every step, since which press sends the save depends on the row.
        await settle();
      }
      // The label "Feliz" is sent as `HAPPY`. A note is expected only in the row that has the note
      // step; spreading null adds no key in the others.
      expect(server.sent('createEmotionJournalEntry')).toEqual([
        {
          primaryEmotion: 'HAPPY',
          block_note: false,
          secondaryEmotions: [],
          ...(notes && secondary ? {note: 'Li'} : null),
        },
      ]);
      expect(screen.getByText('Seus sentimentos foram registrados com sucesso!')).toBeOnTheScreen();
    },
  );

  it('step 1 lists the seven emotions and its button waits for a choice', async () => {
    await renderJournal();
    await openSheet();
    expect(screen.getByText('Como você está\nse sentindo hoje?')).toBeOnTheScreen();
    // A string label must match in full, so "Feliz" does not also match "Muito feliz", and
    // `getByLabelText` throws if an emotion is missing.
    const boxes = emotions.map(emotion => screen.getByLabelText(emotion.label));
    expect(boxes).toHaveLength(7);
    expect(button('Avançar')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Nem triste nem feliz'));
    expect(button('Avançar')).not.toBeDisabled();
    fireEvent.press(forward());
    expect(screen.getByText('O que descreve melhor esse sentimento?')).toBeOnTheScreen();
    press('Voltar');
    // Back with the emotion still chosen.
    expect(button('Avançar')).not.toBeDisabled();
  });

  it('keeps three tags at most, frees a place on a second press, and names them in the question', async () => {
    await renderJournal();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Muito feliz'));
    fireEvent.press(forward());
    // The fourth tag is pressed while three are held and is ignored, so "gratidão" is absent from
    // the question. Tags are shown in capitals and the question uses small letters, though the
    // catalogue has "Alegria".
    for (const tag of ['ALEGRIA', 'PAZ', 'ORGULHO', 'GRATIDÃO']) {
      press(tag);
    }
    fireEvent.press(forward());
    expect(screen.getByText(/sinta/)).toHaveTextContent(
      'O que está fazendo com que você sinta alegria, paz e orgulho?',
    );
    press('Voltar');
    // The second press on a held tag releases it, leaving two, and there is now room for the tag
    // refused earlier.
    press('PAZ');
    press('GRATIDÃO');
    fireEvent.press(forward());
    expect(screen.getByText(/sinta/)).toHaveTextContent(
      'O que está fazendo com que você sinta alegria, orgulho e gratidão?',
    );
    expect(
      screen.getByText(
        'Ao descrever seus sentimentos, lembre-se de que eles serão compartilhados com os professores.',
      ),
    ).toBeOnTheScreen();
  });

  it('saves, refreshes the month, toasts, reports, and turns the card', async () => {
    const server = journalServer({catalogue: CATALOGUE});
    await renderJournal(server);
    await openSheet();
    fireEvent.press(screen.getByLabelText('Um pouco triste'));
    fireEvent.press(forward());
    // The sad group is missing from the catalogue: no tags.
    expect(screen.queryByText('CALMA')).toBeNull();
    press('Voltar');
    // Goes over to the neutral group to pick a tag, then returns to an emotion whose group has
    // none, to see whether the tag survives the change.
    fireEvent.press(screen.getByLabelText('Nem triste nem feliz'));
    fireEvent.press(forward());
    press('CALMA');
    press('Voltar');
    // Another group's emotion keeps the earlier choice.
    fireEvent.press(screen.getByLabelText('Um pouco triste'));
    // Two presses: the first leaves step 1 and the second leaves the tag step, which can be passed
    // without choosing anything there.
    fireEvent.press(forward());
    fireEvent.press(forward());
    expect(screen.getByText(/sinta/)).toHaveTextContent(
      'O que está fazendo com que você sinta calma?',
    );
    // Taken just before the save, so the one request more expected afterwards is the refresh that
    // follows it.
    const monthsBefore = server.sent('emotionJournalEntriesByMonth').length;
    fireEvent.press(forward());
    await settle();

    // The mutation carries the tag's slug, `CALM`, although the tag was picked under another
    // emotion. No note was typed and none is expected.
    expect(server.sent('createEmotionJournalEntry')).toEqual([
      {primaryEmotion: 'LITTLE_SAD', block_note: false, secondaryEmotions: ['CALM']},
    ]);
    expect(server.sent('emotionJournalEntriesByMonth')).toHaveLength(monthsBefore + 1);
    expect(screen.getByText('Seus sentimentos foram registrados com sucesso!')).toBeOnTheScreen();
    // Analytics receives the tag's name, "Calma", where the mutation had its slug. Other tracked
    // calls may stand beside this one.
    expect(mixpanelCalls()).toContainEqual([
      'entry_on_brovin_journal',
      expect.objectContaining({
        primary_emotion_registered: 'LITTLE_SAD',
        secondary_emotion_registered: ['Calma'],
        user_degree: makeUserRecord().reader!.entity!.degree,
      }),
    ]);
    expect(postEvent).toHaveBeenCalledWith('app_v2/HomeDiarioDeEmocoes', 'brovin-registro-diario');
    expect(
      screen.getByText('Volte amanhã para registrar como está se sentindo!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Como você está\nse sentindo hoje?')).toBeNull();
  });

  it('reports a failed save, does not refresh, and starts the flow again with the note kept', async () => {
    const server = journalServer({failCreate: true});
    await renderJournal(server);
    await openSheet();
    fireEvent.press(screen.getByLabelText('Feliz'));
    fireEvent.press(forward());
    press('ALEGRIA');
    fireEvent.press(forward());
    fireEvent.changeText(screen.getByPlaceholderText('Descreva o que sente aqui...'), 'Hoje');
    const monthsBefore = server.sent('emotionJournalEntriesByMonth').length;
    // Declared before the press, because the failing save logs the error while its answer is
    // handled.
    expectConsole('error', /Erro ao registrar emoção/);
    fireEvent.press(forward());
    // A second press while the save runs sends nothing more.
    fireEvent.press(forward());
    // Nothing was awaited between the two presses, so the first save had no answer yet when the
    // second came. The count of one below shows that the second was dropped.
    await settle();
    expect(server.sent('createEmotionJournalEntry')).toHaveLength(1);
    expect(server.sent('emotionJournalEntriesByMonth')).toHaveLength(monthsBefore);
    expect(
      screen.getByText('Houve um problema em registrar sua emoção. Tente novamente.'),
    ).toBeOnTheScreen();
    // The calls were emptied before this test, so the empty list means the failed save tracked
    // nothing.
    expect(mixpanelCalls()).toEqual([]);

    // The sheet has closed after the failure and has to be opened again. The emotion is gone, so
    // the forward button is disabled, but the typed note is still there at the last step.
    await openSheet();
    expect(button('Avançar')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Feliz'));
    fireEvent.press(forward());
    expect(screen.getByText('ALEGRIA')).toBeOnTheScreen();
    fireEvent.press(forward());
    expect(screen.getByPlaceholderText('Descreva o que sente aqui...')).toHaveDisplayValue('Hoje');
  });

  it('closes from the backdrop keeping the step and the choices', async () => {
    await renderJournal();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Feliz'));
    fireEvent.press(forward());
    press('PAZ');
    // Closing this way only hides the sheet: unlike unmounting the tab, it leaves the flow where
    // it was.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('O que descreve melhor esse sentimento?')).toBeNull();
    expect(screen.queryByTestId('button-close-sheetheader')).toBeNull();
    // Opens on the tag step and not on step 1. One press forward then names "paz", so the tag was
    // kept as well.
    await openSheet();
    expect(screen.getByText('O que descreve melhor esse sentimento?')).toBeOnTheScreen();
    fireEvent.press(forward());
    expect(screen.getByText(/sinta/)).toHaveTextContent(
      'O que está fazendo com que você sinta paz?',
    );
  });
});
