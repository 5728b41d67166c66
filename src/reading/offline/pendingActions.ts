import {PENDING_READER_ACTION_NAMES} from './constants';
import type {PendingReaderAction, PendingReaderActions} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const KNOWN_ACTIONS: ReadonlySet<unknown> = new Set(PENDING_READER_ACTION_NAMES);

/**
 * Whether a value the reader page sent is a whole pending map: an object of book slug to a list
 * of `{action, data}`, each action one the sync knows and its data a record. Anything else would
 * leave the stored map unreadable or drop a book's actions.
 */
export function isPendingReaderActions(value: unknown): value is PendingReaderActions {
  return (
    isRecord(value) &&
    Object.values(value).every(
      actions =>
        Array.isArray(actions) &&
        actions.every(
          item => isRecord(item) && KNOWN_ACTIONS.has(item.action) && isRecord(item.data),
        ),
    )
  );
}

/** An action of a book, as the sync reports it delivered. */
export interface DeliveredAction {
  slug: string;
  action: PendingReaderAction;
}

/**
 * The stored map ("{}" when nothing is stored), or undefined when the text is not a JSON object.
 * A book whose value is not a list counts as a book with nothing pending.
 */
export function parsePendingActions(
  text: string | null | undefined,
): PendingReaderActions | undefined {
  if (text === null || text === undefined) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return undefined;
  }
  const map: PendingReaderActions = {};
  for (const [slug, actions] of Object.entries(parsed as Record<string, unknown>)) {
    map[slug] = Array.isArray(actions)
      ? actions.filter(
          (item): item is PendingReaderAction =>
            item !== null && typeof item === 'object' && typeof item.action === 'string',
        )
      : [];
  }
  return map;
}

/**
 * The record id of a delete or update as one path segment, or undefined when it has none that
 * can name a record: only numbers and non-empty texts do, and "." or ".." would move up the path
 * however they were encoded.
 */
export function actionRecordId(action: PendingReaderAction): string | undefined {
  const id = action.data?.id;
  if (typeof id === 'number' && Number.isFinite(id)) {
    return encodeURIComponent(String(id));
  }
  if (typeof id === 'string' && id !== '' && id !== '.' && id !== '..') {
    return encodeURIComponent(id);
  }
  return undefined;
}

/** Equal JSON values, whatever the order of their keys. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameJson((a as Record<string, unknown>)[key], bRecord[key]),
    )
  );
}

const sameAction = (a: PendingReaderAction, b: PendingReaderAction) =>
  a.action === b.action && sameJson(a.data, b.data);

/**
 * `map` without the delivered actions, each removing one equal action of its book, so actions
 * recorded meanwhile stay; books left with nothing are dropped.
 */
export function withoutDelivered(
  map: PendingReaderActions,
  delivered: readonly DeliveredAction[],
): PendingReaderActions {
  const remaining: PendingReaderActions = {};
  for (const [slug, actions] of Object.entries(map)) {
    remaining[slug] = [...actions];
  }
  for (const {slug, action} of delivered) {
    const list = remaining[slug];
    const index = list ? list.findIndex(candidate => sameAction(candidate, action)) : -1;
    if (index !== -1) {
      list.splice(index, 1);
    }
  }
  for (const slug of Object.keys(remaining)) {
    if (remaining[slug].length === 0) {
      delete remaining[slug];
    }
  }
  return remaining;
}
