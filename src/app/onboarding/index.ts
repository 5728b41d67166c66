export {Onboarding} from './Onboarding';
export {useOnboardingStatus} from './useOnboardingStatus';
export {VALID_URLS} from './onboardingPage';
