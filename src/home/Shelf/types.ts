import type {ReactElement} from 'react';

/** The book record a tile reads. Absent texts read as the empty text. */
export interface ShelfBook {
  slug: string;
  name?: string | null;
  author?: string | null;
  imageUrlThumb?: string | null;
  hasAudioBook?: boolean | null;
  /** "listening" when the reader last opened the book as an audiobook. */
  lastInteraction?: string | null;
  /** Reading and listening progress in per cent; only the continue-reading list sets them. */
  percentage?: number | null;
  audioBookProgress?: number | null;
}

/**
 * One element of a shelf's list. Server shelves carry `id`, `bookShelfId` and `mascot` beside the
 * book; the shelf reads only `book`, and skips an element without one.
 */
export interface BookShelfItem {
  book?: ShelfBook | null;
  id?: string | number | null;
  bookShelfId?: string | number | null;
  mascot?: unknown;
}

/** Fewest tiles a shelf shows on a phone and on a tablet; placeholders make up the rest. */
export const minMobileQtdItems = 3;
export const minTabletQtdItems = 5;

export interface ShelfProps {
  /** Server id of the shelf; absent or 0: no see-all button and a title press does nothing. */
  id?: number;
  /** Heading, already translated by the caller. */
  title?: string;
  /** Translated here and shown under the heading when not empty. */
  subtitle?: string;
  books: readonly BookShelfItem[];
  /** The continue-reading shelf: gradient, resume on press, more-options button. */
  inProgressBookShelf?: boolean;
  /** Draws the extra-large covers. */
  isHighlight?: boolean;
  /** Draws the shelf as a band of this colour. */
  backgroundColor?: string;
  /** Recommendation origin of the "recommended_content_clicked" event; none when empty. */
  typeOriginEventName?: string;
  /** Draws the placeholder tiles that fill a short shelf. */
  activateBookPlaceholder?: boolean;
  /** Called with the slug after a tile press has navigated. */
  onPressBookCallback?: (slug: string) => void;
  /** Drawn in place of the tiles when `books` is empty. */
  emptyStateComponent?: ReactElement | null;
  /** Called once the covers of the first window have loaded or failed, or at once with no books. */
  onFirstCoversSettled?: () => void;
}
