import type {SearchFilterMap, SearchFilterSelection, SearchFilterValue} from './types';

/**
 * Writes a selection map as selection text. Every writer goes through here, so the text is
 * always the same form: compact JSON, keys in the order they first received a value.
 */
export function writeFilterSelection(selection: SearchFilterMap): SearchFilterSelection {
  return JSON.stringify(selection);
}

const isValue = (value: unknown): value is SearchFilterValue =>
  typeof value === 'string' || typeof value === 'number';

/**
 * Reads selection text back into a map. The text can come from route parameters and so from a
 * push message: anything that is not an object of lists of texts and numbers reads as nothing
 * chosen, never as an error.
 */
export function readFilterSelection(text: unknown): SearchFilterMap {
  if (typeof text !== 'string' || text === '') {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return {};
  }
  const entries = Object.entries(parsed);
  const valid = entries.every(([, list]) => Array.isArray(list) && list.every(isValue));
  return valid ? Object.fromEntries(entries) : {};
}
