import {useMagazinesShelfQuery, useNewspaperShelfQuery} from '../../api/generated/operations';
import type {MagazinesShelfQuery} from '../../api/generated/operations';

export type NewsShelfItem = NonNullable<
  NonNullable<MagazinesShelfQuery['me']['reader']>['magazinesShelf']
>[number];

const NONE: NewsShelfItem[] = [];

/** The two PressReader shelves the server picks for the reader; a failed or absent list is empty. */
export function useNewsTab() {
  const magazines = useMagazinesShelfQuery({fetchPolicy: 'cache-first'});
  const newspapers = useNewspaperShelfQuery({fetchPolicy: 'cache-first'});
  return {
    magazineShelf: magazines.data?.me.reader?.magazinesShelf ?? NONE,
    newspaperShelf: newspapers.data?.me.reader?.newspaperShelf ?? NONE,
    loading: magazines.loading || newspapers.loading,
  };
}

/**
 * The analytics id of a cover: the number of its leading decimal digits ("34en" gives 34), or the
 * text itself when it does not begin with one, so the event never carries NaN.
 */
export function contentIdOf(cid: string): number | string {
  const id = parseInt(cid, 10);
  return Number.isNaN(id) ? cid : id;
}
