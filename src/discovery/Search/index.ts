export {Search} from './Search';
export {useSearch} from './useSearch';
export {RecentSearches} from './RecentSearches';
export {useRecentSearches} from './useRecentSearches';
export {SearchResult} from './SearchResult';
export {Autocomplete} from './Autocomplete';
