export {
  HOT_RELOAD_START_ANSWER,
  UserContext,
  UserProvider,
  askUserRecord,
  useUserData,
} from './UserProvider';
export {useUserQuery} from './useUserQuery';
export type {UserInfo} from './useUserQuery';
export {buildUserRecord} from './userRecord';
export type {FeatureToggles, UserRecord} from './userRecord';
export {ANALYTICS_OPT_OUT_ROOT_ID} from './identifyUser';
