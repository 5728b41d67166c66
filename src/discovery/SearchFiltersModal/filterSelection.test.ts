/*
 * Pins the text form of a filter selection in both directions: the exact compact JSON a map is
 * written as, and the map that such text reads back to. Writing is compared as text, so a change
 * of spacing or key order shows up here. Reading is also fed absent, malformed and wrongly shaped
 * input, which has to give an empty map instead of throwing.
 */
import {readFilterSelection, writeFilterSelection} from './filterSelection';

describe('writeFilterSelection', () => {
  it.each([
    [{}, '{}'],
    [{custom_categories: ['Aventura']}, '{"custom_categories":["Aventura"]}'],
    [
      {custom_categories: ['Ciências sociais'], reading_level: [2, 'A1']},
      '{"custom_categories":["Ciências sociais"],"reading_level":[2,"A1"]}',
    ],
    [{custom_categories: []}, '{"custom_categories":[]}'],
  ])('%j is written as %s', (map, text) => {
    expect(writeFilterSelection(map)).toBe(text);
  });
});

describe('readFilterSelection', () => {
  it('reads back what was written, keeping value types and key order', () => {
    // The number 7 and the text "7" have to survive as two values, since ticks are matched by
    // exact equality.
    const map = {reading_level: [7, '7'], custom_categories: ['Contos']};
    const read = readFilterSelection(writeFilterSelection(map));
    expect(read).toEqual(map);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(read)).toEqual(['reading_level', 'custom_categories']);
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['not JSON', '{custom_categories:'],
    ['a list', '["Contos"]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', '"Contos"'],
    ['a group that is not a list', '{"custom_categories":"Contos"}'],
    ['a list holding an object', '{"custom_categories":[{"label":"Contos"}]}'],
    ['one bad group among good ones', '{"a":["x"],"b":null}'],
    ['not text at all', {custom_categories: ['Contos']}],
  ])('%s reads as nothing chosen', (_case, text) => {
    expect(readFilterSelection(text)).toEqual({});
  });
});
