/*
 * Pins down how an assignment gets its display status from its answer, its end date and the
 * current time, and how the server's raw list is read. Most cases sit one second either side of a
 * deadline, where an error in the time zone or in the comparison would show. The device clock is
 * faked only where no server time is given.
 */
import {findAssignmentStatus, readAssignments} from './status';
import type {AssignmentItem} from './types';

/**
 * Leaving answer out drops the whole appliedActivityAnswer, while null keeps it with a null
 * status. An undefined endDate falls back to the default, which is why the case without an end
 * date builds its item by hand.
 */
const item = (
  answer?: string | null,
  endDate: string | undefined = '2025-03-14',
): AssignmentItem => ({
  title: 'Resumo',
  appliedActivity: {
    id: 1,
    endDate,
    ...(answer === undefined ? {} : {appliedActivityAnswer: {status: answer}}),
  },
});

// Jest runs in America/Sao_Paulo: a bare date read as UTC would put the deadline at 20:59:59.
const BEFORE = '2025-03-14T23:59:58';
/**
 * With the deadline at 23:59:59 on the 14th, BEFORE is one second early and AFTER two seconds
 * late. Under a UTC reading, BEFORE would already be past 20:59:59 and its rows would give LATE.
 */
const AFTER = '2025-03-15T00:00:01';

describe('findAssignmentStatus', () => {
  // The rows also fix the precedence: DONE and CORRECTED win over an expired date, but expiry wins
  // over the rest. So CANCELLED is LATE after the deadline and has no status before it, which
  // keeps it off every tab.
  it.each([
    ['no answer', undefined, BEFORE, 'NEW'],
    ['no answer', undefined, AFTER, 'LATE'],
    ['a null answer status', null, BEFORE, 'NEW'],
    ['an empty answer status', '', BEFORE, 'NEW'],
    ['DOING', 'DOING', BEFORE, 'DOING'],
    ['DOING', 'DOING', AFTER, 'LATE'],
    ['DONE', 'DONE', AFTER, 'DONE'],
    ['CORRECTED', 'CORRECTED', AFTER, 'CORRECTED'],
    ['CANCELLED', 'CANCELLED', AFTER, 'LATE'],
    ['CANCELLED', 'CANCELLED', BEFORE, undefined],
    ['PENDING', 'PENDING', BEFORE, undefined],
    ['an unknown status', 'ARCHIVED', BEFORE, undefined],
  ])('%s at %s gives %s', (_, answer, now, expected) => {
    expect(findAssignmentStatus(item(answer, '2025-03-14'), now)).toBe(expected);
  });

  // At 23:59:59 now equals the deadline and the strict comparison is false; one second later, at
  // midnight, it is true.
  it('expires strictly after the last second of the end day', () => {
    expect(findAssignmentStatus(item(undefined, '2024-05-10'), '2024-05-10T23:59:59')).toBe('NEW');
    expect(findAssignmentStatus(item(undefined, '2024-05-10'), '2024-05-11T00:00:00')).toBe('LATE');
  });

  // Each case makes one side of the comparison NaN, and a comparison with NaN is false.
  it.each([
    ['an end date that does not parse', item(undefined, 'amanhã'), '2030-01-01T00:00:00'],
    ['a server time that does not parse', item(undefined), 'ontem'],
    [
      'no end date',
      {appliedActivity: {id: 1, appliedActivityAnswer: {status: 'DOING'}}},
      '2030-01-01T00:00:00',
    ],
  ])('never expires with %s', (_, assignment, now) => {
    expect(findAssignmentStatus(assignment, now)).not.toBe('LATE');
  });

  it('treats an item without its applied activity as new', () => {
    expect(findAssignmentStatus({title: 'Diário'}, AFTER)).toBe('NEW');
  });

  describe('without a server time', () => {
    afterEach(() => jest.useRealTimers());

    // An empty server time must act like a missing one. If it were parsed it would give NaN, and
    // nothing would ever be late.
    it.each([
      [undefined, BEFORE, 'NEW'],
      ['', BEFORE, 'NEW'],
      [undefined, AFTER, 'LATE'],
      [null, AFTER, 'LATE'],
    ])('(%p) lets the device clock at %s decide: %s', (serverTime, clock, expected) => {
      // The text has no offset, so the fake clock is set in the same local zone in which the end
      // date is read.
      jest.useFakeTimers({now: new Date(clock)});
      expect(findAssignmentStatus(item(undefined), serverTime)).toBe(expected);
    });
  });
});

describe('readAssignments', () => {
  // Each value is wrapped in its own row because it.each spreads a row into arguments. '[]' is a
  // string here: JSON text is not parsed, so it counts as no list.
  it.each([[null], [undefined], ['[]'], [{title: 'x'}], [42]])(
    'gives an empty list for %p',
    value => {
      expect(readAssignments(value)).toEqual([]);
    },
  );

  it('keeps the records in the server order and drops what is not one', () => {
    expect(readAssignments([{title: 'b'}, null, 'x', {title: 'a'}])).toEqual([
      {title: 'b'},
      {title: 'a'},
    ]);
  });
});
