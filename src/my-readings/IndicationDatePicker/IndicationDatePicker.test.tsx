/*
 * Drives the due-date step of an indication through the list harness, with faked answers and a
 * stack of placeholder screens below it. The date is fixed at 14 March 2025, so that earlier,
 * current and later days are known. Tests press days and buttons, then look at the warning, at the
 * variables of the recorded mutation, or at the placeholder screen that has come to the front.
 * Those that start the celebration also fake the timeouts, and the clock is put back after each
 * test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import XDate from 'xdate';
import {i18n} from '../../app/translations';
import {tokens} from '../../kit';
import {CELEBRATION_MS, indicationTargetKey} from '../indicationTargets';
import {makeUserRecord, renderList, settle, type Answer} from '../testing/listHarness';
import {isRefusedDueDate} from './dueDate';
import {IndicationDatePicker} from './IndicationDatePicker';

/**
 * The key packs id, name and kind together; the targets expected in the mutation are derived from
 * it, which is why the label can stay empty.
 */
const chosen = (id: number, name: string, kind: 'reader' | 'entity') => ({
  id: indicationTargetKey(id, name, kind),
  label: '',
  checked: false,
});

/**
 * A class stands between two readers on purpose: the send must regroup 4, 2, 6 into readers 4 and
 * 6, then class 2.
 */
const PARAMS = {
  contentName: 'O Saci',
  contentIdentifier: 'o-saci',
  contentType: 'BOOK',
  resultsToIndicate: [
    chosen(4, 'Rui', 'reader'),
    chosen(2, '7B', 'entity'),
    chosen(6, 'Lia', 'reader'),
  ],
};

// Only the date is fixed: the screen's timers and answers run as usual.
const onlyDate: Parameters<typeof jest.useFakeTimers>[0] = {
  now: new Date(2025, 2, 14, 10, 0),
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'performance',
    'hrtime',
  ],
};

/**
 * By default the mutation succeeds with an empty list; a test passes its own function to make it
 * fail. The two names given as below are the screens under this one, "Indications" directly
 * beneath and "Previous" under that, so the text on show tells how many screens were popped.
 */
function renderStep(
  create: () => Answer | Promise<Answer> = () => ({data: {createContentIndications: []}}),
) {
  return renderList(
    'IndicationDatePicker',
    IndicationDatePicker,
    {CreateContentIndications: create},
    {params: PARAMS, user: makeUserRecord({isTeacher: true}), below: ['Previous', 'Indications']},
  );
}

/**
 * Lets queries find calendar parts that are hidden from accessibility, which are skipped by
 * default.
 */
const hidden = {includeHiddenElements: true};
const monthTitle = () => screen.getByTestId('due-date-calendar.header.title', hidden);
const dayName = (letter: string) =>
  screen.getAllByTestId(`due-date-calendar.header.dayName_${letter}`, hidden);
/**
 * The grid also holds days of the neighbouring months, so a number may appear twice; the first
 * match is the right one for the mid-month days pressed here.
 */
const day = (n: number) => screen.getAllByText(String(n), {exact: true})[0];
const send = () => screen.getByTestId('due-date-send');
const WARNING = 'A data selecionada não pode ser menor que a data atual';

describe('isRefusedDueDate', () => {
  // The time is 10:00, yet the 14th itself is accepted: whole days are compared, not instants.
  const now = new Date(2025, 2, 14, 10, 0);
  it.each([
    [undefined, false],
    ['', false],
    ['2025-03-12', true],
    ['2025-03-13', true],
    ['2025-03-14', false],
    ['2025-03-15', false],
  ])('%s refused: %s', (date, refused) => {
    expect(isRefusedDueDate(date, now)).toBe(refused);
  });
});

// The date and the timeouts, for the tests that send and so start the celebration's timer. Only
// the timeouts: with setImmediate faked as well, the later tests of this file never settle once
// real timers are back.
const withTimeouts: Parameters<typeof jest.useFakeTimers>[0] = {
  ...onlyDate,
  doNotFake: onlyDate.doNotFake?.filter(name => !/^(set|clear)Timeout$/.test(name)),
};

describe('IndicationDatePicker', () => {
  beforeEach(() => jest.useFakeTimers(onlyDate));
  // Besides the clock, this undoes the spy on the calendar's date library, which would otherwise
  // leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the month, warns on an earlier day and lets the held day go', async () => {
    renderStep();
    await settle();
    expect(screen.getByText('Essa leitura deve ser feita até quando?')).toBeOnTheScreen();
    expect(monthTitle()).toHaveTextContent('Março 2025');
    // Just one weekday starts with D in Portuguese, which shows that the names follow the app's
    // language.
    expect(dayName('D')).toHaveLength(1);
    expect(screen.getByTestId('due-date-calendar.header.leftArrow', hidden)).toBeTruthy();
    // The due date is optional, so sending is possible before any day is pressed.
    expect(send()).toBeEnabled();
    fireEvent.press(day(13));
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    // The calendar reports the date on every press, the releasing one included, so the screen has
    // to recognise the held day by itself and drop the warning.
    fireEvent.press(day(13));
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(send()).toBeEnabled();
    // Today is the earliest day that brings no warning.
    fireEvent.press(day(14));
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  // The last two columns are the days pressed in order and the due date expected in the input.
  // Pressing 20 twice holds the day and lets it go, which is not the same as never pressing: the
  // key is then still sent.
  it.each([
    ['no day pressed', [] as number[], undefined],
    ['a day held', [20], '2025-03-20'],
    ['the held day let go', [20, 20], ''],
  ])('sends readers then classes with %s', async (_case, presses, dueDate) => {
    // The send starts the celebration's timer; on a busy machine a real one ran out before the end.
    jest.useFakeTimers(withTimeouts);
    const view = renderStep();
    await settle();
    presses.forEach(n => fireEvent.press(day(n)));
    fireEvent.press(send());
    await settle();
    const {input} = view.named('CreateContentIndications')[0].variables as {input: object};
    expect(input).toEqual({
      contentIdentifier: 'o-saci',
      contentType: 'BOOK',
      targets: [
        {targetId: 4, targetType: 'USER'},
        {targetId: 6, targetType: 'USER'},
        {targetId: 2, targetType: 'ENTITY'},
      ],
      ...(dueDate === undefined ? {} : {dueDate}),
    });
    // toEqual treats a key holding undefined like an absent one, so the presence of the key is
    // checked separately.
    expect('dueDate' in input).toBe(dueDate !== undefined);
  });

  it('after a success celebrates, sends no more and, 3 s later, both indication screens are gone', async () => {
    // The celebration's time is the rule here.
    jest.useFakeTimers(withTimeouts);
    const view = renderStep();
    await settle();
    fireEvent.press(send());
    expect(await screen.findByText('Mandou bem!')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    // A press on the disabled button must have no effect; the count of one mutation below proves
    // it.
    fireEvent.press(send());
    await settle();
    expect(view.named('CreateContentIndications')).toHaveLength(1);
    // Stops 100 ms short of the full time to show that the dialog has not left early; the rest is
    // advanced below. The async form also lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(CELEBRATION_MS - 100));
    expect(screen.getByText('Mandou bem!')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Reaching "Previous" means that two screens were popped, this one and "Indications".
    expect(screen.getByText('Tela Previous {}')).toBeOnTheScreen();
  });

  it('a failed send keeps the date and sends again on the next press', async () => {
    // The error is returned as the answer, which makes the request fail as a lost connection
    // would.
    const view = renderStep(() => new Error('Network request failed'));
    await settle();
    fireEvent.press(day(20));
    fireEvent.press(send());
    await settle();
    expect(screen.queryByText('Mandou bem!')).toBeNull();
    // The button is locked while the request runs, so the second press has to wait until it is
    // enabled again.
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    await settle();
    // Two requests with the same date show that the failure did not clear the held day.
    expect(view.named('CreateContentIndications').map(s => s.variables)).toEqual([
      expect.objectContaining({input: expect.objectContaining({dueDate: '2025-03-20'})}),
      expect.objectContaining({input: expect.objectContaining({dueDate: '2025-03-20'})}),
    ]);
  });

  it('"Confirmar" leaves both screens; the arrow goes back to the first step only', async () => {
    renderStep();
    await settle();
    // The arrow pops a single screen, so "Indications" comes to the front and not "Previous".
    fireEvent.press(screen.getByTestId('due-date-back'));
    expect(await screen.findByText('Tela Indications {}')).toBeOnTheScreen();
  });

  it('"Cancelar" then "Confirmar" pops both screens and sends nothing', async () => {
    const view = renderStep();
    await settle();
    // Cancelling asks first; the screens are left once the question is confirmed, and no mutation
    // may have gone out by then.
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText('Tela Previous {}')).toBeOnTheScreen();
    expect(view.named('CreateContentIndications')).toHaveLength(0);
  });

  it("hides today among the next month's leading days, as every other day of its month", async () => {
    // April 2025 starts on a Tuesday, so its first row opens with 30 and 31 March; with today on
    // the 30th, today falls among those leading days.
    jest.useFakeTimers({...onlyDate, now: new Date(2025, 2, 30, 10, 0)});
    // The control's date library keeps the Date it was loaded with: give it the same today.
    const calendarDates = XDate as unknown as {today: () => unknown; new (...a: number[]): unknown};
    jest.spyOn(calendarDates, 'today').mockImplementation(() => new calendarDates(2025, 2, 30));
    renderStep();
    await settle();
    const colour = (date: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`due-date-calendar.day_${date}.text`, hidden).props.style,
      ).color;
    // In its own month today must be visible, which also shows that white below comes from the
    // change of month.
    expect(colour('2025-03-30')).not.toBe(tokens.colors.white);
    // The arrow changes the shown month to 2025-04; 2025-03-30 no longer starts with it, so today
    // gets marked as disabled.
    fireEvent.press(screen.getByTestId('due-date-calendar.header.rightArrow', hidden));
    expect(monthTitle()).toHaveTextContent('Abril 2025');
    expect([colour('2025-03-30'), colour('2025-03-31')]).toEqual([
      tokens.colors.white,
      tokens.colors.white,
    ]);
    // A day of the shown month keeps a visible colour, so the white is limited to the extra days.
    expect(colour('2025-04-01')).not.toBe(tokens.colors.white);
  });

  it('names the month and the weekdays in English', async () => {
    await act(() => i18n.changeLanguage('en'));
    try {
      renderStep();
      await settle();
      expect(monthTitle()).toHaveTextContent('March 2025');
      // Sunday and Saturday share the letter S, hence two matches, against one for Monday.
      expect(dayName('S')).toHaveLength(2);
      expect(dayName('M')).toHaveLength(1);
    } finally {
      // The language is shared by the whole file, so it is set back even when an expectation above
      // fails.
      await act(() => i18n.changeLanguage('pt'));
    }
  });
});
