export {BookCollection} from './BookCollection';
export type {BookCollectionProps, BookRow, CollectionBook} from './BookCollection';
export {BookOptionsSheet} from './BookOptionsSheet';
export {useBookOptionsSheet} from './useBookOptionsSheet';
