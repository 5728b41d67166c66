/*
 * Checks the offset-to-value functions of the primary and secondary headers with tables of inputs
 * and expected results. The functions are called directly, without rendering, and the rows share
 * no state. The rows sit mostly on and around the stops and limits, where a changed comparison or
 * constant shows first.
 */
import {tokens} from '../../kit';
import {
  collapseOffset,
  expandedHeight,
  secondaryBigTitleOpacity,
  secondaryHeaderHeight,
  secondarySmallTitleOpacity,
} from '../SecondaryHeader/scrollMaths';
import {
  primaryBigTitleOpacity,
  primaryHeaderHeight,
  primarySmallTitleOpacity,
  reachesEnd,
  statusBarColourFor,
  stickyThreshold,
} from './scrollMaths';

describe('primary header scroll values', () => {
  // A negative offset, as in an overscroll, clamps to the expanded height. Without a subtitle,
  // offset 125 is halfway from 90 to 56, hence 73; from 250 on both forms are 56.
  it.each([
    [-80, true, 110],
    [0, true, 110],
    [125, true, 83],
    [250, true, 56],
    [900, true, 56],
    [0, false, 90],
    [125, false, 73],
    [250, false, 56],
  ])('at offset %p (subtitle %p) the box is %p high', (y, hasSubtitle, height) => {
    expect(primaryHeaderHeight(y, hasSubtitle)).toBeCloseTo(height);
  });

  it.each([
    [0, 0, 1],
    [100, 0, 0.5],
    [200, 0, 0],
    [250, 0.5, 0],
    [300, 1, 0],
    [600, 1, 0],
  ])('at offset %p the small title is at %p and the big title at %p', (y, small, big) => {
    expect(primarySmallTitleOpacity(y)).toBeCloseTo(small);
    expect(primaryBigTitleOpacity(y)).toBeCloseTo(big);
  });

  // Index 0 gets the same threshold as no index at all, 10; other indexes give 400.
  it.each([
    [undefined, 10],
    [0, 10],
    [1, 400],
    [3, 400],
  ])('sticky-row threshold with fixHeaderIndex %p is %p', (index, threshold) => {
    expect(stickyThreshold(index)).toBe(threshold);
  });
});

describe('secondary header scroll values', () => {
  it.each([
    ['a title of 19 units', 'Livros que eu li ..', undefined, 125],
    ['a title of 20 units', 'Livros que eu li ...', undefined, 205],
    ['a short title with a subtitle', 'Ver tudo', 'Mais lidos', 205],
    ['no title', undefined, undefined, 125],
    // An emoji is two UTF-16 units: 18 letters and one emoji make 20.
    ['a title counted in UTF-16 units', 'Minhas leituras ab📚', undefined, 205],
  ])('%s expands to %p', (_case, title, subtitle, height) => {
    expect(expandedHeight(title, subtitle)).toBe(height);
  });

  // Halfway, at 125, the box has lost half its range: 205 - (205 - 56) / 2 = 130.5, and 125 - 34.5
  // = 90.5.
  it.each([
    [205, 0, 205],
    [205, 125, 130.5],
    [205, 250, 56],
    [205, 400, 56],
    [125, 0, 125],
    [125, 125, 90.5],
    [125, 250, 56],
  ])('expanded %p at offset %p is %p high', (expanded, y, height) => {
    expect(secondaryHeaderHeight(y, expanded)).toBeCloseTo(height);
  });

  it.each([
    [0, 0, 1],
    [80, 0, 0.5],
    [100, 0, 0],
    [150, 0.5, 0],
    [200, 1, 0],
  ])('at offset %p the small title is at %p and the big title at %p', (y, small, big) => {
    expect(secondarySmallTitleOpacity(y)).toBeCloseTo(small);
    expect(secondaryBigTitleOpacity(y)).toBeCloseTo(big);
  });

  // The middle row pins the limit as exclusive: 650 - 400 is exactly 250 and still gives 0, while
  // 700 - 400 = 300 lets the offset through.
  it.each([
    ['exceeds the viewport by more than 250', 300, 700, 400],
    ['exceeds it by exactly 250', 0, 650, 400],
    ['fits the viewport', 0, 300, 400],
  ])('content that %s puts the header at offset %p', (_case, expected, content, viewport) => {
    // The rows list content before viewport, but the function takes the viewport first.
    expect(collapseOffset(300, viewport, content)).toBe(expected);
  });
});

describe('shared scroll rules', () => {
  it.each([
    [0, tokens.colors.dark0],
    [120, tokens.colors.dark0],
    [120.5, tokens.colors.white],
    [800, tokens.colors.white],
  ])('offset %p paints the status bar %p', (y, colour) => {
    expect(statusBarColourFor(y)).toBe(colour);
  });

  // Both sides are rounded down before comparing: 600.4 + 400 = 1000.4 and 1000.9 both become
  // 1000. The test is for equality, so 1020 against 1000 is false.
  it.each([
    [600.4, 400, 1000.9, true],
    [600, 400.9, 1000, true],
    [599, 400, 1000, false],
    // An overscroll past the end is no end of content.
    [620, 400, 1000, false],
  ])('offset %p + viewport %p against content %p ends: %p', (y, viewport, content, ends) => {
    expect(reachesEnd(y, viewport, content)).toBe(ends);
  });
});
