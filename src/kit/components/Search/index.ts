export {Search} from './Search';
export type {SearchMode, SearchProps} from './Search';
