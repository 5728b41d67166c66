export {Onboarding} from './Onboarding';
export {ONBOARDING_START_ANSWER, askOnboardingStatus, useOnboardingStatus} from './useOnboardingStatus';
export {VALID_URLS} from './onboardingPage';
