export {BooksTab} from './BooksTab';
export type {BooksTabProps} from './BooksTab';
export type {BooksTabHandle} from './useBooksTab';
