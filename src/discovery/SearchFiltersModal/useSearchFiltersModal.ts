/*
 * Keeps the filter selection being edited, as state for drawing and as a ref for working out the
 * next map. The first map is parsed from selection text; a press then toggles one value in one
 * group. Pressing and clearing both go through the same commit, which replaces ref and state
 * together, but only a press hands the new map to the caller.
 */
import {useCallback, useRef, useState} from 'react';
import {Analytics, trackSearchFilterSelected} from '../../app/analytics';
import {readFilterSelection} from './filterSelection';
import type {SearchFilterMap, SearchFilterSelection, SearchFilterValue} from './types';

export interface FilterPress {
  filterCategory: string;
  newFilter: SearchFilterValue;
}

interface UseSearchFiltersModalArgs {
  preSelectedFilters?: SearchFilterSelection;
  handleFilterCheck?: (selection: SearchFilterMap) => void;
}

function sendSelectionEvent({filterCategory, newFilter}: FilterPress) {
  const properties = {filter_type: filterCategory, filter_value: String(newFilter)};
  trackSearchFilterSelected(properties);
  Analytics.postEventSearchFilter(properties);
}

/**
 * The modal's selection map. `preSelectedFilters` is read once, when the modal is created; after
 * that only ticks and clearing change the map.
 */
export function useSearchFiltersModal({
  preSelectedFilters,
  handleFilterCheck,
}: UseSearchFiltersModalArgs) {
  const [selectedFilters, setSelectedFilters] = useState<SearchFilterMap>(() =>
    readFilterSelection(preSelectedFilters),
  );
  // Two ticks before a re-render must each see the other's result.
  const current = useRef(selectedFilters);
  // Holds the handler of the latest render, so addSelectedFilter keeps one identity and still
  // calls the current handler.
  const checkRef = useRef(handleFilterCheck);
  checkRef.current = handleFilterCheck;

  const commit = useCallback((next: SearchFilterMap) => {
    current.current = next;
    setSelectedFilters(next);
  }, []);

  const addSelectedFilter = useCallback(
    (press: FilterPress) => {
      const {filterCategory, newFilter} = press;
      const list = current.current[filterCategory];
      let nextList: SearchFilterValue[];
      if (list?.includes(newFilter)) {
        nextList = list.filter(value => value !== newFilter);
      } else {
        // Only a tick is reported, not an untick.
        sendSelectionEvent(press);
        nextList = [...(list ?? []), newFilter];
      }
      // Unticking the last value keeps the key with an empty list: {a: ["x"]} becomes {a: []}, not
      // {}.
      const next = {...current.current, [filterCategory]: nextList};
      commit(next);
      checkRef.current?.(next);
    },
    [commit],
  );

  const clearAllFilters = useCallback(() => commit({}), [commit]);

  return {selectedFilters, clearAllFilters, addSelectedFilter};
}
