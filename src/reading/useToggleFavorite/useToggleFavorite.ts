/** Whether a book is a favourite of the signed-in reader, and the two changes of that state. */
import {useCallback} from 'react';
import {gql, type ApolloCache, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../api/generated/operations';
import {
  useAddToFavoritesMutation,
  useIsFavoriteBookQuery,
  useRemoveFromFavoritesMutation,
} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';

/** Fragment through which the favourite toggle marks a favourites entry as shown or hidden. */
export const favoriteVisibilityFragment: TypedDocumentNode<
  Ops.VisibilityFavoriteBookFragment,
  {[key: string]: never}
> = gql`
  fragment VisibilityFavoriteBook on BookAsNode {
    favoritesVisibility @client
  }
`;

export interface ToggleFavoriteInput {
  slug: string;
  /** No state query (an article has no favourite state). */
  skip?: boolean;
}

export interface ToggleFavorite {
  /** The state query or either change is in flight. */
  loading: boolean;
  /** Absent until the state query has answered. */
  isBookFavorite: boolean | undefined;
  /** Both always fulfil: a failure is only logged. */
  addToFavorites: () => Promise<void>;
  removeFromFavorites: () => Promise<void>;
}

/** The favourites list hides an entry at once through this flag, before any list is fetched again. */
const markVisibility = (slug: string, visible: boolean) => (cache: ApolloCache) => {
  cache.writeFragment({
    id: `BookAsNode:${slug}`,
    fragment: favoriteVisibilityFragment,
    data: {__typename: 'BookAsNode', favoritesVisibility: visible},
  });
};

export function useToggleFavorite({slug, skip = false}: ToggleFavoriteInput): ToggleFavorite {
  // Network only: every new user of the hook asks the server again.
  const state = useIsFavoriteBookQuery({variables: {slug}, fetchPolicy: 'network-only', skip});
  const [addMutation, added] = useAddToFavoritesMutation();
  const [removeMutation, removed] = useRemoveFromFavoritesMutation();
  const {refetch} = state;

  const change = useCallback(
    async (visible: boolean) => {
      try {
        const mutate = visible ? addMutation : removeMutation;
        const result = await mutate({variables: {slug}, update: markVisibility(slug, visible)});
        await refetch();
        if (!result.error) {
          (visible ? Analytics.postEventFavorite : Analytics.postEventUnfavorite)(slug);
        }
      } catch (error) {
        console.error('useToggleFavorite: the favourite change failed', error);
      }
    },
    [addMutation, removeMutation, refetch, slug],
  );

  const addToFavorites = useCallback(() => change(true), [change]);
  const removeFromFavorites = useCallback(() => change(false), [change]);

  return {
    loading: state.loading || added.loading || removed.loading,
    // An answer without `me` (a session the server no longer knows) leaves the state unknown.
    isBookFavorite: state.data?.me?.reader?.isFavoriteBook ?? undefined,
    addToFavorites,
    removeFromFavorites,
  };
}
