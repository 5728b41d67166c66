import {minMobileQtdItems, minTabletQtdItems, type BookShelfItem, type ShelfBook} from './types';

/** An element of the caller's list that holds a book. */
export type BookEntry = BookShelfItem & {book: ShelfBook};

/** A row of the shelf's list: a book's element as given, or a placeholder of a short shelf. */
export type ShelfEntry = BookEntry | {placeholder: true};

const PLACEHOLDER: ShelfEntry = {placeholder: true};

export const isPlaceholder = (entry: ShelfEntry): entry is {placeholder: true} =>
  'placeholder' in entry;

/** How many placeholders follow `bookCount` books so the shelf shows its minimum of tiles. */
export function placeholderCount(bookCount: number, isTablet: boolean): number {
  const minimum = isTablet ? minTabletQtdItems : minMobileQtdItems;
  return Math.max(0, minimum - bookCount);
}

/** The elements that hold a book, in list order and as given (so memoised tiles keep them). */
export function bookEntries(items: readonly BookShelfItem[]): BookEntry[] {
  return items.filter((item): item is BookEntry => Boolean(item?.book));
}

/** The list rows: the books, then the placeholders. */
export function shelfEntries(books: readonly BookEntry[], isTablet: boolean): ShelfEntry[] {
  return [
    ...books,
    ...Array.from({length: placeholderCount(books.length, isTablet)}, () => PLACEHOLDER),
  ];
}
