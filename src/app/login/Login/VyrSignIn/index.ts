export {VyrSignIn, VYR_SSO_URL} from './VyrSignIn';
