export {default} from './AutocompleteCheck';
export type {AutocompleteCheckProps} from './AutocompleteCheck';
export {CommonWrapper} from './CommonWrapper';
export type {CommonWrapperProps, RowReport} from './CommonWrapper';
