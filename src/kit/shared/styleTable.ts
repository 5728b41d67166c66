/**
 * Theme selection for parts styled with plain style records instead of style text: the covers,
 * the book tile and the cards, which shelves draw by the dozen. Their tables are built once with
 * `StyleSheet.create`, so a drawing only looks a record up and allocates no style.
 *
 * The same rule as `byTheme`: a missing key, or a value the table lacks, selects nothing.
 */
import type {VariantKey, VariantTheme} from './theme';

export type RecordSelector<T> = (theme: VariantTheme) => T | undefined;

export function recordByTheme<T>(key: VariantKey, table: Record<string, T>): RecordSelector<T> {
  const own: Record<string, T> = Object.assign(Object.create(null), table);
  return theme => {
    const value = theme[key];
    return value === undefined ? undefined : own[value];
  };
}
