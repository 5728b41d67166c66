/** The book page's rules that need no React: header title, author list and loading view. */

/** How many author names show before the "see more" toggle. */
export const AUTHORS_FIRST_RENDER_LIMIT = 3;

// The header shows a name whole up to this many characters; a longer one keeps its first 29.
const HEADER_TITLE_LIMIT = 30;
const HEADER_TITLE_KEPT = 29;

/** The name as the compact header shows it; counted in characters, so a cut never splits one. */
export function headerTitle(name: string | null | undefined): string {
  const characters = Array.from(name ?? '');
  return characters.length > HEADER_TITLE_LIMIT
    ? `${characters.slice(0, HEADER_TITLE_KEPT).join('')}...`
    : name ?? '';
}

/** The main author, then the co-authors; empty names are left out. */
export function allAuthorNames(book: {
  author?: string | null;
  authors?: ReadonlyArray<string | null> | null;
}): string[] {
  return [book.author, ...(book.authors ?? [])].filter((name): name is string => Boolean(name));
}

export interface LoadingInputs {
  isOnline: boolean;
  imageMainColor: string;
  bookDetailsLoading: boolean;
  hasBook: boolean;
}

/**
 * Only the loading view shows while the details are loading or missing, and, online, until the
 * cover colour is known. Offline the page shows as soon as the record is there: the colour may
 * never come.
 */
export function showsLoadingView({
  isOnline,
  imageMainColor,
  bookDetailsLoading,
  hasBook,
}: LoadingInputs): boolean {
  return (isOnline && imageMainColor === '') || bookDetailsLoading || !hasBook;
}

export type DownloadState = 'downloading' | 'downloaded' | 'idle';

/** Which reading buttons a book's formats give. */
export function readingButtons(book: {hasEbook?: boolean | null; hasAudioBook?: boolean | null}) {
  return {read: book.hasEbook === true, listen: book.hasAudioBook === true};
}
