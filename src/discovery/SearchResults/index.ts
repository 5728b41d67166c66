export {SearchResults} from './SearchResults';
export {useSearchResults} from './useSearchResults';
export {RESULTS_PER_PAGE, tabItems} from './constants';
export type {SearchTab, SearchTabItem} from './constants';
export {handleLocalStorage} from './handleLocalStorage';
export {SearchError} from './SearchError';
