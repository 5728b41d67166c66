/**
 * What the router, the screen container, the notice screens, push messages and onboarding use of
 * the user record, analytics and the status-bar strip, reached through this one module so it can
 * point at the real providers as they arrive; until then it holds small stand-ins with the same
 * names and shapes. The session, translations, toasts, loading views and the kit are the real ones.
 */
import React, {createContext, useContext, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {tokens as kitTokens} from '../kit';
import {Loading} from '../ui/Loading';

export {AuthContext, useAuth} from './session';
export type {AuthContextValue as Session} from './session';
export {useTranslation} from './translations';
export {Button, Icon, Title} from '../kit';
export type {IconName} from '../kit';
export {TextCustom} from '../ui/TextCustom';
export {Loading} from '../ui/Loading';
export {ToastList} from '../ui/Toast';
export {directLoginUrl} from '../ui/urls';

const px = (value: string) => parseFloat(value);

export const tokens = {
  colors: kitTokens.colors,
  spacing: {insetXlarge: px(kitTokens.spacing.insetXlarge)},
};

// User record (the fields the shell reads)

export interface FeatureToggles {
  appEnableAdminPanel?: boolean;
  [toggle: string]: boolean | undefined;
}

export interface UserRecord {
  id?: string;
  apiToken?: string;
  isTeacher: boolean;
  canAccessSearch: boolean;
  canAccessCategories: boolean;
  canAccessLeagueContent: boolean;
  canAccessForest: boolean;
  canAccessMyReadings: boolean;
  canAccessActivities: boolean;
  canAccessAdminPanel: boolean;
  featureToggles?: FeatureToggles | null;
  reader?: {
    canAccessOnboarding?: boolean | null;
    root?: {rootAcervo?: string | null; segment?: string | null} | null;
    entity?: {degree?: string | null} | null;
  } | null;
}

export const UserContext = createContext<UserRecord | null>(null);

export function useUserData(): UserRecord {
  const user = useContext(UserContext);
  if (!user) {
    throw new Error('useUserData must be used within an AuthProvider.');
  }
  return user;
}

export function UserProvider({children}: {children: ReactNode}) {
  const user = useContext(UserContext);
  return user ? <>{children}</> : <Loading />;
}

// Analytics (fire-and-forget on both channels)

export interface PageViewProperties {
  path: string;
  acervo_type?: string | null;
  user_segment?: string | null;
  user_degree?: string | null;
}

export const Analytics = {
  postEventPage(_page: string): void {},
  postEventMenu(_item: string): void {},
  postEventHomePendra(): void {},
};

export const productAnalytics = {
  trackPageViewed(_properties: PageViewProperties): void {},
  trackLoginSuccessful(_properties: {combo_login: boolean; login_type: string}): void {},
};

// Status-bar strip

export function CustomColorStatusBar({color = tokens.colors.white}: {color?: string}) {
  return (
    <View
      style={[standIn.statusBar, {backgroundColor: color}]}
      testID={`custom-color-status-bar-color:${color}`}
    />
  );
}

const standIn = StyleSheet.create({
  statusBar: {height: 24},
});
