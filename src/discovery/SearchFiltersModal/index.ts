export {SearchFiltersModal} from './SearchFiltersModal';
export type {SearchFiltersModalProps} from './SearchFiltersModal';
export {SearchFilterItem} from './SearchFilterItem';
export type {SearchFilterItemProps} from './SearchFilterItem';
export {useSearchFiltersModal} from './useSearchFiltersModal';
export type {FilterPress} from './useSearchFiltersModal';
export {readFilterSelection, writeFilterSelection} from './filterSelection';
export type {
  SearchFilterGroup,
  SearchFilterMap,
  SearchFilterOption,
  SearchFilterSelection,
  SearchFilterValue,
} from './types';
