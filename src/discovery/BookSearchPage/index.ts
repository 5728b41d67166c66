export {BookSearchPage} from './BookSearchPage';
export {useBookSearchPage} from './useBookSearchPage';
export type {SearchPageFilter} from './useBookSearchPage';
