import {useMemo} from 'react';
import {useBookRecommendedContentQuery} from '../../../../api/generated/operations';
import type {BookShelfItem} from '../../../../home';

export interface RecommendedShelf {
  key: string;
  title: string;
  books: BookShelfItem[];
}

/** The book's recommended shelves, as the server lists them. */
export function useRecommendedTab({bookSlug}: {bookSlug: string}) {
  const {data, loading, error} = useBookRecommendedContentQuery({variables: {slug: bookSlug}});
  const contentShelves = data?.bookDetails?.recommendedContentShelves ?? undefined;

  // Built once per answer, so the shelves' memoised tiles keep their items.
  const shelves = useMemo<RecommendedShelf[]>(
    () =>
      (contentShelves ?? []).flatMap((shelf, index) => {
        const books = (shelf?.contentShelf ?? []).map(book => ({book}));
        return books.length > 0
          ? [{key: shelf.identifier || String(index), title: shelf.title ?? '', books}]
          : [];
      }),
    [contentShelves],
  );

  // Answered or failed: from then on an empty answer shows nothing rather than a loading view.
  const hasSettled = !loading && (data !== undefined || error !== undefined);

  return {contentShelves, shelves, isLoading: loading, hasSettled};
}
