/**
 * Sign-out steps owned by other areas (the kept books, the audio player, the recordings left
 * on the device, the two analytics channels). Each area registers its step; the session runs them in their fixed places of the
 * sequence, and a place may hold several steps.
 */
export type SignOutStepName =
  | 'clearReaderData'
  | 'resetPlayer'
  | 'deleteRecordings'
  | 'clearAnalyticsUserId'
  | 'resetProductAnalytics';

type Step = () => unknown;

const steps: Record<SignOutStepName, Step[]> = {
  clearReaderData: [],
  resetPlayer: [],
  deleteRecordings: [],
  clearAnalyticsUserId: [],
  resetProductAnalytics: [],
};

/** Adds a step; the returned function takes it away again. */
export function registerSignOutStep(name: SignOutStepName, step: Step): () => void {
  steps[name].push(step);
  return () => {
    const index = steps[name].indexOf(step);
    if (index >= 0) {
      steps[name].splice(index, 1);
    }
  };
}

export const signOutStepsOf = (name: SignOutStepName): readonly Step[] => [...steps[name]];
