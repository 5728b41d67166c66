export {usePressreader, getCatalogFilters, getCatalogPublications} from './usePressreader';
export {
  ENDPOINT_CATALOG_PUBLICATIONS,
  ENDPOINT_GET_CATALOG_NAVIGATION_FILTERS,
  denyListPublications,
  disabledOptions,
  magazinesCids,
  newspaperCids,
} from './constants';
export {INITIAL_CATEGORIES_LENGTH} from './filters';
export type * from './types';
