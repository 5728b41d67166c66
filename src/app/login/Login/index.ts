export {Login} from './Login';
export {useLogin} from './useLogin';
export type {LoginStep, LoginUserInfo} from './useLogin';
