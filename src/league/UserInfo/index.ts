export {UserInfo} from './UserInfo';
export type {UserInfoProps} from './UserInfo';
