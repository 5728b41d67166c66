import {
  Analytics,
  trackClickedTabSearch,
  trackSearch,
  type SearchProperties,
  type SegmentDegree,
} from '../../app/analytics';
import type {UserRecord} from '../../app/user';
import {readFilterSelection} from '../SearchFiltersModal/filterSelection';
import type {SearchFilterSelection} from '../SearchFiltersModal/types';
import type {SearchTab} from './constants';

const segmentDegree = ({reader}: UserRecord): SegmentDegree => ({
  user_segment: reader?.root?.segment ?? null,
  user_degree: reader?.entity?.degree ?? null,
});

/**
 * The events of an answered search: the text (null for the whole collection) and each filter of
 * the selection text, by name; a text that is no selection reports no filter.
 */
export function sendSearchEvents(
  searchedTerm: string | null,
  filters: SearchFilterSelection,
  user: UserRecord,
) {
  const selection = readFilterSelection(filters);
  trackSearch({
    searched_term: searchedTerm,
    ...segmentDegree(user),
    filter_types_used: Object.keys(selection),
    // Values go out as the selection holds them, numbers included.
    ...(selection as Record<string, string[]>),
  } as SearchProperties);
  Analytics.postEventSearch({searched_term: searchedTerm});
}

export function sendTabEvent(tab: SearchTab, searchedTerm: string | null, user: UserRecord) {
  trackClickedTabSearch({
    tab_label: tab,
    searched_term: searchedTerm ?? '',
    ...segmentDegree(user),
  });
}
