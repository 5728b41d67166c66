/** A value the server offers for a filter: text or number, kept in the type it came in. */
export type SearchFilterValue = string | number;

/** The chosen filter values in memory: parameter name to its list of values. */
export type SearchFilterMap = Record<string, SearchFilterValue[]>;

/**
 * The filter selection as it travels (route parameter `filters`, search variable `opts`): the
 * compact JSON text of a `SearchFilterMap`, "{}" when nothing is chosen.
 */
export type SearchFilterSelection = string;

export interface SearchFilterOption {
  /** Shown translated and cut; identifies the option within its group. */
  label: string;
  /** What the selection records; compared by exact equality. */
  parameter_value: SearchFilterValue;
  /** Books with this value; shown when not zero. */
  count: number;
}

/** One group of the search answer's `searchFilters`, in the server's order. */
export interface SearchFilterGroup {
  /** The heading, shown translated; identifies the group within the modal. */
  title: string;
  /** The selection key of the group's values. */
  parameter_name: string;
  list: SearchFilterOption[];
}
