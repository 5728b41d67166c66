/**
 * Scroll-driven values of the collapsing headers. Plain functions marked as worklets, so the UI
 * thread runs them inside the animated styles and tests call them directly.
 */
import {tokens} from '../../kit';

/** Linear between the stops, clamped beyond the first and the last. */
export function clampedInterpolate(x: number, inputs: number[], outputs: number[]): number {
  'worklet';
  if (x <= inputs[0]) {
    return outputs[0];
  }
  for (let i = 1; i < inputs.length; i++) {
    if (x <= inputs[i]) {
      const span = inputs[i] - inputs[i - 1];
      const t = span === 0 ? 1 : (x - inputs[i - 1]) / span;
      return outputs[i - 1] + t * (outputs[i] - outputs[i - 1]);
    }
  }
  return outputs[outputs.length - 1];
}

export const primaryHeight = {withSubtitle: 110, withoutSubtitle: 90, collapsed: 56};
export const primaryBounds = {min: 48, max: 125};

/** The header box of the collapsing primary header follows twice the offset. */
export function primaryHeaderHeight(y: number, hasSubtitle: boolean): number {
  'worklet';
  const expanded = hasSubtitle ? primaryHeight.withSubtitle : primaryHeight.withoutSubtitle;
  return clampedInterpolate(2 * y, [0, 500], [expanded, primaryHeight.collapsed]);
}

export function primarySmallTitleOpacity(y: number): number {
  'worklet';
  return clampedInterpolate(y, [0, 100, 200, 300], [0, 0, 0, 1]);
}

export function primaryBigTitleOpacity(y: number): number {
  'worklet';
  return clampedInterpolate(y, [0, 100, 200, 300], [1, 0.5, 0, 0]);
}

/** Colour fades of both headers: from `dark0` at the top to the second colour at 50. */
export const colourFadeStops = [0, 50];
export const backgroundColours = [tokens.colors.dark0, tokens.colors.white];
export const bottomLineColours = [tokens.colors.dark0, tokens.colors.dark1];

export function scrollViewBackgroundColours(background?: string): string[] {
  return [tokens.colors.dark0, background ?? tokens.colors.dark0];
}

/** Status-bar colour for an offset: `white` once the content has moved past 120. */
export function statusBarColourFor(y: number): string {
  return y > 120 ? tokens.colors.white : tokens.colors.dark0;
}

/** The bottom of the viewport has reached the end of the content (both rounded down). */
export function reachesEnd(y: number, viewportHeight: number, contentHeight: number): boolean {
  return Math.floor(y + viewportHeight) === Math.floor(contentHeight);
}

/** Offset past which a primary header's sticky row counts as reached. */
export function stickyThreshold(fixHeaderIndex?: number): number {
  return fixHeaderIndex !== undefined && fixHeaderIndex !== null && fixHeaderIndex !== 0 ? 400 : 10;
}
