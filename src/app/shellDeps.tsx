/**
 * What the router, the screen container, the notice screens, push messages and onboarding use of
 * the session, the user record, analytics, translations, toasts and the kit. Everything is
 * reached through this one module so it can point at the real providers as they arrive; until
 * then it holds small stand-ins with the same names and shapes.
 */
import React, {createContext, useContext, type ReactNode} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import settings from './settings';

// Session

export interface Session {
  signed: boolean;
  token?: string;
  setLocalToken: (token: string) => Promise<void>;
  signOut: () => Promise<void>;
}

export const AuthContext = createContext<Session | null>(null);

export function useAuth(): Session {
  const session = useContext(AuthContext);
  if (!session) {
    throw new Error('useAuth must be used within an AuthProvider.');
  }
  return session;
}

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

// Translations

export function useTranslation() {
  return {t: (key: string) => key};
}

// URLs

export const directLoginUrl = (apiToken: string, url: string): string =>
  `${settings.webPlatformHost}/direct-login?api_token=${apiToken}&url=${url}`;

// Kit and shared UI

export const tokens = {
  colors: {
    white: '#FFFFFF',
    dark0: '#F6F7F9',
    dark1: '#E9ECF0',
    dark4: '#7A8392',
    dark5: '#4A5261',
    dark6: '#1F2530',
    primary: '#45D0C1',
    pendraMedium: '#6C4CE0',
    pendraLight: '#EDE8FC',
  },
  spacing: {insetXlarge: 32},
};

export function Icon({
  name,
  style,
  testID,
}: {
  name: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID ?? `tarnel-icon-${name}`}>
      {name.slice(0, 1).toUpperCase()}
    </Text>
  );
}

export function Title({
  size = 1,
  style,
  children,
}: {
  size?: 1 | 2 | 3 | 4 | 5;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <Text accessibilityRole="header" style={[standIn.title, {fontSize: 40 - size * 8}, style]}>
      {children ?? ''}
    </Text>
  );
}

export function TextCustom({
  children,
  style,
  color,
  size,
  weight,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  color?: string;
  size?: number;
  weight?: 'regular' | 'bold' | 'semiBold';
}) {
  const {t} = useTranslation();
  return (
    <Text style={[weight === 'bold' && standIn.bold, {color, fontSize: size}, style]}>
      {typeof children === 'string' ? t(children) : children}
    </Text>
  );
}

export function Button({
  text,
  onPress,
  testID = 'tarnel-mobile-button',
  style,
}: {
  text: string;
  onPress?: () => void;
  variant?: {type?: string; size?: string};
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[standIn.button, style]}>
      <Text style={standIn.buttonText}>{text}</Text>
    </Pressable>
  );
}

export function Loading() {
  return (
    <View style={standIn.loading}>
      <ActivityIndicator />
      <Text>Carregando</Text>
    </View>
  );
}

export function ToastList() {
  return null;
}

export function CustomColorStatusBar({color = tokens.colors.white}: {color?: string}) {
  return (
    <View
      style={[standIn.statusBar, {backgroundColor: color}]}
      testID={`custom-color-status-bar-color:${color}`}
    />
  );
}

const standIn = StyleSheet.create({
  title: {fontWeight: 'bold', color: tokens.colors.dark6},
  bold: {fontWeight: 'bold'},
  button: {
    backgroundColor: tokens.colors.pendraMedium,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  buttonText: {color: tokens.colors.white, fontWeight: 'bold', fontSize: 16},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  statusBar: {height: 24},
});
