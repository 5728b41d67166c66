export {Shelf} from './Shelf';
export {BookItem} from './BookItem';
export type {BookItemProps} from './BookItem';
export {useShelf} from './useShelf';
export {useBookItem} from './useBookItem';
export {minMobileQtdItems, minTabletQtdItems} from './types';
export type {BookShelfItem, ShelfBook, ShelfProps} from './types';
