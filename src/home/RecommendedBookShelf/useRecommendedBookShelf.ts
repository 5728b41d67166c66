import {useCallback, useMemo} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {
  useGetRecommendedBookShelfQuery,
  useOnboardingV2TutorialQuery,
} from '../../api/generated/operations';
import {useUserData} from '../../app/user';
import type {BookShelfItem} from '../Shelf/types';

const ignore = () => undefined;

/** The books suggested from the onboarding answers, and whether the onboarding is still to take. */
export function useRecommendedBookShelf() {
  const user = useUserData();
  const status = useOnboardingV2TutorialQuery();
  const suggestions = useGetRecommendedBookShelfQuery();

  const {refetch: refetchStatus} = status;
  const {refetch: refetchSuggestions} = suggestions;
  // A reader back from the quiz sees the shelf at once: both are asked again at every focus.
  useFocusEffect(
    useCallback(() => {
      refetchStatus().catch(ignore);
      refetchSuggestions().catch(ignore);
    }, [refetchStatus, refetchSuggestions]),
  );

  const list = suggestions.data?.me.reader?.bookSuggestions;
  const bookShelf = useMemo<BookShelfItem[] | undefined>(
    () => (suggestions.data ? (list ?? []).map(book => ({book})) : undefined),
    [suggestions.data, list],
  );

  return {
    bookShelf,
    errorBookShelf: suggestions.error,
    canAccessOnboarding: Boolean(user.reader?.canAccessOnboarding),
    // A failed status query counts as not completed.
    hasOnboardingCompleted:
      !status.error && status.data?.me.onboardingV2Tutorial?.state === 'completed',
  };
}
