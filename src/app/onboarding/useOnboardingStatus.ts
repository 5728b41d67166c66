import type {ApolloClient} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {getOnboardingStatus} from '../../api/documents';
import {noteStartAnswer, useStartAnswer} from '../../api/startAnswers';
import {useUserData} from '../user';

export const ONBOARDING_START_ANSWER = 'onboarding';

/** Asks the onboarding status at start, beside the session check; its first readers share it. */
export function askOnboardingStatus(client: ApolloClient): void {
  noteStartAnswer(ONBOARDING_START_ANSWER);
  client.query({query: getOnboardingStatus, fetchPolicy: 'network-only'}).catch(() => undefined);
}

/**
 * Whether the reader still has to take the onboarding. Asked of the server each time the caller
 * mounts (the first mount after start takes the start's answer); a failed query counts as "no".
 */
export function useOnboardingStatus() {
  const user = useUserData();
  const fromStart = useStartAnswer(ONBOARDING_START_ANSWER, 'navigator');
  const {data, loading} = useQuery(getOnboardingStatus, {
    fetchPolicy: fromStart ? 'cache-first' : 'network-only',
  });
  return {
    redirectToOnboarding:
      user.reader?.canAccessOnboarding === true &&
      data?.me?.onboardingV2Tutorial?.state === 'pending',
    loadingOnboarding: loading,
  };
}
