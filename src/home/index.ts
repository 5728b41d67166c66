export {MODAL_OPEN_SESSION_KEY, useSetModalLocalStorage} from './useSetModalLocalStorage';
export {BookItem, Shelf, minMobileQtdItems, minTabletQtdItems, useBookItem, useShelf} from './Shelf';
export type {BookItemProps, BookShelfItem, ShelfBook, ShelfProps} from './Shelf';
