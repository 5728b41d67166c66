import type {OfflineBook} from './types';

/**
 * The kept book with this slug. An entry is known by its catalogue record's slug only: the reader
 * page may replace `readerBookData` with a record that has none.
 */
export const findKeptBook = (
  booksOffline: readonly OfflineBook[] | undefined,
  slug: string,
): OfflineBook | undefined => booksOffline?.find(entry => entry.book?.slug === slug);

/** Whether the book is kept for offline reading. */
export const isBookKept = (booksOffline: readonly OfflineBook[] | undefined, slug: string) =>
  findKeptBook(booksOffline, slug) !== undefined;
