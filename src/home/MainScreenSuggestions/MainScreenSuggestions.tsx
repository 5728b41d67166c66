import React, {useImperativeHandle, type Ref} from 'react';
import {ActivityIndicator, View} from 'react-native';
import {tokens} from '../../kit';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {valuesEventTrackRecomendation} from '../recommendationOrigins';
import {ServerShelf} from '../Shelf/ServerShelf';
import {ActivityIndicatorWrapper} from './styles';
import type {MainScreenSuggestionsHandle} from './types';
import {useMainScreenSuggestions} from './useMainScreenSuggestions';

export interface MainScreenSuggestionsProps {
  contentFilter: string;
  degreeRange?: string | null;
  ref?: Ref<MainScreenSuggestionsHandle>;
}

const ORIGIN = valuesEventTrackRecomendation.originShelfSuggestionsForYouOldValue;

/**
 * The server's suggestion shelves of one module, laid out in full inside the Home scroll view;
 * the holder asks for the next five through `nextPage` when its scroll view reaches the end.
 */
export function MainScreenSuggestions({
  contentFilter,
  degreeRange,
  ref,
}: MainScreenSuggestionsProps) {
  const {mainScreenSuggestionShelves, loading, fetchingMore, nextPage} = useMainScreenSuggestions({
    contentFilter,
    degreeRange,
  });

  // Renewed with the state the holder's calls must see, not only with `nextPage` itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useImperativeHandle(ref, () => ({nextPage}), [
    nextPage,
    fetchingMore,
    mainScreenSuggestionShelves,
    loading,
  ]);

  if (mainScreenSuggestionShelves.length === 0) {
    return null;
  }
  if (loading) {
    return (
      <>
        <LoadingFullScreen showSubText />
        <EmptyComponent height={400} />
      </>
    );
  }
  return (
    <View>
      {mainScreenSuggestionShelves.map(shelf =>
        shelf.bookShelfItems?.length ? (
          <ServerShelf key={shelf.id ?? ''} shelf={shelf} typeOriginEventName={ORIGIN} />
        ) : null,
      )}
      {fetchingMore ? (
        <ActivityIndicatorWrapper>
          <ActivityIndicator
            size="large"
            color={tokens.colors.primary}
            testID="suggestions-loading-more"
          />
        </ActivityIndicatorWrapper>
      ) : null}
    </View>
  );
}
