import {useOnboardingV2TutorialQuery} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {getFirstName, greetingMessage} from './greeting';
import {useQueryViewedBooks} from './useQueryViewedBooks';

export function useViewedBooksShelf() {
  const {t} = useTranslation();
  const user = useUserData();
  const {viewedBooks} = useQueryViewedBooks();
  // Asked afresh at each showing; until it answers, or when it fails, the quiz stays on offer.
  const onboarding = useOnboardingV2TutorialQuery({fetchPolicy: 'network-only'});
  return {
    shown: Boolean(user.canAccessMyReadings),
    title: `${t(greetingMessage())} ${getFirstName(user.name)}`,
    viewedBooks,
    canAccessOnboarding: Boolean(user.reader?.canAccessOnboarding),
    onboardingCompleted: onboarding.data?.me?.onboardingV2Tutorial?.state === 'completed',
  };
}
