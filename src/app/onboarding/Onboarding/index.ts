export {Onboarding} from './Onboarding';
