import {useQuery} from '@apollo/client/react';
import {getOnboardingStatus} from '../../api/documents';
import {useUserData} from '../user';

/**
 * Whether the reader still has to take the onboarding. Asked of the server each time the caller
 * mounts; a failed query counts as "no".
 */
export function useOnboardingStatus() {
  const user = useUserData();
  const {data, loading} = useQuery(getOnboardingStatus, {
    fetchPolicy: 'network-only',
  });
  return {
    redirectToOnboarding:
      user.reader?.canAccessOnboarding === true &&
      data?.me?.onboardingV2Tutorial?.state === 'pending',
    loadingOnboarding: loading,
  };
}
