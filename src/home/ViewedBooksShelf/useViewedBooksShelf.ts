import {useApolloClient} from '@apollo/client/react';
import {
  OnboardingV2TutorialDocument,
  useOnboardingV2TutorialQuery,
} from '../../api/generated/operations';
import {useStartAnswer} from '../../api/startAnswers';
import {ONBOARDING_START_ANSWER} from '../../app/onboarding';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {getFirstName, greetingMessage} from './greeting';
import {useQueryViewedBooks} from './useQueryViewedBooks';

export function useViewedBooksShelf() {
  const {t} = useTranslation();
  const user = useUserData();
  const {viewedBooks, viewedBooksLoading} = useQueryViewedBooks();
  // Asked afresh at each showing, but the first showing after start shares the answer the start
  // asked for the tab navigator, unless that said "pending": the reader may have finished since.
  // Until it answers, or when it fails, the quiz stays on offer.
  const client = useApolloClient();
  const shared = useStartAnswer(
    ONBOARDING_START_ANSWER,
    'shelf',
    () =>
      client.readQuery({query: OnboardingV2TutorialDocument})?.me?.onboardingV2Tutorial?.state !==
      'pending',
  );
  const onboarding = useOnboardingV2TutorialQuery({
    fetchPolicy: shared ? 'cache-first' : 'network-only',
  });
  return {
    shown: Boolean(user.canAccessMyReadings),
    title: `${t(greetingMessage())} ${getFirstName(user.name)}`,
    viewedBooks,
    // No list and none on its way: the row draws no covers.
    drawsNoCovers: !user.canAccessMyReadings || (!viewedBooks && !viewedBooksLoading),
    canAccessOnboarding: Boolean(user.reader?.canAccessOnboarding),
    onboardingCompleted: onboarding.data?.me?.onboardingV2Tutorial?.state === 'completed',
  };
}
