/*
 * Checks that an answer noted at start is handed out once per taker, only within its session and
 * its fresh time. The first group calls the note and take functions directly; the second goes
 * through the hook in rendered components. Both work on module-level state that outlives a test,
 * so each test begins by noting the answer again or by moving the session on.
 */
import React, {Suspense, useEffect} from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {nextSessionGeneration} from './sessionGeneration';
import {
  START_ANSWER_FRESH_MS,
  noteStartAnswer,
  takeStartAnswer,
  useStartAnswer,
} from './startAnswers';

// Jest's fake timers also replace `Date.now`, which the freshness check reads.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start answers', () => {
  it('go once to each taker', () => {
    noteStartAnswer('list');
    expect(takeStartAnswer('list', 'shelf')).toBe(true);
    expect(takeStartAnswer('list', 'shelf')).toBe(false);
    expect(takeStartAnswer('list', 'focus')).toBe(true);
    expect(takeStartAnswer('other', 'shelf')).toBe(false);
  });

  // The limit itself still counts as fresh: 30000 ms passes the `<=` check, 30001 ms does not.
  it.each([
    ['after the fresh time', () => jest.advanceTimersByTime(START_ANSWER_FRESH_MS + 1)],
    ['in another session', () => nextSessionGeneration()],
  ])('are no answer %s', (_, change) => {
    noteStartAnswer('list');
    change();
    expect(takeStartAnswer('list', 'shelf')).toBe(false);
  });

  // Noting again replaces the entry, and with it the set of takers.
  it('are fresh again when the start asks again', () => {
    noteStartAnswer('list');
    takeStartAnswer('list', 'shelf');
    noteStartAnswer('list');
    expect(takeStartAnswer('list', 'shelf')).toBe(true);
  });
});

describe('a start answer taken by a mount', () => {
  const settled = new Set<Promise<void>>();
  // What each mount that showed got, in order.
  let shown: boolean[] = [];
  beforeEach(() => {
    shown = [];
  });

  function Taker({usable, hold}: {usable?: () => boolean; hold?: Promise<void>}) {
    const fresh = useStartAnswer('list', 'shelf', usable);
    useEffect(() => {
      shown.push(fresh);
    }, [fresh]);
    // `settled` lives outside the component because React discards the state of a first render
    // that suspends. The thrown promise resolves only after `hold` has been added, so the retry
    // gets past this line.
    if (hold && !settled.has(hold)) {
      // A render that React throws away: the tree suspends before it ever shows.
      throw hold.then(() => settled.add(hold));
    }
    return <Text>taker</Text>;
  }

  it('is left for the mount that shows when an earlier render was thrown away', async () => {
    noteStartAnswer('list');
    let release = () => undefined as void;
    const hold = new Promise<void>(resolve => {
      release = resolve;
    });
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Taker hold={hold} />
      </Suspense>,
    );
    // The suspended render ran the hook but no effect, so the answer was looked at and not taken.
    expect(shown).toEqual([]);
    await act(async () => {
      release();
      await hold;
    });
    expect(shown).toEqual([true]);
    // Taken now: the next mount asks.
    expect(takeStartAnswer('list', 'shelf')).toBe(false);
  });

  it.each([
    [
      'is left alone by a caller that cannot use it',
      {noted: true, usable: () => false},
      false,
      true,
    ],
    ['is nothing when the start did not ask it', {noted: false, usable: undefined}, false, false],
    ['goes to the first mount', {noted: true, usable: undefined}, true, false],
  ])('%s', (_, {noted, usable}, fresh, stillThere) => {
    if (noted) {
      noteStartAnswer('list');
    } else {
      // Moving the session on makes any `list` entry left by an earlier test stale.
      nextSessionGeneration();
    }
    render(<Taker usable={usable} />);
    expect(shown).toEqual([fresh]);
    // Still there means the mount did not use up the `shelf` taker's turn.
    expect(takeStartAnswer('list', 'shelf')).toBe(stillThere);
  });
});
