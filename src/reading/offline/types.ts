import type {GetAllBookDetailsQuery} from '../../api/generated/operations';

/** The book's catalogue record: `bookDetails` of `GetAllBookDetails`. */
export type OfflineCatalogueBook = NonNullable<GetAllBookDetailsQuery['bookDetails']>;

/**
 * The reader API's book record as the server sent it, with `slug` set and `url` the local
 * "file://" address. The app reads `language` and `file_extension`; the rest goes to the reader.
 */
export interface ReaderBookData {
  slug: string;
  url: string;
  language?: string;
  file_extension?: string;
  [field: string]: unknown;
}

/** A bookmark as the reader API returns it; only `id` and `preview_text` are read here. */
export interface ReaderBookmark {
  id: number | string;
  preview_text?: string;
  [field: string]: unknown;
}

/** A highlight as the reader API returns it. */
export interface ReaderHighlight {
  id: number | string;
  comment?: string | null;
  selection_text?: string;
  [field: string]: unknown;
}

/** One book kept for offline reading; identified by `book.slug`. */
export interface OfflineBook {
  readerBookData: ReaderBookData;
  readerBookmarks: ReaderBookmark[];
  readerHighlights: ReaderHighlight[];
  book: OfflineCatalogueBook;
}

/** A download in progress. */
export interface DownloadQueueItem {
  jobId: number;
  slug: string;
  /** 0 to 100, not rounded. */
  percentage: number;
  status: 'downloading';
  book: OfflineCatalogueBook;
}

export type PendingReaderActionName =
  | 'add-bookmark'
  | 'delete-bookmark'
  | 'add-highlight'
  | 'update-highlight'
  | 'delete-highlight'
  | 'register-pages';

/** What the offline reader page recorded; `data` goes to the server unchanged. */
export interface PendingReaderAction {
  action: PendingReaderActionName;
  data: {id?: number | string; [field: string]: unknown};
}

/** Book slug to that book's pending actions, in the order the reader page recorded them. */
export type PendingReaderActions = Record<string, PendingReaderAction[]>;
