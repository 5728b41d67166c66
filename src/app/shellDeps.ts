/**
 * What the router, the screen container, the notice screens, push messages and onboarding use of
 * the session, the user record, analytics, translations, toasts, loading views, the status-bar
 * strip and the kit, in one place.
 */
import {tokens as kitTokens} from '../kit';

export {AuthContext, useAuth} from './session';
export type {AuthContextValue as Session} from './session';
export {useTranslation} from './translations';
export {Button, Icon, Title} from '../kit';
export type {IconName} from '../kit';
export {TextCustom} from '../ui/TextCustom';
export {Loading} from '../ui/Loading';
export {ToastList} from '../ui/Toast';
export {CustomColorStatusBar} from '../ui/StatusBar';
export {directLoginUrl} from '../ui/urls';

const px = (value: string) => parseFloat(value);

export const tokens = {
  colors: kitTokens.colors,
  spacing: {insetXlarge: px(kitTokens.spacing.insetXlarge)},
};

export {UserContext, UserProvider, useUserData} from './user';
export type {UserRecord} from './user';
export {Analytics, trackLoginSuccessful, trackPageViewed} from './analytics';
