export {AssortmentModal} from './AssortmentModal';
export type {AssortmentModalProps} from './AssortmentModal';
export {options} from './options';
export type {SortOption} from './options';
