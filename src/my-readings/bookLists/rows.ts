import type {
  FavoritesBooksByRelayQuery,
  ViewedBooksByRelayQuery,
} from '../../api/generated/operations';
import {bookCollectionItem, type BookCollectionItem} from '../../discovery';

/** Books a page of every my-readings list. */
export const BOOKS_PER_PAGE = 20;

type ViewedPage = NonNullable<
  NonNullable<ViewedBooksByRelayQuery['me']['reader']>['relayPaginatedViewedBooks']
>;
type ViewedNode = NonNullable<NonNullable<ViewedPage['edges'][number]>['node']>;
type ViewedBook = NonNullable<ViewedNode['book']>;

type FavoritesPage = NonNullable<
  NonNullable<FavoritesBooksByRelayQuery['me']['reader']>['relayPaginatedFavorites']
>;
type FavoriteNode = NonNullable<NonNullable<FavoritesPage['edges'][number]>['node']>;

/** What every list's card and options sheet read of a row. */
export interface BookListRow {
  slug?: string | null;
  name?: string | null;
  author?: string | null;
  imageUrlThumb?: string | null;
  hasAudioBook?: boolean | null;
  hasEbook?: boolean | null;
  filteredAuthors: string;
  bookTags: string[];
}

export type ViewedBookRow = BookCollectionItem<ViewedBook> & {
  slug: string;
  isHidden: boolean;
  isRead: boolean;
};

export type FavoriteBookRow = BookCollectionItem<FavoriteNode>;

export interface PageInfo {
  hasNextPage: boolean;
  endCursor: string | null;
}

export const viewedPageOf = (data: ViewedBooksByRelayQuery | undefined) =>
  data?.me?.reader?.relayPaginatedViewedBooks ?? undefined;

export const favoritesPageOf = (data: FavoritesBooksByRelayQuery | undefined) =>
  data?.me?.reader?.relayPaginatedFavorites ?? undefined;

/**
 * The viewed books of a page in the server's order, as rows; `keep` picks the list's rows. A
 * node without `isHidden` or `isRead` counts as neither.
 */
export function viewedBookRows(
  page: ViewedPage | undefined,
  keep: (row: ViewedBookRow) => boolean,
): ViewedBookRow[] | undefined {
  if (!page) {
    return undefined;
  }
  return page.edges
    .flatMap(edge => (edge?.node?.book ? [edge.node] : []))
    .map(node => ({
      ...bookCollectionItem(node.book!),
      slug: node.book!.slug ?? '',
      isHidden: node.isHidden === true,
      isRead: node.isRead === true,
    }))
    .filter(keep);
}

/** The favourites of a page still shown as favourites (the options sheet writes the flag). */
export function favoriteBookRows(page: FavoritesPage | undefined): FavoriteBookRow[] | undefined {
  if (!page) {
    return undefined;
  }
  return page.edges
    .flatMap(edge => (edge?.node?.favoritesVisibility === true ? [edge.node] : []))
    .map(node => bookCollectionItem(node));
}
