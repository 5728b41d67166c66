import {RECENT_SEARCHES_KEY, getLocalStorageItem, setLocalStorageItem} from '../../app/session';

/** Entries kept when the list is full: the oldest and the fifth make room for the new text. */
const keptOf = (entries: string[]) => (entries.length > 4 ? entries.slice(1, 4) : entries);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(entry => typeof entry === 'string');

function storedList(stored: string): string[] | null {
  try {
    const value: unknown = JSON.parse(stored);
    return isTextList(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Saves a search text at the end of the recent searches. A kept entry that contains the text
 * blocks it; a stored value that is not a list of texts is left as it is. Reads, then writes,
 * with no lock: of two saves that overlap, the one written last wins. Never rejects.
 */
export async function handleLocalStorage(text: string): Promise<void> {
  try {
    const stored = await getLocalStorageItem(RECENT_SEARCHES_KEY);
    if (!stored) {
      if (text) {
        await setLocalStorageItem(RECENT_SEARCHES_KEY, JSON.stringify([text]));
      }
      return;
    }
    const entries = storedList(stored);
    if (!entries) {
      return;
    }
    const kept = keptOf(entries);
    if (!kept.some(entry => entry.includes(text))) {
      await setLocalStorageItem(RECENT_SEARCHES_KEY, JSON.stringify([...kept, text]));
    }
  } catch (error) {
    // The reader is never told; the list simply stays as it was.
    console.error({handleLocalStorage: error});
  }
}
