/*
 * Turns raw catalogue groups into the ones the filter dialog draws: disabled categories go first,
 * then every group but the expanded one is cut to the initial length. A "show more" press stores
 * that group's id, which makes the memo run again.
 */
import {useCallback, useMemo, useState} from 'react';
import {
  INITIAL_CATEGORIES_LENGTH,
  disabledOptions,
  type PressReaderFilterGroup,
} from '../pressreader';

export interface CleanFilterGroup extends PressReaderFilterGroup {
  /**
   * Offered categories before the cut: 12 with 1 disabled give 11 here and 10 in `categories`.
   */
  numberOfCategories: number;
}

const DISABLED = new Set(disabledOptions.map(option => option.id));

export function useNewspaperStandFiltersModal(filters: PressReaderFilterGroup[]) {
  // Undefined matches no group id, so every group starts shortened.
  const [expandedGroupId, setExpandedGroupId] = useState<number | undefined>(undefined);

  const cleanFilters = useMemo<CleanFilterGroup[]>(
    () =>
      filters.map(group => {
        // Filtering before slicing means disabled entries use up none of the 10 places.
        const offered = group.categories.filter(category => !DISABLED.has(category.id));
        return {
          ...group,
          categories:
            group.id === expandedGroupId ? offered : offered.slice(0, INITIAL_CATEGORIES_LENGTH),
          numberOfCategories: offered.length,
        };
      }),
    [expandedGroupId, filters],
  );

  // One group expanded at a time.
  const handleShowMoreFiltersPress = useCallback(
    (groupId: number) => setExpandedGroupId(groupId),
    [],
  );

  return {cleanFilters, handleShowMoreFiltersPress};
}
