/*
 * Holds the rows of the options sheet as plain data and maps the place the sheet was opened from
 * to its trailing rows. The lists refer to the same row objects in `items`, so a change to a row's
 * text or icon reaches every list that uses it. Callers can compare rows by identity, as the sheet
 * does to recognise the downloading row.
 */
import type {ContentInfoOrigin, ModalElement} from './types';

/** Every row the sheet can show, in the order of the sheet. */
export const items = {
  details: {key: 'details', text: 'Ver detalhes', icon: 'info'},
  recommend: {key: 'share', text: 'Indicar', icon: 'users'},
  download: {key: 'download', text: 'Baixar', icon: 'send-down'},
  favorite: {
    key: 'favorite',
    text: 'Favoritar',
    icon: 'heart',
    isFavoritedText: 'Remover dos favoritos',
    isFavoritedIcon: 'heart-fill',
  },
  check_as_read: {key: 'check-as-read', text: 'Marcar como lido', icon: 'page-check'},
  remove_from_my_completed: {
    key: 'remove-from-my-completed',
    text: 'Remover de lidos',
    icon: 'trash',
  },
  remove_from_my_readings: {
    key: 'remove-from-my-readings',
    text: 'Remover de lendo',
    icon: 'trash',
  },
  remove_from_offline: {key: 'remove-from-offline', text: 'Remover de baixados', icon: 'trash'},
  downloading: {key: 'downloading', text: 'Baixando', icon: 'send-down'},
} as const satisfies Record<string, ModalElement>;

// The trailing rows of each origin, in order.
export const defaultOptions: readonly ModalElement[] = [items.favorite];
export const shelfOptions: readonly ModalElement[] = [items.favorite];
export const searchOptions: readonly ModalElement[] = [items.favorite];
export const offlineOptions: readonly ModalElement[] = [items.favorite];
export const indicationsOptions: readonly ModalElement[] = [items.favorite];
/**
 * Array order is display order here: favourite first, then the row that takes the book out of the
 * read list.
 */
export const completeBookOptions: readonly ModalElement[] = [
  items.favorite,
  items.remove_from_my_completed,
];
export const readingBooksOptions: readonly ModalElement[] = [
  items.favorite,
  items.check_as_read,
  items.remove_from_my_readings,
];
export const favoriteBooksOptions: readonly ModalElement[] = [items.favorite];

/**
 * The Record type makes the compiler demand an entry for each ContentInfoOrigin, so a new origin
 * cannot be added without choosing its rows.
 */
const optionsByOrigin: Record<ContentInfoOrigin, readonly ModalElement[]> = {
  home: defaultOptions,
  bookShelf: shelfOptions,
  search: searchOptions,
  offline: offlineOptions,
  indications: indicationsOptions,
  completeBooks: completeBookOptions,
  readingBooks: readingBooksOptions,
  favorites: favoriteBooksOptions,
};

/** The trailing rows for `origin`; an absent or unknown origin gets the default ones. */
export function optionsOf(origin: string | undefined): readonly ModalElement[] {
  // The own-property test guards against names inherited from Object.prototype. A plain lookup of
  // 'toString' would yield a function, and the sheet's call to filter on it would throw; with the
  // test, that origin gets defaultOptions.
  return origin !== undefined && Object.prototype.hasOwnProperty.call(optionsByOrigin, origin)
    ? optionsByOrigin[origin as ContentInfoOrigin]
    : defaultOptions;
}
