/*
 * Checks the cut at its edges: a label of exactly 30 characters stays whole, while one of 31 keeps
 * 29 and gains the ellipsis, so the result is again 30 long. Lengths are counted with
 * `Array.from`, by code point.
 */
import {cutText} from './cutText';

const thirty = 'Histórias em quadrinhos e mais'; // 30 characters

describe('cutText', () => {
  it.each([
    ['a short label', 'a short label'],
    [thirty, thirty],
    [`${thirty}!`, `${thirty.slice(0, 29)}…`],
    ['Literatura brasileira contemporânea', 'Literatura brasileira contemp…'],
    ['', ''],
  ])('%j shows as %j', (label, shown) => {
    expect(cutText(label)).toBe(shown);
    expect(Array.from(cutText(label)).length).toBeLessThanOrEqual(30);
  });

  it('counts an emoji as one character and never splits it', () => {
    const label = `${'😀'.repeat(29)}ab`; // 31 code points, 60 code units
    // The first 29 of the 31 points are all emoji, so both letters go.
    const cut = cutText(label);
    expect(cut).toBe(`${'😀'.repeat(29)}…`);
    expect(cutText('😀'.repeat(30))).toBe('😀'.repeat(30));
  });

  it('takes another length', () => {
    expect(cutText('abcdef', 4)).toBe('abc…');
  });
});
