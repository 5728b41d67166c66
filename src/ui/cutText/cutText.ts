const ELLIPSIS = '\u2026';

/**
 * Shortens `text` to at most `max` characters, counted by code point so that no emoji or other
 * astral character is split: a longer text keeps its first `max - 1` and ends with "…".
 */
export function cutText(text: string, max = 30): string {
  const points = Array.from(text);
  if (points.length <= max) {
    return text;
  }
  return points.slice(0, Math.max(0, max - 1)).join('') + ELLIPSIS;
}
