/*
 * Turns a scroll offset into the header's height and title opacities. `collapseOffset` first
 * decides whether an offset counts, and the other worklets then map the stored result inside
 * animated styles; `expandedHeight` runs during render and supplies the starting height.
 */
import {clampedInterpolate} from '../PrimaryHeader/scrollMaths';
import {
  headerScrollOffset,
  longTitleLength,
  maxHeaderHeightWithSubtitle,
  maxHeaderHeightWithoutSubtitle,
  minHeaderHeight,
} from './constants';

export function expandedHeight(title?: string, subtitle?: string): number {
  return subtitle || (title?.length ?? 0) >= longTitleLength
    ? maxHeaderHeightWithSubtitle
    : maxHeaderHeightWithoutSubtitle;
}

export function secondaryHeaderHeight(y: number, expanded: number): number {
  'worklet';
  // At offset 0 the height is `expanded`, at 250 it is 56.
  return clampedInterpolate(y, [0, headerScrollOffset], [expanded, minHeaderHeight]);
}

export function secondarySmallTitleOpacity(y: number): number {
  'worklet';
  // Still 0 at offset 100, where the big title has just reached 0, and full from 200, so the two
  // titles are not visible together.
  return clampedInterpolate(y, [0, 100, 200, 300], [0, 0, 1, 1]);
}

export function secondaryBigTitleOpacity(y: number): number {
  'worklet';
  return clampedInterpolate(y, [0, 80, 100, 200, 300], [1, 0.5, 0, 0, 0]);
}

/** Short content does not move the header: the offset counts only past the collapse distance. */
export function collapseOffset(y: number, viewportHeight: number, contentHeight: number): number {
  'worklet';
  return contentHeight - viewportHeight > headerScrollOffset ? y : 0;
}
