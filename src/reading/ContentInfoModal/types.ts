import type {IconName} from '../../kit/tokens';

/** What a caller hands the options sheet; an absent name, author or image is the empty text. */
export interface ContentInfoModalContent {
  /** The book's slug, or the article's id written as decimal text. */
  identifier: string;
  name: string;
  author: string;
  /** Thumbnail address. */
  image: string;
  type: 'book' | 'article';
}

/** Where the sheet was opened; it chooses the trailing rows. */
export type ContentInfoOrigin =
  | 'home'
  | 'bookShelf'
  | 'search'
  | 'offline'
  | 'indications'
  | 'completeBooks'
  | 'readingBooks'
  | 'favorites';

export type ModalItemKey =
  | 'details'
  | 'share'
  | 'download'
  | 'favorite'
  | 'check-as-read'
  | 'remove-from-my-completed'
  | 'remove-from-my-readings'
  | 'remove-from-offline'
  | 'downloading';

/** One row of the sheet: `key` is the action handed to the press handler. */
export interface ModalElement {
  key: ModalItemKey;
  text: string;
  icon: IconName;
  /** The favourite row only: text and glyph while the book is a favourite. */
  isFavoritedText?: string;
  isFavoritedIcon?: IconName;
}
