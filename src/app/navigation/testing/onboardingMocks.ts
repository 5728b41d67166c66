import {getOnboardingStatus} from '../../../api/documents';

/** The onboarding status answer, once. */
export function onboardingMock(state: string | null, {delay = 0}: {delay?: number} = {}) {
  return {
    request: {query: getOnboardingStatus},
    delay,
    result: {
      data: {
        me: {
          __typename: 'CurrentUser' as const,
          id: '1842',
          onboardingV2Tutorial:
            state === null
              ? null
              : {
                  __typename: 'OnboardingTutorial' as const,
                  id: '301',
                  interactions: [],
                  name: 'onboarding_v2',
                  state,
                  updatedAt: '2025-03-10T14:22:05Z',
                  userId: '1842',
                },
        },
      },
    },
  };
}

export const failingOnboardingMock = {
  request: {query: getOnboardingStatus},
  error: new Error('Network request failed'),
};
