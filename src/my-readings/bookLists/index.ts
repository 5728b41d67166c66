export {BookListView} from './BookListView';
export type {BookListViewProps} from './BookListView';
export {
  BOOKS_PER_PAGE,
  favoriteBookRows,
  favoritesPageOf,
  viewedBookRows,
  viewedPageOf,
} from './rows';
export type {BookListRow, FavoriteBookRow, PageInfo, ViewedBookRow} from './rows';
export {useBookList} from './useBookList';
export {useViewedBookList} from './useViewedBookList';
