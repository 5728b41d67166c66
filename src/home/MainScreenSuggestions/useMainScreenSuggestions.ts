import {useCallback, useEffect, useRef, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {
  AllBookshelvesDocument,
  MainScreenSuggestionsv3Document,
  useAllBookshelvesQuery,
  useMainScreenSuggestionsv3Query,
  type AllBookshelvesQuery,
  type AllBookshelvesQueryVariables,
  type MainScreenSuggestionsv3Query,
  type MainScreenSuggestionsv3QueryVariables,
} from '../../api/generated/operations';
import type {HomeShelfRecord} from './types';

export const SUGGESTIONS_PER_PAGE = 5;

// One empty list for every answer without shelves, so the first page keeps its identity.
const NO_SHELVES: HomeShelfRecord[] = [];

export interface MainScreenSuggestionsOptions {
  contentFilter: string;
  /** A school segment chosen by a teacher; absent for the reader's own suggestions. */
  degreeRange?: string | null;
}

/**
 * The suggestion shelves of one module, five at a time. Later pages are kept in this hook's list
 * only: the cached first page stays as the server sent it, so a new mount starts from page 1.
 */
export function useMainScreenSuggestions({
  contentFilter,
  degreeRange,
}: MainScreenSuggestionsOptions) {
  const client = useApolloClient();
  const [mainScreenSuggestionShelves, setShelves] = useState<HomeShelfRecord[]>([]);
  const [hasMoreResults, setHasMoreResults] = useState(true);
  const [fetchingMore, setFetchingMore] = useState(false);
  // Read by `nextPage` at call time: two calls in one turn must not both ask for the next page.
  const page = useRef(1);
  const hasMore = useRef(true);
  const fetching = useRef(false);
  // A list built afresh turns away the answer of a page asked for the list it replaced.
  const generation = useRef(0);

  const moduleVariables: MainScreenSuggestionsv3QueryVariables = {
    page: 1,
    perPage: SUGGESTIONS_PER_PAGE,
    contentFilter,
  };
  const rangeVariables: AllBookshelvesQueryVariables = {
    degreeRange,
    isHighlight: false,
    contentFilter,
    type: 'bookshelf',
    active: true,
    acervoType: null,
    page: 1,
    perPage: SUGGESTIONS_PER_PAGE,
  };
  const moduleQuery = useMainScreenSuggestionsv3Query({
    variables: moduleVariables,
    skip: Boolean(degreeRange),
  });
  const rangeQuery = useAllBookshelvesQuery({variables: rangeVariables, skip: !degreeRange});

  const setMore = useCallback((more: boolean) => {
    hasMore.current = more;
    setHasMoreResults(more);
  }, []);

  const firstPage: HomeShelfRecord[] | undefined = degreeRange
    ? rangeQuery.loading
      ? undefined
      : rangeQuery.data && (rangeQuery.data.listExistingBookshelf ?? NO_SHELVES)
    : moduleQuery.loading || !moduleQuery.data?.me.id
    ? undefined
    : moduleQuery.data.me.reader?.mainScreenSuggestionsv3 ?? NO_SHELVES;

  useEffect(() => {
    if (!firstPage) {
      return;
    }
    generation.current += 1;
    page.current = 1;
    fetching.current = false;
    setFetchingMore(false);
    setShelves(firstPage);
    setMore(firstPage.length > 0);
  }, [firstPage, setMore]);

  const loading = rangeQuery.loading;
  const anyLoading = moduleQuery.loading || rangeQuery.loading;

  const nextPage = useCallback(() => {
    if (anyLoading || fetching.current || !hasMore.current) {
      return;
    }
    const asked = page.current + 1;
    const started = generation.current;
    fetching.current = true;
    setFetchingMore(true);
    const request: Promise<HomeShelfRecord[]> = degreeRange
      ? client
          .query<AllBookshelvesQuery, AllBookshelvesQueryVariables>({
            query: AllBookshelvesDocument,
            variables: {...rangeVariables, page: asked},
            fetchPolicy: 'no-cache',
          })
          .then(({data}) => data?.listExistingBookshelf ?? [])
      : client
          .query<MainScreenSuggestionsv3Query, MainScreenSuggestionsv3QueryVariables>({
            query: MainScreenSuggestionsv3Document,
            variables: {...moduleVariables, page: asked},
            fetchPolicy: 'no-cache',
          })
          .then(({data}) => data?.me.reader?.mainScreenSuggestionsv3 ?? []);
    request.then(
      shelves => {
        if (started !== generation.current) {
          return;
        }
        fetching.current = false;
        setFetchingMore(false);
        setMore(shelves.length > 0);
        if (shelves.length > 0) {
          page.current = asked;
          setShelves(current => [...current, ...shelves]);
        }
      },
      (error: unknown) => {
        if (started !== generation.current) {
          return;
        }
        // The page number stays: the next call asks for the same page again.
        fetching.current = false;
        setFetchingMore(false);
        console.error('Could not load more suggestions', error);
      },
    );
    // The variables are rebuilt from these inputs at each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anyLoading, client, contentFilter, degreeRange, setMore]);

  return {
    mainScreenSuggestionShelves,
    loading,
    error: rangeQuery.error ?? moduleQuery.error,
    fetchingMore,
    hasMoreResults,
    nextPage,
  };
}
