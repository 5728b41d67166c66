/*
 * Builds Apollo mock entries for the onboarding status query: one that answers with a chosen
 * tutorial state after an optional delay, and one that fails.
 */
import {getOnboardingStatus} from '../../../api/documents';
import {mainMe} from '../../user/fixtures';

// The same user as the record's answers: `me` is one object in the cache.
const USER_ID = mainMe().id;

/** The onboarding status answer, once. */
export function onboardingMock(state: string | null, {delay = 0}: {delay?: number} = {}) {
  // A null state gives a user without any tutorial, which `useOnboardingStatus` reads as nothing
  // pending.
  return {
    request: {query: getOnboardingStatus},
    delay,
    result: {
      data: {
        me: {
          __typename: 'CurrentUser' as const,
          id: USER_ID,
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
                  userId: USER_ID,
                },
        },
      },
    },
  };
}

/**
 * With the query rejected no data arrives, so `redirectToOnboarding` stays false.
 */
export const failingOnboardingMock = {
  request: {query: getOnboardingStatus},
  error: new Error('Network request failed'),
};
