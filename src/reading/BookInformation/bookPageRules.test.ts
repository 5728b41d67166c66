/*
 * Checks the book page's plain rules as tables of inputs and results, with no rendering.
 */
import {allAuthorNames, headerTitle, showsLoadingView} from './bookPageRules';

// The first and third rows differ only in `isOnline`: a missing colour holds the page back online
// but not offline. Loading details or a missing record hold it back in both.
describe('showsLoadingView', () => {
  it.each`
    isOnline | imageMainColor | bookDetailsLoading | hasBook  | loading
    ${true}  | ${''}          | ${false}           | ${true}  | ${true}
    ${true}  | ${'#3a6ea5'}   | ${false}           | ${true}  | ${false}
    ${false} | ${''}          | ${false}           | ${true}  | ${false}
    ${false} | ${'#3a6ea5'}   | ${false}           | ${true}  | ${false}
    ${true}  | ${'#3a6ea5'}   | ${true}            | ${true}  | ${true}
    ${false} | ${''}          | ${true}            | ${true}  | ${true}
    ${false} | ${''}          | ${false}           | ${false} | ${true}
    ${true}  | ${'#3a6ea5'}   | ${false}           | ${false} | ${true}
  `(
    'online $isOnline, colour "$imageMainColor", details loading $bookDetailsLoading, record $hasBook: loading view $loading',
    ({loading, ...inputs}) => {
      expect(showsLoadingView(inputs)).toBe(loading);
    },
  );
});

// The limit is 30 but a cut keeps 29: a name of 30 stays whole, and one of 31 becomes 29
// characters and three dots.
describe('headerTitle', () => {
  it.each([
    ['a'.repeat(40), `${'a'.repeat(29)}...`],
    ['a'.repeat(31), `${'a'.repeat(29)}...`],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(29), 'a'.repeat(29)],
    // Counted in characters: a letter outside the basic plane is one, and never cut in half.
    [`${'𝒜'.repeat(30)}`, '𝒜'.repeat(30)],
    [`${'𝒜'.repeat(31)}`, `${'𝒜'.repeat(29)}...`],
    [null, ''],
  ])('%j reads %j', (name, title) => {
    expect(headerTitle(name)).toBe(title);
  });
});

// The main author comes first, and a null or empty name leaves no gap in the list.
describe('allAuthorNames', () => {
  it.each([
    [{author: 'A', authors: ['B', 'C']}, ['A', 'B', 'C']],
    [{author: 'A', authors: null}, ['A']],
    [{author: null, authors: ['B']}, ['B']],
    [{author: 'A', authors: ['', null, 'C']}, ['A', 'C']],
  ])('%j gives %j', (book, names) => {
    expect(allAuthorNames(book)).toEqual(names);
  });
});
