/*
 * Holds the ordered list of content-type pills, from which come both the pills offered to a user
 * and the names used in events.
 */
import type {ContentTypeEntry} from '../../kit';
import {tokens} from '../../kit';

export const BOOKS_TAB_ID = 1;
export const ARTICLES_TAB_ID = 2;
export const NEWSPAPERS_TAB_ID = 3;

const pill = (id: number, label: string, icon: ContentTypeEntry['icon']): ContentTypeEntry => ({
  id,
  label,
  icon,
  mainColor: tokens.colors.blue400,
  secondaryColor: tokens.colors.blue200,
});

const ALL_TABS = [
  pill(BOOKS_TAB_ID, 'Livros', 'book-open'),
  pill(ARTICLES_TAB_ID, 'Notícias', 'newspaper'),
  pill(NEWSPAPERS_TAB_ID, 'Revistas e Jornais', 'magazine'),
];

/** The Zef content-type pills offered; labels are translation keys. */
export function CONTENT_TABS(
  shouldSeeNewsAndMagazinesTab: boolean,
  shouldSeeArticlesTab: boolean,
): ContentTypeEntry[] {
  const offered: Record<number, boolean> = {
    [BOOKS_TAB_ID]: true,
    [ARTICLES_TAB_ID]: shouldSeeArticlesTab,
    [NEWSPAPERS_TAB_ID]: shouldSeeNewsAndMagazinesTab,
  };
  // Filtering keeps the list's order: with articles refused and magazines allowed, ids 1 and 3
  // remain.
  return ALL_TABS.filter(tab => offered[tab.id]);
}

/** The name the content-type events carry for a pill id. */
export function zefTabName(id: number): string {
  // An id outside the list gives its number as text, so 9 becomes "9".
  return ALL_TABS.find(tab => tab.id === id)?.label ?? String(id);
}
