import {nextSessionGeneration} from './sessionGeneration';
import {START_ANSWER_FRESH_MS, noteStartAnswer, takeStartAnswer} from './startAnswers';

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

  it.each([
    ['after the fresh time', () => jest.advanceTimersByTime(START_ANSWER_FRESH_MS + 1)],
    ['in another session', () => nextSessionGeneration()],
  ])('are no answer %s', (_, change) => {
    noteStartAnswer('list');
    change();
    expect(takeStartAnswer('list', 'shelf')).toBe(false);
  });

  it('are fresh again when the start asks again', () => {
    noteStartAnswer('list');
    takeStartAnswer('list', 'shelf');
    noteStartAnswer('list');
    expect(takeStartAnswer('list', 'shelf')).toBe(true);
  });
});
