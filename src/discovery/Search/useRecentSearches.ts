import {useCallback, useEffect, useState} from 'react';
import {RECENT_SEARCHES_KEY, getLocalStorageItem, setLocalStorageItem} from '../../app/session';

function parsed(stored: string): string[] {
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter(entry => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The recent searches, read from storage each time the list appears. */
export function useRecentSearches() {
  const [recentSearches, setRecentSearches] = useState<string[]>([]);

  useEffect(() => {
    let shown = true;
    getLocalStorageItem(RECENT_SEARCHES_KEY).then(stored => {
      if (shown && stored) {
        setRecentSearches(parsed(stored));
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  /** Removes the first entry equal to `term`; an entry no longer stored changes nothing. */
  const removeItemFromLocalStorage = useCallback(async (term: string) => {
    const stored = await getLocalStorageItem(RECENT_SEARCHES_KEY);
    if (!stored) {
      return;
    }
    const entries = parsed(stored);
    const at = entries.indexOf(term);
    if (at < 0) {
      return;
    }
    entries.splice(at, 1);
    try {
      await setLocalStorageItem(RECENT_SEARCHES_KEY, JSON.stringify(entries));
      setRecentSearches(entries);
    } catch (error) {
      // The list stays as stored, so what is shown never differs from what was kept.
      console.error({removeRecentSearch: error});
    }
  }, []);

  /** Empties the list; the entry stays, as an empty text. */
  const clearLocalStorage = useCallback(async () => {
    try {
      await setLocalStorageItem(RECENT_SEARCHES_KEY, '');
      setRecentSearches([]);
    } catch (error) {
      console.error({clearRecentSearches: error});
    }
  }, []);

  return {recentSearches, removeItemFromLocalStorage, clearLocalStorage};
}
