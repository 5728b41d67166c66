/*
 * Runs the Indications screen against canned answers, from the search sheet through the selection
 * to the send. The harness renders the screen with one answer function per operation and records
 * the requests, so the tests check both what is shown and what was asked. Small helpers open the
 * sheet, type and read the chosen names, and settle lets pending answers arrive between steps. The
 * last test replaces the clock to measure the delay before the flow leaves.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {held, makeUserRecord, renderList, settle, type Answer} from '../testing/listHarness';
import {CelebrationModal} from '../CelebrationModal';
import {Indications} from './Indications';
import {productClient} from '../../../test/productClient';

/**
 * The content being indicated. The tests find these values again in the mutation input, the
 * tracked event and the params of the due-date screen.
 */
const PARAMS = {contentName: 'O Saci', contentIdentifier: 'o-saci', contentType: 'BOOK'};

/**
 * The student's answer nests id and name under user and the class under entity; the search hook
 * flattens this into its own reader form.
 */
const readersAnswer = (readers: [number, string | null][]) => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      id: '18273',
      reader: {
        __typename: 'Reader',
        id: '99120',
        listReadersSameDegree: readers.map(([id, name]) => ({
          user: {id, name},
          entity: {name: '5A'},
        })),
      },
    },
  },
});

/**
 * The teacher's answer is already flat, with user_id and name on each reader, so the hook passes
 * it on as it is.
 */
const teacherReaders = (readers: [number, string][]) => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      id: '18273',
      teacher: {
        __typename: 'TeacherProfile',
        id: '771',
        searchAvailableReadersToIndicate: readers.map(([user_id, name]) => ({user_id, name})),
      },
    },
  },
});

/**
 * A student has no teacher profile, so teacher is null and the hook falls back to an empty class
 * list.
 */
const classesAnswer = (teacher: boolean) => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      id: '18273',
      teacher: teacher
        ? {
            __typename: 'TeacherProfile',
            id: '771',
            entitiesSubtreeFlat: [
              {id: 2, name: 'Turma 7B'},
              {id: 9, name: 'Turma 8A'},
            ],
          }
        : null,
    },
  },
});

const created = {data: {createContentIndications: []}};

/**
 * Renders the screen for a student unless told otherwise. The create function is called for the
 * mutation, so a test can make it succeed, fail or stay pending.
 */
function renderFlow({
  teacher = false,
  create = () => created,
}: {teacher?: boolean; create?: () => Answer | Promise<Answer>} = {}) {
  return renderList(
    'Indications',
    Indications,
    {
      // Imitates the server's search by filtering on the term: "an" and "ana" both match Ana Lima
      // and Mariana Souza. The reader without a name passes for each term, so the rows also have
      // to cope with a null name.
      ListReadersWithSameDegree: ({term}) =>
        readersAnswer(
          (
            [
              [3, 'Ana Lima'],
              [41, 'Mariana Souza'],
              [7, null],
            ] as [number, string | null][]
          ).filter(([, name]) => !name || name.toLowerCase().includes(String(term))),
        ),
      // Gives the same reader whatever the term, so the teacher tests depend on the class filter
      // alone.
      SearchAvailableReadersToIndicate: () => teacherReaders([[5, 'Bruno Dias']]),
      GetEntitiesSubtreeFlat: () => classesAnswer(teacher),
      CreateContentIndications: create,
    },
    {params: PARAMS, user: makeUserRecord({isTeacher: teacher})},
  );
}

/**
 * Each recorded call is the list of its arguments, so a result has the form [[name, properties]].
 * Other events are filtered out.
 */
const events = () =>
  productClient().track.mock.calls.filter(([name]) => name === 'content_indicated');

const field = () => screen.getByPlaceholderText('Pesquisar');
/**
 * Waits after the change, because the lists are filled only once the readers' answer has come in.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settle();
};
const openSearch = async () => {
  fireEvent.press(screen.getByTestId('indications-search'));
  await settle();
};
/**
 * Reads the names in the order they are shown. queryAll gives an empty list when nothing is
 * chosen, where getAll would throw.
 */
const chosenNames = () =>
  screen
    .queryAllByTestId('indication-result-name')
    .map(name => within(name).getByText(/.*/).props.children);
/**
 * Limits a search to the sheet. A chosen name also stands in the selection behind it, so an
 * unscoped getByText could find two matches and throw.
 */
const inSheet = () => within(screen.getByTestId('indication-search-modal'));
const mainButton = () => screen.getByTestId('indications-main-button');

// Clears the recorded calls so that events() holds only those of the running test.
beforeEach(() => {
  productClient().track.mockClear();
});

describe('Indications: the search sheet', () => {
  it('asks for readers from two characters on, one query per change, and shows no classes to a student', async () => {
    const view = renderFlow();
    await settle();
    await openSearch();
    await type('a');
    // One character is under the minimum of two, so the hook empties the readers without asking
    // the server.
    expect(view.named('ListReadersWithSameDegree')).toHaveLength(0);
    await type('an');
    await type('ana');
    expect(view.named('ListReadersWithSameDegree').map(s => s.variables)).toEqual([
      {term: 'an'},
      {term: 'ana'},
    ]);
    expect(screen.getByText('Leitores:')).toBeOnTheScreen();
    expect(screen.getByText('Ana Lima', {exact: false})).toBeTruthy();
    expect(screen.queryByText('Turmas:')).toBeNull();
    // The class list is asked for once even for a student and after three changes of text, because
    // typing only filters it locally.
    expect(view.named('GetEntitiesSubtreeFlat')).toHaveLength(1);
  });

  it('a teacher sees the classes whose name holds the term as written', async () => {
    const view = renderFlow({teacher: true});
    await settle();
    await openSearch();
    await type('7B');
    // The term goes to the server for the readers, while the classes are filtered from the list
    // already loaded.
    expect(view.named('SearchAvailableReadersToIndicate')[0].variables).toEqual({term: '7B'});
    expect(screen.getByText('Turmas:')).toBeOnTheScreen();
    expect(screen.getByText('7B', {exact: false})).toBeTruthy();
    expect(screen.queryByText('8A', {exact: false})).toBeNull();
    // The filter compares case: "Turma 7B" does not contain "7b", so the whole class section goes.
    await type('7b');
    expect(screen.queryByText('Turmas:')).toBeNull();
  });

  it('choosing a row closes the sheet and keeps its lists; the back arrow empties the readers', async () => {
    renderFlow();
    await settle();
    await openSearch();
    await type('an');
    fireEvent.press(inSheet().getByText('Mariana Souza', {exact: false}));
    await settle();
    expect(chosenNames()).toEqual(['Mariana Souza']);
    await openSearch();
    expect(screen.getByText('Leitores:')).toBeOnTheScreen();
    // Pressing a row that is already chosen takes it out again, so the selection is empty and the
    // hint returns.
    fireEvent.press(inSheet().getByText('Mariana Souza', {exact: false}));
    await settle();
    expect(chosenNames()).toEqual([]);
    expect(
      screen.getByText('Pesquise por estudantes ou turmas que deseja indicar'),
    ).toBeOnTheScreen();
    await openSearch();
    // The back arrow runs onCloseModal, which clears the text and the readers; choosing a row does
    // not go through it.
    fireEvent.press(inSheet().getByTestId('tarnel-icon-arrow-left'));
    await settle();
    await openSearch();
    expect(screen.queryByText('Leitores:')).toBeNull();
    expect(field()).toHaveProp('value', '');
  });
});

describe('Indications: the selection and the send', () => {
  // Types only once. The second opening relies on the sheet keeping its list after a choice, so
  // Mariana Souza can be pressed without a new search.
  async function chooseTwo() {
    await openSearch();
    await type('an');
    fireEvent.press(inSheet().getByText('Ana Lima', {exact: false}));
    await settle();
    await openSearch();
    fireEvent.press(inSheet().getByText('Mariana Souza', {exact: false}));
    await settle();
  }

  it('starts disabled with the hint; "cancel" takes a target out again', async () => {
    renderFlow();
    await settle();
    expect(mainButton()).toBeDisabled();
    expect(
      screen.getByText('Pesquise por estudantes ou turmas que deseja indicar'),
    ).toBeOnTheScreen();
    await chooseTwo();
    expect(chosenNames()).toEqual(['Ana Lima', 'Mariana Souza']);
    expect(mainButton()).toBeEnabled();
    // Index 0 is the row of Ana Lima, as rows follow the order of choosing.
    fireEvent.press(screen.getAllByTestId('indication-result-cancel')[0]);
    expect(chosenNames()).toEqual(['Mariana Souza']);
  });

  it('a failed send says nothing, keeps the selection, and the next press sends again', async () => {
    // Returns an error for each call, so the second press fails as well and two recorded mutations
    // prove that it was really sent.
    const view = renderFlow({create: () => new Error('Network request failed')});
    await settle();
    await chooseTwo();
    fireEvent.press(mainButton());
    await settle();
    expect(screen.queryByText('Mandou bem!')).toBeNull();
    // The event is tied to a successful send, so a failure must leave no trace in the tracking.
    expect(events()).toEqual([]);
    expect(chosenNames()).toEqual(['Ana Lima', 'Mariana Souza']);
    await waitFor(() => expect(mainButton()).toBeEnabled());
    fireEvent.press(mainButton());
    await settle();
    expect(view.named('CreateContentIndications')).toHaveLength(2);
  });

  it('a teacher goes on to the due date with the selection and sends nothing', async () => {
    const view = renderFlow({teacher: true});
    await settle();
    expect(screen.getByText('Avançar')).toBeOnTheScreen();
    await openSearch();
    await type('7B');
    fireEvent.press(inSheet().getByText('7B', {exact: false}));
    await settle();
    fireEvent.press(mainButton());
    // The expected text contains the params as JSON, so the order of the keys counts as well as
    // their values. The chosen class travels as its key, with an empty label.
    expect(
      await screen.findByText(
        `Tela IndicationDatePicker ${JSON.stringify({
          contentIdentifier: 'o-saci',
          contentType: 'BOOK',
          contentName: 'O Saci',
          resultsToIndicate: [{id: 'id=2&name=Turma 7B&type=entity', label: '', checked: false}],
        })}`,
      ),
    ).toBeOnTheScreen();
    expect(view.named('CreateContentIndications')).toHaveLength(0);
  });

  it('"Cancelar" asks first; "Confirmar" leaves and sends nothing', async () => {
    const view = renderFlow();
    await settle();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(await screen.findByText('Tem certeza que deseja sair?')).toBeOnTheScreen();
    expect(screen.getByText('Sua indicação não será salva.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Tela Previous {}')).toBeOnTheScreen();
    // Checked after the screen has gone, so a send fired while leaving would be caught too.
    expect(view.named('CreateContentIndications')).toHaveLength(0);
  });
  // On fake timers, so it comes last: what they leave pending stays with it.
  it('a student sends the readers once, reports them and leaves 3 s after the celebration', async () => {
    // From here time moves only through the advance calls, which is why this test uses them in
    // place of waiting.
    jest.useFakeTimers();
    try {
      // Keeps the mutation unanswered until release, so that both presses below fall while the
      // first send is still running.
      const answer = held();
      const view = renderFlow({create: () => answer.answer});
      await act(() => jest.advanceTimersByTimeAsync(10));
      await chooseTwo();
      fireEvent.press(mainButton());
      fireEvent.press(mainButton());
      expect(view.named('CreateContentIndications')).toHaveLength(1);
      // The ids come out of the text keys as numbers, and readers are sent with the target type
      // USER. toEqual would not accept "3" for 3.
      expect(view.named('CreateContentIndications')[0].variables).toEqual({
        input: {
          contentIdentifier: 'o-saci',
          contentType: 'BOOK',
          targets: [
            {targetId: 3, targetType: 'USER'},
            {targetId: 41, targetType: 'USER'},
          ],
        },
      });
      await act(async () => answer.release(created));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('Mandou bem!')).toBeOnTheScreen();
      // Sent: the selection stays on screen, but nothing goes a second time.
      expect(mainButton()).toBeDisabled();
      fireEvent.press(mainButton());
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(view.named('CreateContentIndications')).toHaveLength(1);
      // One event covers the whole send: the ids are joined into "3, 41", and BOOK is reported as
      // "livro".
      expect(events()).toEqual([
        [
          'content_indicated',
          {
            content_indicated_title: 'O Saci',
            content_indicated_id: 'o-saci',
            content_indicated_type: 'livro',
            recipient_user_id: '3, 41',
          },
        ],
      ]);
      // Swiped away at 1 s: the flow still leaves at 3 s, not before.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // Calls the modal's handler directly in place of a swipe. The lookup by type needs the same
      // component that the screen renders.
      await act(async () => screen.UNSAFE_getByType(CelebrationModal).props.handleShowModal(false));
      expect(screen.queryByText('Mandou bem!')).toBeNull();
      // 10 + 1000 + 1900 ms make 2910 ms since the release, still short of 3 s; the next 200 ms
      // bring it to 3110 ms and past the limit.
      await act(() => jest.advanceTimersByTimeAsync(1900));
      expect(screen.queryByText('Tela Previous {}')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByText('Tela Previous {}')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails, so fake timers do not stay switched on.
      jest.useRealTimers();
    }
  });
});
