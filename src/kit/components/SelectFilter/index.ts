export {SelectFilter} from './SelectFilter';
export type {SelectFilterProps} from './SelectFilter';
