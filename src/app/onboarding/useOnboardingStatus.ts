import {useQuery} from '@apollo/client/react';
import {getOnboardingStatus, useUserData} from '../shellDeps';

interface OnboardingStatusData {
  me?: {id: string; onboardingV2Tutorial?: {state?: string | null} | null} | null;
}

/**
 * Whether the reader still has to take the onboarding. Asked of the server each time the caller
 * mounts; a failed query counts as "no".
 */
export function useOnboardingStatus() {
  const user = useUserData();
  const {data, loading} = useQuery<OnboardingStatusData>(getOnboardingStatus, {
    fetchPolicy: 'network-only',
  });
  return {
    redirectToOnboarding:
      user.reader?.canAccessOnboarding === true &&
      data?.me?.onboardingV2Tutorial?.state === 'pending',
    loadingOnboarding: loading,
  };
}
